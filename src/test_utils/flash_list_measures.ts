/**
 * FlashList measures its window and its rows natively, and under Jest nothing is laid out:
 * its measuring module with a phone-sized window (360 × 770) and rows `rowHeight` tall, for
 * a `jest.mock` of that module.
 */
export function flashListMeasures(rowHeight: number): Record<string, unknown> {
  const actual = jest.requireActual<Record<string, unknown>>(
    '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  );
  const frame = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(frame(360, 770)),
    measureFirstChildLayout: jest.fn(frame(360, 770)),
    measureItemLayout: jest.fn(frame(360, rowHeight)),
  };
}
