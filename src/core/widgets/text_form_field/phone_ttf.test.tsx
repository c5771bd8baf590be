import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/test_utils/render_with_providers';
import { PhoneTTF, type PhoneNumber } from './phone_ttf';
import { TextEditingController } from './text_editing_controller';

function renderPhone(locale: 'en' | 'ar' = 'en') {
  const controller = new TextEditingController();
  const reported: PhoneNumber[] = [];
  renderWithProviders(
    <PhoneTTF
      controller={controller}
      onInputChanged={(number) => reported.push(number)}
      linkText="or, Login with an email"
      onTap={jest.fn()}
    />,
    { locale, withOverlays: true },
  );
  return { controller, reported };
}

describe('PhoneTTF', () => {
  it('starts on Egypt and reports the E.164 number of a valid mobile number', () => {
    const { controller, reported } = renderPhone();
    expect(screen.getByTestId('phone.country.dialCode')).toHaveTextContent('+20');
    fireEvent.changeText(screen.getByTestId('phone.input'), '1012345678');
    expect(controller.text).toBe('1012345678');
    expect(reported.at(-1)).toEqual({
      phoneNumber: '+201012345678',
      dialCode: '+20',
      isoCode: 'EG',
    });
  });

  it('reports again, in the new country, when the country changes', () => {
    const { reported } = renderPhone();
    fireEvent.changeText(screen.getByTestId('phone.input'), '501234567');
    fireEvent.press(screen.getByTestId('phone.country'));
    act(() => {
      fireEvent.press(screen.getByTestId('phone.countries.SA'));
    });
    expect(screen.getByTestId('phone.country.dialCode')).toHaveTextContent('+966');
    expect(reported.at(-1)).toEqual({
      phoneNumber: '+966501234567',
      dialCode: '+966',
      isoCode: 'SA',
    });
  });

  it('runs left to right with the country at its left, also in Arabic', () => {
    renderPhone('ar');
    expect(screen.getByTestId('phone')).toHaveStyle({ direction: 'ltr' });
  });
});
