/*
 * Renders the app bar through the shared test providers and checks its body height, its title and
 * when the back arrow is left out.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test_utils/render_with_providers';
import { DefaultAppBar } from './default_app_bar';

describe('DefaultAppBar', () => {
  // The expected numbers hold at the design height of 770, where 80 * 770 / 770 stays 80.
  it.each([
    ['without a bottom', undefined, 55],
    ['with a bottom', <Text key="chips">chips</Text>, 80],
  ])('is h55 or h80 high %s', (_, bottom, height) => {
    renderWithProviders(<DefaultAppBar title="Orders" bottom={bottom} />);
    expect(screen.getByTestId('appBar.body')).toHaveStyle({ height });
  });

  it('shows an empty head, without a back arrow, outside a page that can go back', () => {
    renderWithProviders(<DefaultAppBar title="" />);
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('', { exact: true });
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('appBar.back')).toBeNull();
  });
});
