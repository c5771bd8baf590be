/*
 * Checks which content DefaultButton shows, that a press reaches `onTap`, and when the box gets a
 * border. Presses go to the outer Pressable under the plain testID, while styles are read from the
 * inner View.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test_utils/render_with_providers';
import { DefaultButton } from './default_button';

/**
 * The box's style is an array whose border entry may be undefined; flattening merges it into one
 * object and drops that entry.
 */
const boxStyle = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}.box`).props.style);

describe('DefaultButton', () => {
  it('shows child over text, and runs onTap on a tap', () => {
    const onTap = jest.fn();
    renderWithProviders(
      <DefaultButton testID="button" text="Login" onTap={onTap} child={<Text>Custom</Text>} />,
    );
    // An exact match covers the whole text, so "Login" showing beside the child would fail.
    expect(screen.getByTestId('button')).toHaveTextContent('Custom', { exact: true });
    fireEvent.press(screen.getByTestId('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('has a border only when a border colour is given', () => {
    renderWithProviders(<DefaultButton testID="plain" text="A" onTap={jest.fn()} />);
    expect(boxStyle('plain').borderWidth).toBeUndefined();
    screen.rerender(
      <DefaultButton testID="bordered" text="A" onTap={jest.fn()} borderColor="#FF0000" />,
    );
    expect(boxStyle('bordered')).toMatchObject({ borderWidth: 1, borderColor: '#FF0000' });
  });
});
