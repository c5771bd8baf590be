/*
 * Checks the order of states that ProductDetailsCubit emits for each outcome of the details and
 * related loads, and for the shopper's choices. The real use cases run over a fake repository with
 * fixed answers, and a subscriber records every state emitted after setup.
 */
import { err, ok, type Result } from 'neverthrow';

import {
  FetchDataException,
  NoInternetException,
  type ServerException,
} from '@/core/error/exceptions';
import { ProductDetailsResponse } from '../../domain/entities/product_details_response';
import { RelatedProductResponse } from '../../domain/entities/related_product_response';
import type { BaseProductDetailsRepository } from '../../domain/repositories/base_product_details_repository';
import { GetProductDetailsResponseUseCase } from '../../domain/use_cases/get_product_details_response_use_case';
import { GetRelatedProductUseCase } from '../../domain/use_cases/get_related_product_use_case';
import { stock, testProduct } from '../../domain/variant/test_product';
import { ProductDetailsCubit } from './product_details_cubit';
import {
  ChangeQuantityState,
  GetProductDetailsErrorState,
  GetProductDetailsLoadingState,
  GetProductDetailsNoInternetState,
  GetProductDetailsSuccessState,
  GetRelatedProductErrorState,
  GetRelatedProductLoadingState,
  GetRelatedProductNoInternetState,
  GetRelatedProductSuccessState,
  type ProductDetailsState,
} from './product_details_state';

type Answer<T> = Result<T, ServerException>;

function setUp(details: Answer<ProductDetailsResponse>, related: Answer<RelatedProductResponse>) {
  // Records the argument of each repository call, so a test can prove which id was sent and that a
  // load never started.
  const calls = { details: [] as string[], related: [] as number[] };
  // Only the two methods the cubit's use cases reach are present, hence the cast through unknown;
  // a test that needs another repository method has to add it here.
  const repository = {
    getProductDetails: (parameters: { id: string }) => {
      calls.details.push(parameters.id);
      return Promise.resolve(details);
    },
    getRelatedProduct: (parameters: { id: number }) => {
      calls.related.push(parameters.id);
      return Promise.resolve(related);
    },
  } as unknown as BaseProductDetailsRepository;
  const cubit = new ProductDetailsCubit(
    new GetProductDetailsResponseUseCase(repository),
    new GetRelatedProductUseCase(repository),
  );
  const states: ProductDetailsState[] = [];
  // Subscribing happens after construction, so the initial state is not in the list and the first
  // entry is the first emit.
  cubit.subscribe(() => states.push(cubit.state));
  return { cubit, states, calls };
}

/**
 * getProductDetails does not wait for the related load. A zero timeout runs after the pending
 * promise callbacks, so the related answer has been emitted by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = (states: readonly ProductDetailsState[]) => states.map((s) => s.constructor.name);
const found = ok(new ProductDetailsResponse([testProduct({ id: 42 })]));
const related = ok(new RelatedProductResponse([]));

describe('loading a product', () => {
  it('announces the related load before the details, and loads related by number', async () => {
    const { cubit, states, calls } = setUp(found, related);
    await cubit.getProductDetails('shirt-slug');
    await flush();
    // The related loading state comes before the details success because getRelatedProduct runs
    // synchronously up to its first await, and the success is emitted only after that call
    // returns.
    expect(names(states)).toEqual([
      GetProductDetailsLoadingState.name,
      GetRelatedProductLoadingState.name,
      GetProductDetailsSuccessState.name,
      GetRelatedProductSuccessState.name,
    ]);
    // The page was opened with a slug, yet the related load uses 42, the id from the answer.
    expect(calls).toEqual({ details: ['shirt-slug'], related: [42] });
  });

  // The third row is an ok result with an empty list: the request succeeded, but there is no
  // product to show, so it must end as an error.
  it.each([
    ['no connection', err(new NoInternetException()), GetProductDetailsNoInternetState],
    ['a server failure', err(new FetchDataException('x')), GetProductDetailsErrorState],
    ['no product', ok(new ProductDetailsResponse([])), GetProductDetailsErrorState],
  ])(
    'ends in a state the page can show on %s, without a related load',
    async (_l, answer, last) => {
      const { cubit, states, calls } = setUp(answer as Answer<ProductDetailsResponse>, related);
      await cubit.getProductDetails('1');
      await flush();
      expect(states.at(-1)).toBeInstanceOf(last);
      expect(calls.related).toEqual([]);
    },
  );

  it.each([
    [new NoInternetException(), GetRelatedProductNoInternetState],
    [new FetchDataException('x'), GetRelatedProductErrorState],
  ])('ends the related load on %s', async (failure, last) => {
    const { cubit, states } = setUp(found, err(failure));
    await cubit.getProductDetails('1');
    await flush();
    // The details success stays next to last: a failed related load adds its own state and emits
    // no details error.
    expect(states.at(-2)).toBeInstanceOf(GetProductDetailsSuccessState);
    expect(states.at(-1)).toBeInstanceOf(last);
  });

  it('emits nothing for an answer that arrives after the page closed', async () => {
    const { cubit, states } = setUp(found, related);
    // The loading state is emitted before the first await, so it is recorded even though the
    // promise is not awaited yet. Closing then happens before the answer is handled, and every
    // later emit must leave the list unchanged.
    const loading = cubit.getProductDetails('1');
    cubit.close();
    await loading;
    await flush();
    expect(names(states)).toEqual([GetProductDetailsLoadingState.name]);
  });
});

describe('choices', () => {
  it('announces the same quantity twice', () => {
    const { cubit, states } = setUp(found, related);
    cubit.changeQuantity(3);
    cubit.changeQuantity(3);
    // Two entries for the same quantity show that equal choices are not merged;
    // ProductDetailsCubit makes a new state object for each call.
    expect(states).toHaveLength(2);
    expect(states.every((s) => s instanceof ChangeQuantityState && s.quantity === 3)).toBe(true);
  });

  it('carries the chosen line', () => {
    const { cubit } = setUp(found, related);
    const line = stock(9, 'S');
    cubit.changeVariant(line);
    expect(cubit.state).toMatchObject({ stock: line });
  });
});
