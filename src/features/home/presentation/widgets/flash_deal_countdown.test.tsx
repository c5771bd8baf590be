/*
 * Checks how seconds are split into boxes, then runs the countdown under fake timers. Those move
 * Date.now() together with the interval, which matters because the countdown reads the clock on
 * every tick.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/test_utils/render_with_providers';
import { countdownParts, FlashDealCountdown } from './flash_deal_countdown';

describe('the countdown boxes', () => {
  // 90061 is 86400 + 3600 + 60 + 1, so every unit reads one. The 3600 case shows that zero minutes
  // and seconds stay once an hour is there.
  it.each([
    [0, ['seconds:0']],
    [59, ['seconds:59']],
    [90, ['minutes:1', 'seconds:30']],
    [3600, ['hours:1', 'minutes:0', 'seconds:0']],
    [90061, ['days:1', 'hours:1', 'minutes:1', 'seconds:1']],
    [86400 * 12 + 59, ['days:12', 'hours:0', 'minutes:0', 'seconds:59']],
  ])('%p seconds show %p', (seconds, parts) => {
    expect(countdownParts(seconds).map((p) => `${p.key}:${p.value}`)).toEqual(parts);
  });
});

describe('the countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drops the minutes box when under a minute is left and ends once at zero', () => {
    const onDone = jest.fn();
    renderWithProviders(<FlashDealCountdown end={new Date(Date.now() + 61_000)} onDone={onDone} />);
    expect(screen.getByTestId('home.flashDeal.countdown.minutes')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('home.flashDeal.countdown.minutes')).toBeNull();
    expect(screen.getByTestId('home.flashDeal.countdown').props.accessibilityLabel).toBe('59');
    // Runs well past the 59 seconds left, so a second call of onDone would be counted.
    act(() => jest.advanceTimersByTime(70_000));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // No time is advanced here: the call has to come from the tick made on mounting.
  it('ends at once for a sale that is already over', () => {
    const onDone = jest.fn();
    renderWithProviders(<FlashDealCountdown end={new Date(Date.now() - 5000)} onDone={onDone} />);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
