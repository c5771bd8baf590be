/*
 * These tests show toasts through the real toast library and check both what is rendered and which
 * options the library was given.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@/test_utils/render_with_providers';
import { ToastComponent } from './toast_component';

// Takes the spy off Toast.show, so calls recorded in one test don't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('ToastComponent.showDialog', () => {
  it('shows a short, centred, dark-grey toast with white text by default', () => {
    renderWithProviders(<View />, { withOverlays: true });
    // The spy calls through, so the toast still appears on the screen while its options are
    // recorded.
    const show = jest.spyOn(Toast, 'show');
    act(() => ToastComponent.showDialog('Item added'));

    expect(screen.getByTestId('toast.message')).toHaveTextContent('Item added');
    expect(screen.getByTestId('toast.message')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: '#707070' });
    const centre = Dimensions.get('window').height / 2;
    // A centred toast is also placed from the top, since only its offset sets it apart.
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ position: 'top', visibilityTime: 2000 }),
    );
    const { topOffset } = show.mock.calls[0]![0]!;
    // The offset is half the window height less half the assumed toast height of 48, so it lies 24
    // from the centre, within the 40 allowed.
    expect(Math.abs(topOffset! - centre)).toBeLessThan(40);
  });

  // Each option replaces its default: the long time is 3500 ms, and only the bottom gravity
  // changes the position.
  it('takes the colour, the long time and the bottom place when asked', () => {
    renderWithProviders(<View />, { withOverlays: true });
    const show = jest.spyOn(Toast, 'show');
    act(() =>
      ToastComponent.showDialog('Wrong code', {
        color: '#F44336',
        duration: 'long',
        gravity: 'bottom',
      }),
    );
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: '#F44336' });
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ position: 'bottom', visibilityTime: 3500 }),
    );
  });
});
