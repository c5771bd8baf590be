/*
 * Drives AppCarousel through scroll and drag events and a fake clock, then checks the pages it
 * reports and the offsets it jumps to. `scrollTo` is replaced by a recorder, so nothing really
 * moves and each test sends its own scroll events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { AppCarousel, carouselTurnEveryMs } from './app_carousel';

const width = 300;
const scrolledTo: number[] = [];

beforeEach(() => {
  scrolledTo.length = 0;
  jest
    .spyOn(ScrollView.prototype as unknown as { scrollTo: (o: { x: number }) => void }, 'scrollTo')
    .mockImplementation(({ x }) => void scrolledTo.push(x));
  // Installed before rendering, since the carousel starts its interval in an effect on mount.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `loops` is passed for any count, so a row of one shows that the carousel itself declines to
 * wrap. Mounting already reports page 0 to the returned mock.
 */
function renderCarousel(count: number, isRtl: boolean, onPageChanged = jest.fn()) {
  render(
    <AppCarousel
      testID="row"
      items={Array.from({ length: count }, (_, i) => `p${i}`)}
      width={width}
      height={100}
      isRtl={isRtl}
      loops
      onPageChanged={onPageChanged}
      keyOf={(item) => item}
      renderItem={(item) => <Text>{item}</Text>}
    />,
  );
  return onPageChanged;
}

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('row'), { nativeEvent: { contentOffset: { x } } });

describe('a wrapping row of three', () => {
  // Three pages fill five slots showing 2, 0, 1, 2, 0. Left to right, slot 0 is at 0 and slot 3 at
  // 900; right to left, slot 0 is at (5 - 1 - 0) * 300 = 1200 and slot 3 at 300.
  it.each([
    // reading direction, offset of the copy of the last page, where the last page itself sits
    [false, 0, 3 * width],
    [true, 4 * width, 1 * width],
  ])('swiped back from the first page (right to left: %s) shows the last', (isRtl, copy, last) => {
    const onPageChanged = renderCarousel(3, isRtl);
    // Mounting has already recorded a jump to the first page; cleared, the list holds only the
    // jump the swipe causes.
    scrolledTo.length = 0;
    scrollTo(copy);
    expect(onPageChanged).toHaveBeenLastCalledWith(2);
    // It rests on the last page itself, so it can be swiped further back again.
    expect(scrolledTo).toEqual([last]);
  });

  it.each([
    [false, 4 * width, 1 * width],
    [true, 0, 3 * width],
  ])('swiped on from the last page (right to left: %s) shows the first', (isRtl, copy, first) => {
    const onPageChanged = renderCarousel(3, isRtl);
    scrolledTo.length = 0;
    scrollTo(copy);
    expect(onPageChanged).toHaveBeenLastCalledWith(0);
    expect(scrolledTo).toEqual([first]);
  });

  it('starts on the first page itself, not on the copy before it', () => {
    renderCarousel(3, true);
    // Page 0 is in slot 1, which right to left sits at (5 - 1 - 1) * 300 = 900.
    expect(scrolledTo.at(-1)).toBe(3 * width);
  });

  it('holds still while a finger is on it and turns again once it lets go', () => {
    const onPageChanged = renderCarousel(3, false);
    fireEvent(screen.getByTestId('row'), 'scrollBeginDrag', {
      nativeEvent: { contentOffset: { x: width } },
    });
    // Three full periods pass, but the drag has cleared the interval.
    act(() => jest.advanceTimersByTime(3 * carouselTurnEveryMs));
    expect(onPageChanged).toHaveBeenLastCalledWith(0);
    fireEvent(screen.getByTestId('row'), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: width } },
    });
    // Letting go starts a fresh interval, so a whole period is needed. The page is reported as the
    // turn begins, so the turn's own second need not pass.
    act(() => jest.advanceTimersByTime(carouselTurnEveryMs));
    expect(onPageChanged).toHaveBeenLastCalledWith(1);
  });
});

it('a single page neither wraps nor turns', () => {
  const onPageChanged = renderCarousel(1, false);
  expect(screen.queryByTestId('row.page.1')).toBeNull();
  act(() => jest.advanceTimersByTime(3 * carouselTurnEveryMs));
  // The one call is the report on mount.
  expect(onPageChanged).toHaveBeenCalledTimes(1);
  expect(onPageChanged).toHaveBeenCalledWith(0);
});
