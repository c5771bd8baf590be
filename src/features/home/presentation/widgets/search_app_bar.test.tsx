/*
 * Renders the search bar inside the shared test providers and checks its colours by theme, its
 * Arabic hint and its tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/test_utils/render_with_providers';
import { SearchAppBar } from './search_app_bar';

describe('the search bar', () => {
  it.each([
    [false, '#EFEFEF', '#FFFFFF'],
    [true, '#0B0B0B', '#181818'],
  ])('in dark mode %p has the band %s and the box %s', (isDark, band, box) => {
    // The component requires onTap, so this case passes a function that does nothing.
    renderWithProviders(<SearchAppBar onTap={() => undefined} />, { isDark });
    expect(screen.getByTestId('home.searchBar')).toHaveStyle({ backgroundColor: band });
    expect(screen.getByTestId('home.searchBar.box')).toHaveStyle({ backgroundColor: box });
  });

  it('reads its hint in Arabic and runs its action on a tap', () => {
    const onTap = jest.fn();
    renderWithProviders(<SearchAppBar onTap={onTap} />, { locale: 'ar' });
    // The press is fired on the hint's text and reaches the Pressable around it, since fireEvent
    // walks up to the nearest handler.
    fireEvent.press(screen.getByText('البحث عن أي شيء'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
