/*
 * Renders the product card with small variations of one sample product and checks its price,
 * rating, size, thumbnail and tap. Navigation and screen size are replaced by mocks, so a tap is
 * merely recorded and the default width can be worked out by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { pushNamed } from '@/config/routes/app_navigator';
import { Product, type ProductFields } from '../entity/product';
import { getImageURL } from '../network/image_url';
import { renderWithProviders } from '@/test_utils/render_with_providers';
import { ProductItem } from './product_item';

jest.mock('@/config/routes/app_navigator', () => ({ pushNamed: jest.fn() }));
// A fixed screen of 400 makes the default card 400 × 0.43 = 172 wide.
jest.mock('../style/size_extention', () => ({
  useSizeExtention: () => ({ screenWidth: 400, screenHeight: 770 }),
}));

/**
 * A plain product without discount, whose rating of 4 is high enough to show; a test passes just
 * the fields it is about.
 */
const product = (fields: Partial<ProductFields> = {}) =>
  new Product({
    id: 42,
    name: 'Steam iron',
    thumbnailImage: 'uploads/42.png',
    hasDiscount: false,
    strokedPrice: '1500',
    mainPrice: '1250',
    rating: 4,
    ...fields,
  });

describe('the card price', () => {
  // Readable prices get grouped thousands and one decimal, so 99.95 rounds up to 100.0. A currency
  // already in the text is not doubled, and a text without a number appears unchanged, without
  // "EGP".
  it.each([
    ['1250', 'EGP1,250.0'],
    ['1,250.50 EGP', 'EGP1,250.5'],
    ['99.95', 'EGP100.0'],
    ['EGP0', 'EGP0.0'],
    ['on request', 'on request'],
  ])('shows a main price of %p as %p', (mainPrice, shown) => {
    renderWithProviders(<ProductItem product={product({ mainPrice })} />);
    // `exact` compares the whole text; without it a longer text containing the price would pass
    // too.
    expect(screen.getByTestId('product.item.42.price')).toHaveTextContent(shown, { exact: true });
  });

  it('shows the struck old price only with a discount, else a gap', () => {
    renderWithProviders(
      <ProductItem product={product({ hasDiscount: true, strokedPrice: '1500.25' })} />,
    );
    expect(screen.getByTestId('product.item.42.oldPrice')).toHaveTextContent('EGP1,500.3', {
      exact: true,
    });
    expect(screen.getByTestId('product.item.42.oldPrice')).toHaveStyle({
      textDecorationLine: 'line-through',
    });

    // Without a discount a small gap stands in the old price's place.
    screen.rerender(<ProductItem product={product({ hasDiscount: false })} />);
    expect(screen.queryByTestId('product.item.42.oldPrice')).toBeNull();
    expect(screen.getByTestId('product.item.42.oldPrice.gap')).toHaveStyle({ height: 6 });
  });

  it('reads the same in Arabic', () => {
    renderWithProviders(<ProductItem product={product()} />, { locale: 'ar' });
    expect(screen.getByTestId('product.item.42.price')).toHaveTextContent('EGP1,250.0', {
      exact: true,
    });
  });
});

describe('the card rating', () => {
  // The limit itself is excluded: 3.5 shows nothing and 3.51 does. Whole numbers gain ".0", other
  // values keep their decimals.
  it.each([
    [3.5, null],
    [3.51, '3.51'],
    [4, '4.0'],
    [3.75, '3.75'],
    [0, null],
  ])('a rating of %p shows %p', (rating, shown) => {
    renderWithProviders(<ProductItem product={product({ rating })} />);
    // `queryByTestId` answers null for a missing element where `getByTestId` would throw.
    const value = screen.queryByTestId('product.item.42.rating.value');
    if (shown === null) expect(value).toBeNull();
    else expect(value).toHaveTextContent(shown, { exact: true });
  });
});

describe('the card', () => {
  it('opens the product page with the id', () => {
    renderWithProviders(<ProductItem product={product({ id: 15 })} />);
    fireEvent.press(screen.getByTestId('product.item.15'));
    expect(pushNamed).toHaveBeenCalledWith('/productDetails', 15);
  });

  it('is 0.43 of the screen wide unless given a width', () => {
    renderWithProviders(<ProductItem product={product()} />);
    expect(screen.getByTestId('product.item.42')).toHaveStyle({ width: 172 });
    // A given width takes precedence over the share of the screen.
    screen.rerender(<ProductItem product={product()} width={150} />);
    expect(screen.getByTestId('product.item.42')).toHaveStyle({ width: 150 });
  });

  it('loads the thumbnail from the store, also for an empty path', () => {
    renderWithProviders(<ProductItem product={product({ thumbnailImage: '' })} />);
    // The expected source comes from the same helper the card uses, so this checks that the card
    // goes through it, not which address it builds.
    expect(screen.getByTestId('product.item.42.thumbnail.picture').props.source).toEqual([
      { uri: getImageURL('') },
    ]);
  });
});
