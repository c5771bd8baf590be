/*
 * Checks a deal page through the top-selling screen: a cubit over a fixed answer is loaded by its
 * provider, and the tests read both the page and the cubit's state.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import React from 'react';

import { BlocProvider } from '@/core/bloc/bloc_provider';
import { FetchDataException } from '@/core/error/exceptions';
import { renderWithProviders } from '@/test_utils/render_with_providers';
import { TopSellingResponse } from '../../domain/entities/top_selling_response';
import type { GetTopSellingUseCase } from '../../domain/use_cases/get_top_selling_use_case';
import { TopSellingCubit } from '../manager/top_selling_cubit';
import { products } from '../test_kit/home_fakes';
import '../test_kit/flash_list_layout';
import { TopSellingScreen } from './top_selling_screen';

jest.mock('@/config/routes/app_navigator', () => ({ pushNamed: jest.fn() }));

/**
 * Takes the use case's own result type, so a test can give `ok` or `err`. The cubit is returned so
 * that tests can follow its state and closing.
 */
function openTopSelling(answer: Awaited<ReturnType<GetTopSellingUseCase['call']>>) {
  const cubit = new TopSellingCubit({
    call: () => Promise.resolve(answer),
  } as unknown as GetTopSellingUseCase);
  renderWithProviders(
    <BlocProvider
      type={TopSellingCubit}
      create={() => {
        // The load is started but not awaited, because `create` has to hand back the cubit itself
        // and not a promise.
        void cubit.getTopSelling();
        return cubit;
      }}
    >
      <TopSellingScreen />
    </BlocProvider>,
  );
  return cubit;
}

describe('a deal page', () => {
  it('shows its products under its title', async () => {
    openTopSelling(ok(new TopSellingResponse(products(1, 2, 3))));
    expect(await screen.findByTestId('product.item.1')).toBeTruthy();
    expect(screen.getByTestId('topSelling.screen.appBar.title')).toHaveTextContent('Top Selling');
    expect(screen.queryAllByTestId('topSelling.screen.placeholder')).toHaveLength(0);
  });

  it('shows an empty page for an empty list', async () => {
    const cubit = openTopSelling(ok(new TopSellingResponse([])));
    // An empty list brings no card to wait for, so the test waits for the state instead. The
    // missing placeholders below then tell this page from one still loading.
    await waitFor(() => expect(cubit.state.constructor.name).toBe('GetTopSellingSuccessState'));
    expect(screen.queryAllByTestId(/^product\.item\.\d+$/)).toHaveLength(0);
    expect(screen.queryAllByTestId('topSelling.screen.placeholder')).toHaveLength(0);
  });

  it('keeps its placeholders after a failed load', async () => {
    const cubit = openTopSelling(err(new FetchDataException('down')));
    // Placeholders also show during the load, so the check means something only once the error
    // state is reached.
    await waitFor(() => expect(cubit.state.constructor.name).toBe('GetTopSellingError'));
    expect(screen.getAllByTestId('topSelling.screen.placeholder').length).toBeGreaterThan(0);
  });

  it('closes its holder with the page', async () => {
    const cubit = openTopSelling(ok(new TopSellingResponse([])));
    // No `keepAlive` is given to the provider here, so unmounting it must close the cubit.
    screen.unmount();
    expect(cubit.isClosed).toBe(true);
  });
});
