import type * as Measures from '@/test_utils/flash_list_measures';

// Rows taller than the phone-sized window, so a list of one or two rows doesn't reach its
// end, and load more, by itself; only the first row is drawn. Import this file before the
// view under test.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  (jest.requireActual('@/test_utils/flash_list_measures') as typeof Measures).flashListMeasures(
    2000,
  ),
);
