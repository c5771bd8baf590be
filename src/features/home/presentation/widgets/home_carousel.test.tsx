/*
 * Runs the carousel under fake timers and follows its page through the dots alone, by which one is
 * marked as selected. This covers the whole path from a turn of the carousel to the redrawn dots.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/test_utils/render_with_providers';
import { SliderData } from '../../domain/entities/slider_data';
import { autoPlayMs, HomeCarousel } from './home_carousel';

/**
 * Each slide gets its own path because the carousel uses the photo as its key.
 */
const slides = (count: number) =>
  Array.from({ length: count }, (_, i) => new SliderData(`uploads/slider-${i}.svg`));

/**
 * Gives -1 when no dot is selected, so a lost selection fails the comparison.
 */
const activeDot = () =>
  screen
    .getAllByTestId(/^home\.carousel\.dot\.\d+$/)
    .findIndex((dot) => dot.props['aria-selected'] === true);

describe('the carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one picture with one dot and stays on it', () => {
    renderWithProviders(<HomeCarousel sliders={slides(1)} />);
    expect(screen.getAllByTestId(/^home\.carousel\.dot\.\d+$/)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(autoPlayMs * 3));
    expect(activeDot()).toBe(0);
  });

  it('turns every five seconds from the last page back to the first', () => {
    renderWithProviders(<HomeCarousel sliders={slides(3)} />);
    const seen = [activeDot()];
    for (let turn = 0; turn < 3; turn += 1) {
      // One millisecond short of a turn nothing may have moved; the next millisecond must turn the
      // page.
      act(() => jest.advanceTimersByTime(autoPlayMs - 1));
      expect(activeDot()).toBe(seen.at(-1));
      act(() => jest.advanceTimersByTime(1));
      seen.push(activeDot());
    }
    expect(seen).toEqual([0, 1, 2, 0]);
  });
});
