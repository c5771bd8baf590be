/*
 * Mounts the e-mail field on a real controller and checks the mark an edit leaves, the effect of
 * text set by code, and the link's press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/test_utils/render_with_providers';
import { EmailTextFormFiled } from './email_text_form_filed';
import { TextEditingController } from './text_editing_controller';

function renderEmail() {
  const controller = new TextEditingController();
  const onTap = jest.fn();
  renderWithProviders(
    <EmailTextFormFiled
      controller={controller}
      linkText="or Login With A Phone Number"
      onTap={onTap}
    />,
  );
  return { controller, onTap };
}

/**
 * Looks the mark up by test ID; "none" means that neither icon is rendered.
 */
const mark = () =>
  screen.queryByTestId('email.valid') !== null
    ? 'valid'
    : screen.queryByTestId('email.invalid') !== null
      ? 'invalid'
      : 'none';

describe('EmailTextFormFiled', () => {
  it.each([
    ['a single letter', 'a', 'invalid'],
    ['a well-formed address with spaces around it', '  shopper@store.example.eg ', 'valid'],
    ['nothing, after clearing by an edit', '', 'none'],
  ])('marks %s as %s', (_, typed, expected) => {
    renderEmail();
    // This first edit puts up a mark. Without it the clearing case would pass on a fresh field,
    // which starts with no mark.
    fireEvent.changeText(screen.getByTestId('email.input'), 'x');
    fireEvent.changeText(screen.getByTestId('email.input'), typed);
    expect(mark()).toBe(expected);
  });

  it('keeps its mark when the text is put in by code', () => {
    const { controller } = renderEmail();
    fireEvent.changeText(screen.getByTestId('email.input'), 'a');
    // The change comes from outside any event, so act is needed to flush the re-render before the
    // checks.
    act(() => controller.setText('shopper@store.example.eg'));
    expect(screen.getByTestId('email.input').props.value).toBe('shopper@store.example.eg');
    // The mark still belongs to the typed "a", although the text now shown is a well-formed
    // address.
    expect(mark()).toBe('invalid');
  });

  it('runs onTap from its link', () => {
    const { onTap } = renderEmail();
    fireEvent.press(screen.getByTestId('email.link'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
