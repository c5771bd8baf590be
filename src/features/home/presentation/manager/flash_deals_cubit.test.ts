/*
 * Tests `FlashDealsCubit` with a use case that answers at once with a fixed `Result`. The cases
 * cover which products are shown and what a failure becomes.
 */
import { err, ok } from 'neverthrow';

import { Product } from '@/core/entity/product';
import { NoInternetException } from '@/core/error/exceptions';
import { FlashDeals } from '../../domain/entities/flash_deals';
import { FlashDealsData } from '../../domain/entities/flash_deals_data';
import { Products } from '../../domain/entities/products';
import type { GetFlashDealsUseCase } from '../../domain/use_cases/get_flash_deals_use_case';
import { FlashDealsCubit } from './flash_deals_cubit';
import { GetFlashDealsErrorState, GetFlashDealsSuccessState } from './flash_deals_state';

const product = (id: number) =>
  new Product({
    id,
    name: `Product ${id}`,
    thumbnailImage: '',
    hasDiscount: false,
    strokedPrice: '',
    mainPrice: '',
    rating: 0,
  });

/**
 * Leaving out `ids` makes a deal with no `Products` object at all, which is a different case from
 * an empty list.
 */
const dealOf = (ids?: number[]) =>
  new FlashDealsData(0, ids === undefined ? undefined : new Products(ids.map(product)));

function cubitAnswering(answer: Awaited<ReturnType<GetFlashDealsUseCase['call']>>) {
  // The cast works because the cubit uses nothing of the use case but `call`.
  const useCase = { call: () => Promise.resolve(answer) } as unknown as GetFlashDealsUseCase;
  return new FlashDealsCubit(useCase);
}

describe('the flash-deal page holder', () => {
  // In the last row the deals hold [1, 2] and [3], and only [1, 2] is expected; both rows before
  // it must give an empty success, not an error.
  it.each([
    ['no deal', [], []],
    ['a first deal without products', [dealOf()], []],
    ['two deals', [dealOf([1, 2]), dealOf([3])], [1, 2]],
  ])('shows the first deal’s products for %s', async (_name, deals, ids) => {
    const cubit = cubitAnswering(ok(new FlashDeals(deals)));
    await cubit.getFlashDeals();
    const state = cubit.state;
    expect(state).toBeInstanceOf(GetFlashDealsSuccessState);
    expect((state as GetFlashDealsSuccessState).products.map((p) => p.id)).toEqual(ids);
  });

  it('has no no-connection state of its own', async () => {
    // `HomeCubit` gives this exception a state of its own; this cubit's failure branch ignores
    // which exception came.
    const cubit = cubitAnswering(err(new NoInternetException()));
    await cubit.getFlashDeals();
    expect(cubit.state).toBeInstanceOf(GetFlashDealsErrorState);
  });
});
