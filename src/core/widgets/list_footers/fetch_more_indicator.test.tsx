/*
 * Renders the real indicator around a list and plays pan gestures on it, to check what a pull
 * fetches and which text it shows. Layout, content size and scroll events come first, since the
 * pull depends on the sizes and the offset they report.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { loadGestures } from '@/core/platform/gestures/use_gestures';
import { renderWithProviders } from '@/test_utils/render_with_providers';
import { FetchMoreIndicator } from './fetch_more_indicator';

const rows = Array.from({ length: 30 }, (_, index) => String(index));

function renderList(onFetch: () => Promise<unknown>) {
  renderWithProviders(
    <FetchMoreIndicator
      onFetch={onFetch}
      child={
        <FlatList
          testID="orders.list"
          data={rows}
          keyExtractor={(row) => row}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
      }
    />,
  );
  const list = screen.getByTestId('orders.list');
  // The list reports a view 600 high over 1800 of rows, scrolled to its end.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
  // With the scroll below, 1200 + 600 meets the content height of 1800: the list is at its end.
  fireEvent(list, 'contentSizeChange', 360, 1800);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 1200 },
      contentSize: { width: 360, height: 1800 },
      layoutMeasurement: { width: 360, height: 600 },
    },
  });
}

/**
 * Plays one whole drag: BEGAN starts it, ACTIVE reports the distance and END releases it. The
 * finger moves up, so the translation is negative.
 */
function pull(distance: number): void {
  act(() => {
    fireGestureHandler(getByGestureTestId('fetchMore.pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: -distance },
      { state: State.END, translationY: -distance },
    ]);
  });
}

// The gesture library loads on demand; loaded first, the pull is there from the first render.
beforeAll(() => loadGestures());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The indicator settles back after each pull.
  act(() => jest.runOnlyPendingTimers());
  // Comes after the pending timers have run, as those belong to the fake clock.
  jest.useRealTimers();
});

describe('FetchMoreIndicator', () => {
  it('fetches on a release past one sixth of the list, showing "Fetching..." meanwhile', () => {
    // A promise that never settles keeps the loading look up for the checks.
    const onFetch = jest.fn(() => new Promise<void>(() => undefined));
    renderList(onFetch);
    expect(screen.getByTestId('fetchMore.text')).toHaveTextContent('Loading More');
    // 120 is past 600 / 6 = 100, so the release finds the indicator armed.
    pull(120);
    expect(onFetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('fetchMore.text')).toHaveTextContent('Fetching...');
    expect(screen.getByTestId('fetchMore.loading')).toBeTruthy();
  });

  it('does not fetch on a shorter pull', () => {
    const onFetch = jest.fn(() => Promise.resolve());
    renderList(onFetch);
    // 60 of 100 is a progress of 0.6: the release cancels, and the text stays as it was.
    pull(60);
    expect(onFetch).not.toHaveBeenCalled();
    expect(screen.getByTestId('fetchMore.text')).toHaveTextContent('Loading More');
  });
});
