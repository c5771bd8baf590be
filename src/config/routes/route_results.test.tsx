/*
 * Tries a page opened for a result in a running navigator: closed with a value, left by Back,
 * swept away by a stack reset, and closed from beneath another page. In each case the promise must
 * settle, with the value or with undefined, once the picker has left the stack. `openPicker` sets
 * up every case and returns only when the picker is showing.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable } from 'react-native';

import { renderWithNavigator } from '@/test_utils/render_with_navigator';
import { pop, pushNamedAndRemoveAll } from './app_navigator';
import type { RouteBuilder } from './route_names';
import { popWithResult, pushNamedForResult } from './route_results';

/**
 * Filled by the mounted picker with its own route key, so that a case can close it from outside
 * the component.
 */
const opened: { pickerKey: string } = { pickerKey: '' };

function Picker() {
  const { key } = useRoute();
  useEffect(() => {
    opened.pickerKey = key;
  }, [key]);
  return <Pressable testID="picker.choose" onPress={() => popWithResult(key, { id: 3 })} />;
}

const table = new Map<string, RouteBuilder>([
  ['/', () => <Pressable testID="home" />],
  ['/picker', () => <Picker />],
]);

/** Wrapped, so awaiting the opening doesn't wait for the result too. */
async function openPicker(): Promise<{ result: Promise<unknown> }> {
  renderWithNavigator(table);
  await screen.findByTestId('home');
  // A starting value that satisfies the compiler; the callback given to `act` runs synchronously
  // and replaces it before the function goes on.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = pushNamedForResult('/picker');
  });
  await screen.findByTestId('picker.choose');
  return { result };
}

describe('a page opened for a result', () => {
  it('hands back what it was closed with, and closes', async () => {
    const { result } = await openPicker();
    fireEvent.press(screen.getByTestId('picker.choose'));
    await expect(result).resolves.toEqual({ id: 3 });
    expect(screen.queryByTestId('picker.choose')).toBeNull();
  });

  it('hands back nothing when left by Back', async () => {
    const { result } = await openPicker();
    act(() => pop());
    await expect(result).resolves.toBeUndefined();
  });

  it('hands back nothing when the stack is replaced under it', async () => {
    const { result } = await openPicker();
    act(() => pushNamedAndRemoveAll('/'));
    await expect(result).resolves.toBeUndefined();
  });

  it('closes only itself when a page was opened above it', async () => {
    const { result } = await openPicker();
    const key = opened.pickerKey;
    act(() => {
      // `/other` is not in `table`, yet its page joins the stack and carries a test id built from
      // the name.
      void pushNamedForResult('/other');
    });
    await screen.findByTestId('route./other');
    // The pop names the picker's key, so it removes the page underneath and leaves the top one in
    // place.
    act(() => popWithResult(key, 'late'));
    await expect(result).resolves.toBe('late');
    expect(screen.queryByTestId('picker.choose')).toBeNull();
    expect(screen.getByTestId('route./other')).toBeTruthy();
  });
});
