/*
 * Checks that a render error stays inside the boundary, that a retry mounts the children anew, and
 * that the error view finds its language with or without the providers. The child component reads
 * a module variable to decide whether to throw, so a test can repair it between two retries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import { appFlags } from '@/core/app_cubit/app_flags';
import { renderWithProviders } from '@/test_utils/render_with_providers';
import { AppErrorBoundary } from './app_error_boundary';

// Whether the part throws on its next render, and how often it was mounted.
let isBroken = false;
let mounts = 0;

/**
 * The throw comes before the effect is set up, so a failed attempt never raises the mount count.
 */
function Part(): React.JSX.Element {
  if (isBroken) throw new Error('cannot draw');
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text testID="part">drawn</Text>;
}

let consoleError: jest.SpyInstance;

// Each test starts with a broken part and a zero count; a test that wants a working part clears
// the flag itself.
beforeEach(() => {
  isBroken = true;
  mounts = 0;
  // React reports every caught render error on the console.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

describe('AppErrorBoundary', () => {
  test.each([
    ['en', 'Something went wrong', 'Try again'],
    ['ar', 'حدث خطأ ما', 'حاول مرة أخرى'],
  ] as const)(
    'in %s, a part that throws shows the error view and leaves the rest',
    (locale, title, retry) => {
      renderWithProviders(
        <View>
          <Text testID="sibling">still here</Text>
          <AppErrorBoundary testID="part.error">
            <Part />
          </AppErrorBoundary>
        </View>,
        { locale },
      );
      expect(screen.getByTestId('part.error.title')).toHaveTextContent(title);
      expect(screen.getByTestId('part.error.retry')).toHaveTextContent(retry);
      expect(screen.getByTestId('sibling')).toBeTruthy();
      expect(screen.queryByTestId('part')).toBeNull();
    },
  );

  // The first retry meets a part that still throws, so the error view returns. The second finds it
  // repaired, and the count is 1 because only that attempt was ever mounted.
  test('"Try again" mounts the part afresh, and it fails again while it still throws', () => {
    renderWithProviders(
      <AppErrorBoundary testID="part.error">
        <Part />
      </AppErrorBoundary>,
    );
    fireEvent.press(screen.getByTestId('part.error.retry'));
    expect(screen.getByTestId('part.error')).toBeTruthy();

    isBroken = false;
    fireEvent.press(screen.getByTestId('part.error.retry'));
    expect(screen.getByTestId('part')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  // The label only feeds the test title. The flag decides whether the callback is passed, and with
  // it whether the button exists and how many calls are expected.
  test.each([
    ['given', true],
    ['not given', false],
  ])('the way back to the main screen is offered when it is %s', (_, hasWayBack) => {
    const onBackToMain = jest.fn();
    renderWithProviders(
      <AppErrorBoundary testID="part.error" onBackToMain={hasWayBack ? onBackToMain : undefined}>
        <Part />
      </AppErrorBoundary>,
    );
    // The query form returns null for an absent button where the get form would throw, so one body
    // serves both rows.
    const button = screen.queryByTestId('part.error.backToMain');
    expect(button !== null).toBe(hasWayBack);
    if (button !== null) fireEvent.press(button);
    expect(onBackToMain).toHaveBeenCalledTimes(hasWayBack ? 1 : 0);
  });

  test('above the root texts it speaks the stored language', () => {
    // The plain render below supplies no texts, so the boundary falls back to this flag to choose
    // the language.
    appFlags.isArabic = true;
    render(
      <AppErrorBoundary testID="app.error">
        <Part />
      </AppErrorBoundary>,
    );
    expect(screen.getByTestId('app.error.title')).toHaveTextContent('حدث خطأ ما');
    // The flag is shared module state, so it is set back for whatever runs next.
    appFlags.isArabic = false;
  });
});
