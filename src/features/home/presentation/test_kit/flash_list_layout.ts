// FlashList measures its window and its rows natively; under Jest nothing is laid out, so
// the list is given a phone-sized window and rows of a fixed size (as its own test setup
// does) and renders its rows. Import this file before the view under test.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const frame = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(frame(360, 770)),
    measureFirstChildLayout: jest.fn(frame(360, 770)),
    // Rows taller than the window, so a list of one or two rows doesn't reach its end,
    // and load more, by itself; only the first row is drawn.
    measureItemLayout: jest.fn(frame(360, 2000)),
  };
});
