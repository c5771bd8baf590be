// FlashList measures natively and Jest lays nothing out: a phone-sized window and rows of
// 150, so a long list draws only the rows in and around the window. Import this file
// before the view under test.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const frame = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(frame(360, 770)),
    measureFirstChildLayout: jest.fn(frame(360, 770)),
    measureItemLayout: jest.fn(frame(360, 150)),
  };
});
