/*
 * Covers a page with another route and counts how often its content renders when an outside value
 * changes. In the browser the count must stand still until the page is back; on the phone it must
 * rise while the page is covered.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useSyncExternalStore } from 'react';
import { Platform, Text } from 'react-native';

import { pop, pushNamedRoute } from '@/config/routes/app_navigator';
import type { RouteBuilder } from '@/config/routes/route_names';
import { renderWithNavigator } from '@/test_utils/render_with_navigator';
import { FreezeWhileCovered } from './freeze_while_covered';

/** A value outside React, as a list's own layout state would be. */
const value = {
  current: 0,
  listeners: new Set<() => void>(),
  set(next: number) {
    value.current = next;
    for (const listener of value.listeners) listener();
  },
};
/**
 * Called in the render body of Shown, so its call count is the number of renders.
 */
const drawn = jest.fn();
const renders = () => drawn.mock.calls.length;

function Shown(): React.JSX.Element {
  const shown = useSyncExternalStore(
    (listener) => {
      value.listeners.add(listener);
      return () => value.listeners.delete(listener);
    },
    () => value.current,
  );
  drawn();
  return <Text testID="shown">{shown}</Text>;
}

/**
 * Ends with the page covered and the value at 0. The platform is set before rendering because the
 * component under test reads it in its effect.
 */
async function open(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
  value.current = 0;
  drawn.mockClear();
  renderWithNavigator(
    new Map<string, RouteBuilder>([
      [
        '/',
        () => (
          <FreezeWhileCovered>
            <Shown />
          </FreezeWhileCovered>
        ),
      ],
      ['/other', () => <Text testID="other" />],
    ]),
  );
  await screen.findByTestId('shown');
  await act(async () => pushNamedRoute('/other'));
  await screen.findByTestId('other');
}

// Also puts back the Platform.OS value replaced in open.
afterEach(() => jest.restoreAllMocks());

describe('a page frozen while covered', () => {
  test('in the browser it draws nothing while covered, and what changed once it is back', async () => {
    await open('web');
    // Taken after the page is covered, so the renders from opening and navigating don't enter the
    // comparison.
    const before = renders();
    await act(async () => value.set(1));
    expect(renders()).toBe(before);
    // Going back unfreezes the page, which must then show the value set while it was hidden.
    await act(async () => pop());
    expect(screen.getByTestId('shown')).toHaveTextContent('1');
  });

  test('on the phone a covered page goes on drawing', async () => {
    await open('android');
    const before = renders();
    await act(async () => value.set(1));
    expect(renders()).toBeGreaterThan(before);
  });
});
