/*
 * These tests render the phone field with a controller and collect every number it reports. The
 * first group runs with the library loaded beforehand, so formatting applies from the first edit.
 * The second replaces the hook that supplies the rules, to hold the field in its waiting state and
 * deliver them on demand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderWithProviders } from '@/test_utils/render_with_providers';
import { loadPhoneRules, usePhoneRules, type PhoneRules } from './phone/phone_rules';
import { PhoneTTF, type PhoneNumber } from './phone_ttf';
import { TextEditingController } from './text_editing_controller';

// The hook is wrapped in a mock that still runs the real code, so one group can swap it while
// loadPhoneRules stays real.
jest.mock('./phone/phone_rules', () => {
  const actual = jest.requireActual('./phone/phone_rules');
  return { ...actual, usePhoneRules: jest.fn(actual.usePhoneRules) };
});

beforeAll(async () => {
  // The phone library is in before these fields show, as it is by the time a shopper types.
  await loadPhoneRules();
});

/**
 * `reported` grows by one entry per onInputChanged call, so its last element is the field's latest
 * report.
 */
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

  // Choosing a country reformats the text already typed and reports it without another edit. The
  // chosen country is passed along directly, since the state still holds the old one inside that
  // callback.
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

describe('PhoneTTF before the phone library is in', () => {
  // Holds the state setter of the latest rendered field, so a test decides when the rules arrive.
  let deliver: (rules: PhoneRules) => void = () => undefined;
  beforeEach(() => {
    jest.mocked(usePhoneRules).mockImplementation(() => {
      const [rules, setRules] = useState<PhoneRules | undefined>(undefined);
      deliver = setRules;
      return rules;
    });
  });
  // A replaced implementation outlives its test, so the real hook is put back.
  afterEach(() => {
    jest
      .mocked(usePhoneRules)
      .mockImplementation(jest.requireActual('./phone/phone_rules').usePhoneRules);
  });

  it('takes the digits as typed, then formats and reports them by its rules once in', async () => {
    const { controller, reported } = renderPhone();
    fireEvent.changeText(screen.getByTestId('phone.input'), '010-1234 5678');
    expect(controller.text).toBe('01012345678');
    // Without the rules the leading zero can't be recognised, so it stays after +20. Once they
    // arrive, the same digits are reported as +201012345678.
    expect(reported.at(-1)?.phoneNumber).toBe('+2001012345678');

    const rules = await loadPhoneRules();
    // The arrival alone must reformat and report, as no further edit is made.
    act(() => deliver(rules));
    expect(controller.text).toBe('010 12345678');
    expect(reported.at(-1)).toEqual({
      phoneNumber: '+201012345678',
      dialCode: '+20',
      isoCode: 'EG',
    });
  });

  // Sixteen digits are over the limit of 15, so the whole edit is dropped, not cut short, and the
  // controller keeps its empty text.
  it('still refuses digits past what the field holds', () => {
    const { controller } = renderPhone();
    fireEvent.changeText(screen.getByTestId('phone.input'), '0101234567890123');
    expect(controller.text).toBe('');
  });
});
