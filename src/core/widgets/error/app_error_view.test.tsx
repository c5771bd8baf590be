/*
 * Presses the buttons of the error view and checks that each reaches its own handler, and that the
 * way back is drawn only when a handler for it is given.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/test_utils/render_with_providers';
import { AppErrorView } from './app_error_view';

describe('AppErrorView', () => {
  // No testID is passed, so the ids are built from the default prefix "appError".
  test('retry and back to the main screen call their handlers', () => {
    const onRetry = jest.fn();
    const onBackToMain = jest.fn();
    renderWithProviders(<AppErrorView onRetry={onRetry} onBackToMain={onBackToMain} />);
    fireEvent.press(screen.getByTestId('appError.retry'));
    fireEvent.press(screen.getByTestId('appError.backToMain'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onBackToMain).toHaveBeenCalledTimes(1);
  });

  test('without a way back only the retry is shown', () => {
    renderWithProviders(<AppErrorView onRetry={() => undefined} />);
    expect(screen.queryByTestId('appError.backToMain')).toBeNull();
  });
});
