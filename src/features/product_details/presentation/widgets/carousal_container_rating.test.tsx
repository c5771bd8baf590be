/*
 * Checks that pressing the stars in the price section navigates to the reviews route with the
 * product's id, rating and rating count.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as navigator from '@/config/routes/app_navigator';
import { renderWithProviders } from '@/test_utils/render_with_providers';
import { testProduct } from '../../domain/variant/test_product';
import { ReviewArgs } from '../pages/review_args';
import { CarousalContainerWidget } from './carousal_container_widget';

afterEach(() => jest.restoreAllMocks());

it('the price section’s stars open the reviews of the product', () => {
  // The mocked implementation records the arguments and keeps the press from really navigating.
  const pushed = jest.spyOn(navigator, 'pushNamed').mockImplementation(() => undefined);
  renderWithProviders(
    <CarousalContainerWidget
      product={testProduct({ id: 42, rating: 4.5, ratingCount: 9 })}
      isMember={false}
    />,
  );
  fireEvent.press(screen.getByTestId('productDetails.rating'));
  // The matcher compares by content, so a newly built ReviewArgs with equal fields passes.
  expect(pushed).toHaveBeenCalledWith('/reviews', new ReviewArgs(42, 4.5, 9));
});
