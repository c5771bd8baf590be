import type * as Measures from './flash_list_measures';

// Rows of 150 in a phone-sized window, so a long list draws only the rows in and around the
// window. Import this file before the view under test.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  (jest.requireActual('./flash_list_measures') as typeof Measures).flashListMeasures(150),
);
