/*
 * Checks the rank bands, the membership countdown and the sharing of grid cells between two
 * columns. The bands and the columns are plain functions called directly; the countdown is
 * rendered under fake timers, so a whole day can pass within a test.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { AppColors } from '@/core/style/app_colors';
import { renderWithProviders } from '@/test_utils/render_with_providers';
import { MembershipCountdown } from './membership_countdown';
import { memberShipBand } from './membership_widget';
import { staggeredColumns } from './staggered_columns';

describe('the rank badge', () => {
  // The limits are exclusive: exactly 100000 is still Platinum, and 100000.01 is Diamond. The
  // colour is compared as well because two bands share the Gold label.
  it.each([
    [100000.01, 'Diamond', AppColors.diamondConst],
    [100000, 'Platinum', AppColors.platinumConst],
    [50000.5, 'Platinum', AppColors.platinumConst],
    [50000, 'Gold', AppColors.goldConst],
    [20000.01, 'Gold', AppColors.goldConst],
    [20000, 'Gold', AppColors.silverConst],
    [10000.01, 'Gold', AppColors.silverConst],
    [10000, 'Standard', AppColors.grey],
    [0, 'Standard', AppColors.grey],
  ])('an orders amount of %d is %s', (amount, label, color) => {
    expect(memberShipBand(amount)).toEqual({ label, color });
  });
});

describe('the remaining-membership countdown', () => {
  // The countdown reads Date.now() and ticks by setInterval, so the fake clock has to move both
  // together.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const days = () => screen.queryByTestId('profile.menu.remainingSubscription.days');

  // The countdown starts one second short: 30 days are 2,592,000 seconds, and 2,591,999 hold only
  // 29 whole days.
  it.each([
    [30, '29 days'],
    [2, '1 days'],
  ])('%i stored days show %s at once', (stored, shown) => {
    renderWithProviders(<MembershipCountdown days={stored} />);
    expect(days()).toHaveTextContent(shown);
  });

  // One stored day starts at 86,399 seconds, which is no whole day, and zero is held at 0. The box
  // must still be there while its text is missing.
  it.each([1, 0])('%i stored days leave the golden box empty', (stored) => {
    renderWithProviders(<MembershipCountdown days={stored} />);
    expect(screen.getByTestId('profile.menu.remainingSubscription.countdown')).toBeTruthy();
    expect(days()).toBeNull();
  });

  it('keeps running through a rebuild with the same number and restarts for another', () => {
    const view = renderWithProviders(<MembershipCountdown days={30} />);
    // One day takes 2,591,999 seconds down to 2,505,599, so 28 whole days are left. The rerender
    // with 30 must keep that figure, while 10 starts afresh at 9.
    act(() => jest.advanceTimersByTime(24 * 60 * 60 * 1000));
    expect(days()).toHaveTextContent('28 days');
    view.rerender(<MembershipCountdown days={30} />);
    expect(days()).toHaveTextContent('28 days');
    view.rerender(<MembershipCountdown days={10} />);
    expect(days()).toHaveTextContent('9 days');
  });
});

describe('the staggered grid', () => {
  // The lists hold cell indexes. The cell of 35 takes the first column on the tie and the next
  // card the second; the third then goes under the 35, making 35 + 10 + 200 = 245, so the last
  // goes under the 200.
  it('puts each cell under the shorter column, the first on a tie', () => {
    // "View All" (35) and three cards (200), 10 apart.
    expect(staggeredColumns([35, 200, 200, 200], 10)).toEqual([
      [0, 2],
      [1, 3],
    ]);
    expect(staggeredColumns([], 10)).toEqual([[], []]);
  });
});
