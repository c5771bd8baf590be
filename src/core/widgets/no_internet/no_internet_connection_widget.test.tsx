/*
 * Checks the no-connection view through its button: a press runs the given callback once, a
 * missing callback is harmless, and the label follows the locale.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/test_utils/render_with_providers';
import { NoInternetConnectionWidget } from './no_internet_connection_widget';

describe('NoInternetConnectionWidget', () => {
  it('repeats the load on "reload"', () => {
    const reload = jest.fn();
    renderWithProviders(<NoInternetConnectionWidget onTap={reload} />);
    fireEvent.press(screen.getByTestId('noInternet.reload'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does nothing on "reload" without onTap', () => {
    // The button is still there and pressable without a callback; the press just has nothing to
    // call.
    renderWithProviders(<NoInternetConnectionWidget />);
    expect(() => fireEvent.press(screen.getByTestId('noInternet.reload'))).not.toThrow();
  });

  it.each([
    ['en', 'reload'],
    ['ar', 'اعاده التحميل'],
  ] as const)('says "%s" in %s', (locale, text) => {
    // The locale goes in through the providers, as the widget takes its text from the
    // localizations.
    renderWithProviders(<NoInternetConnectionWidget />, { locale });
    expect(screen.getByTestId('noInternet.reload')).toHaveTextContent(text);
  });
});
