import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { appConfig } from '@/config/app_config';
import { pushNamedRoute } from '@/config/routes/app_navigator';
import type { RouteBuilder } from '@/config/routes/route_names';
import { renderWithNavigator } from '@/test_utils/render_with_navigator';
import { WebViewFake } from '../platform/web_view/web_view_fake';
import { WebViewArg } from './web_view_arg';
import { WebViewScreen } from './web_view_screen';

jest.mock('../platform/web_view', () => jest.requireActual('../platform/web_view/web_view_fake'));

const table = new Map<string, RouteBuilder>([
  ['/', () => <Text testID="below">below</Text>],
  ['/webView', (argument) => <WebViewScreen argument={argument as WebViewArg} />],
]);

async function openPage(title: string, url: string): Promise<void> {
  renderWithNavigator(table);
  await screen.findByTestId('below');
  act(() => pushNamedRoute('/webView', new WebViewArg(title, url)));
  await screen.findByTestId('webView.screen');
}

describe('the web page screen', () => {
  it('loads the address under its title', async () => {
    const url = `${appConfig.storeWebUrl}/mobile-page/returnpolicy`;
    await openPage('Return Policy', url);
    expect(screen.getByTestId('webView.appBar.title')).toHaveTextContent('Return Policy');
    expect(WebViewFake.current?.url).toBe(url);
  });

  it('loads the privacy site, and no page of another site', async () => {
    await openPage('Privacy Policy', appConfig.privacyPolicyUrl);
    expect(WebViewFake.current?.url).toBe(appConfig.privacyPolicyUrl);
    act(() => pushNamedRoute('/webView', new WebViewArg('Elsewhere', 'https://elsewhere.test/')));
    await screen.findByText('Elsewhere');
    expect(WebViewFake.shown.map((view) => view.url)).not.toContain('https://elsewhere.test/');
  });

  it('with an empty title shows the back arrow only, which closes the screen', async () => {
    await openPage('', `${appConfig.storeWebUrl}/p`);
    expect(screen.getByTestId('webView.appBar.title')).toHaveTextContent('');
    WebViewFake.current?.finishPage(`${appConfig.storeWebUrl}/p/next`);
    fireEvent.press(screen.getByTestId('webView.appBar.back'));
    expect(await screen.findByTestId('below')).toBeTruthy();
    expect(screen.queryByTestId('webView.screen')).toBeNull();
  });
});
