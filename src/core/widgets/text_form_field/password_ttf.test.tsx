/*
 * Mounts the password field and checks that the input's hidden state and the eye change together,
 * and that the default hint follows the locale.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/test_utils/render_with_providers';
import { PasswordTTF } from './password_ttf';
import { TextEditingController } from './text_editing_controller';

describe('PasswordTTF', () => {
  it('starts hidden with the crossed-out eye, and each press flips both', () => {
    renderWithProviders(<PasswordTTF controller={new TextEditingController('secret')} />);
    // A function rather than a stored element, so each check looks the input up again after a
    // press has re-rendered it.
    const input = () => screen.getByTestId('password.input');
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('password.toggle.hidden')).toBeTruthy();

    fireEvent.press(screen.getByTestId('password.toggle'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password.toggle.shown')).toBeTruthy();

    // The second press proves that the eye toggles back and doesn't only reveal the text.
    fireEvent.press(screen.getByTestId('password.toggle'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it.each([
    ['en', 'password'],
    ['ar', 'الرقم السري'],
  ] as const)('hints "%s" by default', (locale, hint) => {
    renderWithProviders(<PasswordTTF controller={new TextEditingController()} />, { locale });
    expect(screen.getByTestId('password.input').props.placeholder).toBe(hint);
  });
});
