/*
 * Renders the product page's snack bar and a store page's in light and dark mode, and checks that
 * both keep the same soft red ground, zero elevation, no box shadow and black text. Each table row
 * supplies a name, the test ID of the element whose style is checked and a function that builds
 * the view.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/style/app_colors';
import { renderWithProviders } from '@/test_utils/render_with_providers';
import { GatewaySnackBar } from '@/features/payment/presentation/widgets/gateway_snack_bar';
import { ProductDetailsSnackBar } from '@/features/product_details/presentation/widgets/product_details_snack_bar';

const bars = [
  [
    'the product page\'s "Added To Cart"',
    'productDetails.snackBar',
    () => (
      <ProductDetailsSnackBar
        message={{ text: 'Added To Cart', actionLabel: 'show', onAction: () => undefined }}
        bottom={68}
      />
    ),
  ],
  ["a store page's message", 'gateway.snackBar', () => <GatewaySnackBar message="Processing" />],
] as const;

describe.each(bars)('%s bar', (_, testID, view) => {
  it.each([false, true])('is soft red and flat, with dark ink (dark mode: %s)', (isDark) => {
    renderWithProviders(view(), { isDark });
    const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(style).toMatchObject({ backgroundColor: AppColors.softRed, elevation: 0 });
    expect(style.boxShadow).toBeUndefined();
    // getAllByText throws when nothing matches, so a bar without text fails here instead of
    // skipping the loop.
    for (const text of screen.getAllByText(/./)) {
      expect(text).toHaveStyle({ color: AppColors.black });
    }
  });
});
