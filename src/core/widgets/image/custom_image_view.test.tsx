/*
 * Renders CustomImageView and inspects the picture element it ends up with. The first group covers
 * the choice of source, the fallbacks when there is none, and the loading settings. The second
 * fires an error event on a network picture and checks what replaces it. Both rely on the test ids
 * the view derives: ".picture" for the picture, then ".failed" for its replacement.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test_utils/render_with_providers';
import { CustomImageView, type CustomImageViewProps } from './custom_image_view';

/**
 * In these tests a bundled asset appears as an object with its path, not as a numeric module id.
 */
const placeholder = { testUri: '../../../assets/images/placeholder.png' };
const searchIcon = { testUri: '../../../assets/icons/svg/search.svg' };

/**
 * The view passes a single source, but the rendered element holds it in a list, hence the arrays
 * in the expectations.
 */
const sourceOf = (testID: string): unknown => screen.getByTestId(testID).props.source;

/**
 * The error text sent here is what errorWidget later receives. The event updates state, so it is
 * wrapped in act to have the replacement rendered before the next check.
 */
function failNetworkPicture(testID = 'img.picture'): void {
  act(() => {
    fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: 'HTTP 404' } });
  });
}

describe('which source CustomImageView shows', () => {
  // Each row gives two sources, or an empty one with its fallback, to pin down the order: vector
  // asset, file, url, picture asset. An empty path or url counts as not given.
  it.each<[string, CustomImageViewProps, unknown]>([
    [
      'the vector asset before a url',
      { svgPath: 'assets/icons/svg/search.svg', url: 'https://a/b.png' },
      [searchIcon],
    ],
    [
      'a file before a url',
      { file: { path: '/data/photo.jpg' }, url: 'https://a/b.png' },
      [{ uri: 'file:///data/photo.jpg' }],
    ],
    [
      'a url when the file path is empty',
      { file: { path: '' }, url: 'https://a/b.png' },
      [{ uri: 'https://a/b.png' }],
    ],
    [
      'the asset when the url is empty',
      { url: '', imagePath: 'assets/images/placeholder.png' },
      [placeholder],
    ],
  ])('shows %s', (_, props, source) => {
    renderWithProviders(<CustomImageView testID="img" width={40} height={40} {...props} />);
    expect(sourceOf('img.picture')).toEqual(source);
  });

  it('shows the default view when no source is given, else an empty box', () => {
    renderWithProviders(
      <>
        <CustomImageView testID="a" defaultWidget={<Text testID="fallback">none</Text>} />
        <CustomImageView testID="b" width={12} height={8} />
      </>,
    );
    // The default view is drawn as it is, without a ".picture" id; only the empty box in the
    // second case carries one.
    expect(screen.getByTestId('fallback')).toBeTruthy();
    expect(screen.getByTestId('b.picture')).toHaveStyle({ width: 12, height: 8 });
  });

  it('loads a network picture over the placeholder, through the disk cache', () => {
    renderWithProviders(
      <CustomImageView testID="img" url="https://a/b.png" width={40} height={40} />,
    );
    const picture = screen.getByTestId('img.picture');
    expect(picture.props.placeholder).toEqual([placeholder]);
    expect(picture.props.cachePolicy).toBe('disk');
  });
});

describe('a network picture that fails', () => {
  it('shows the placeholder asset, without corners when no radius is given', () => {
    renderWithProviders(
      <CustomImageView testID="img" url="https://a/b.png" width={40} height={40} />,
    );
    failNetworkPicture();
    // The replacement is itself a CustomImageView with the id "img.picture.failed", so its own
    // picture adds another ".picture".
    expect(sourceOf('img.picture.failed.picture')).toEqual([placeholder]);
    // With no radius, border or margin, the wrapper exists only to carry the test id and gets no
    // style.
    expect(screen.getByTestId('img.picture.failed').props.style).toBeUndefined();
  });

  it('rounds the placeholder with the radius', () => {
    renderWithProviders(
      <CustomImageView
        testID="img"
        url="https://a/b.png"
        width={40}
        height={40}
        radius={{ borderRadius: 10 }}
      />,
    );
    failNetworkPicture();
    // The clip comes with the radius; without it the picture's square corners would show past the
    // rounded box.
    expect(screen.getByTestId('img.picture.failed')).toHaveStyle({
      borderRadius: 10,
      overflow: 'hidden',
    });
  });

  it('shows errorWidget with the address and the error when given', () => {
    renderWithProviders(
      <CustomImageView
        testID="img"
        url="https://a/b.png"
        errorWidget={(url, error) => <Text testID="error">{`${url} ${error}`}</Text>}
      />,
    );
    failNetworkPicture();
    expect(screen.getByTestId('error')).toHaveTextContent('https://a/b.png HTTP 404');
  });

  // The failure is stored with its address, so the one recorded for 1.png no longer matches once
  // the url is 2.png, and the picture is shown again.
  it('tries a new address afresh', () => {
    const view = (url: string) => <CustomImageView testID="img" url={url} width={40} height={40} />;
    renderWithProviders(view('https://a/1.png'));
    failNetworkPicture();
    screen.rerender(view('https://a/2.png'));
    expect(sourceOf('img.picture')).toEqual([{ uri: 'https://a/2.png' }]);
  });
});
