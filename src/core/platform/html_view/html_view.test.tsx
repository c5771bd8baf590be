/*
 * Draws the view from HTML strings and checks what reaches the screen. The renderHtml helper wraps
 * it in the app's providers, and a spy stands in for the system's link opening, so a press is seen
 * as a call and no address is really opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { renderWithProviders } from '@/test_utils/render_with_providers';
import { HtmlView } from './html_view';

function renderHtml(html: string, onImagePress?: (src: string) => void): void {
  renderWithProviders(
    <HtmlView
      html={html}
      color="#000000"
      fontSize={14}
      imageWidth={300}
      onImagePress={onImagePress}
    />,
  );
}

describe('the description view', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // Resolves as the real call does, because openLink chains a catch on the promise it gets back.
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens a web link outside the app', () => {
    renderHtml('<p>See <a href="https://shop.test/care">care</a></p>');
    fireEvent.press(screen.getByRole('link'));
    expect(opened).toHaveBeenCalledWith('https://shop.test/care');
  });

  it('shows any other link as plain text', () => {
    // Neither address is https, so the parser turns both links into spans and only their text is
    // left.
    renderHtml('<a href="javascript:alert(1)">x</a><a href="intent://a#Intent;end">y</a>');
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByTestId('html')).toHaveTextContent('xy');
  });

  it('hands a tapped picture its address, or "" when it has none', () => {
    const taps: string[] = [];
    renderHtml('<img src="https://cdn.test/a.png"><img src="javascript:x">', (src) =>
      taps.push(src),
    );
    for (const picture of screen.getAllByTestId('html.image')) fireEvent.press(picture);
    expect(taps).toEqual(['https://cdn.test/a.png', '']);
  });

  it('lays text out as a browser shows it', () => {
    renderHtml('<p>  one\n   two  </p><ol><li>first</li><li>second</li></ol>');
    const text = screen.getByTestId('html');
    // The "1." must follow "two" directly, so this also proves that the blanks at the paragraph's
    // end are gone.
    expect(text).toHaveTextContent(/^one two1\./);
    expect(text).toHaveTextContent(/1\.\s*first/);
    expect(text).toHaveTextContent(/2\.\s*second/);
  });

  it('loads no picture and opens no link over plain http', () => {
    renderHtml('<img src="http://tracker.test/pixel.gif"><a href="http://shop.test/care">care</a>');
    expect(screen.queryByRole('link')).toBeNull();
    // Searches the whole drawn tree, so the address is caught in whatever prop it might turn up.
    expect(JSON.stringify(screen.toJSON())).not.toContain('tracker.test');
  });

  // Far past the 32 levels the parser keeps, and left unclosed, so both the flattening and the
  // closing at the end are put to work.
  it.each([
    ['<div>', '<div>'.repeat(5000)],
    ['<li>', '<li>'.repeat(5000)],
    ['<li> in lists', '<ul><li>'.repeat(5000)],
    ['<b>', '<b>'.repeat(5000)],
  ])('draws 5,000 nested %s without running out of stack', (_, nested) => {
    renderHtml(`${nested}deep<img src="https://cdn.test/a.png">`);
    expect(screen.getByTestId('html')).toHaveTextContent(/deep$/);
  });
});
