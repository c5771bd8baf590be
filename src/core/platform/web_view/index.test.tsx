/*
 * Checks the native web view adapter by playing both the native view and the page: tests call the
 * callbacks the adapter handed to a mocked view, and run the scripts it injected against a small
 * fake page. `open` renders a view and must come first, since that render fills the shared
 * `mockNative`. What `runInPage` posts is passed back by hand through `onMessage`, which closes
 * the loop a real page would make.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { appConfig } from '@/config/app_config';
import { WebView } from './index';
import type { WebViewController } from './types';

type NativeProps = {
  onLoadStart(event: { nativeEvent: { url: string } }): void;
  onLoadEnd(event: { nativeEvent: { url: string } }): void;
  onMessage(event: { nativeEvent: { url: string; data: string } }): void;
  onShouldStartLoadWithRequest(request: { url: string }): boolean;
};

// The library's native view can't run under Jest; this one records what the adapter
// gives it and runs injected scripts against a small page.
const mockNative = { props: undefined as NativeProps | undefined, injected: [] as string[] };
// Jest lifts this call above the imports, so the factory may touch outside variables only if their
// names start with `mock`, and it loads React through `requireActual`. `mockNative` is read during
// a render, when it has long been assigned.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof React>('react');
  return {
    WebView: forwardRef((props: NativeProps, ref) => {
      mockNative.props = props;
      // Fills the adapter's `view` ref. The adapter injects through `view.current?.`, so without
      // this handle its scripts would vanish silently.
      useImperativeHandle(ref, () => ({
        injectJavaScript: (script: string) => mockNative.injected.push(script),
      }));
      return null;
    }),
  };
});

const store = appConfig.apiBaseUrl;
const gateway = 'https://gateway.test/pay';

/** Runs an injected script in a page whose body shows `text`; answers what it posted. */
function runInPage(script: string, text: string | null): string[] {
  const posted: string[] = [];
  const page = {
    ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
  } as Record<string, unknown>;
  // The parameters `window` and `document` shadow any globals of those names, so the script sees
  // this page alone.
  new Function('window', 'document', script)(page, {
    body: text === null ? null : { innerText: text },
  });
  // Whatever the script added to the window is a channel, and each gets one message. A text-read
  // script adds nothing, so only its own reply is posted.
  for (const [name, value] of Object.entries(page)) {
    if (name !== 'ReactNativeWebView')
      (value as { postMessage(m: string): void }).postMessage('hi');
  }
  return posted;
}

function open(channels: Record<string, jest.Mock> = {}) {
  mockNative.injected = [];
  const controller = createRef<WebViewController>();
  const finished: string[] = [];
  const addresses: string[] = [];
  render(
    <WebView
      url={`${store}paymob/payment/pay`}
      ref={controller}
      channels={channels}
      onPageFinished={(url) => finished.push(url)}
      onAddressChange={(url) => addresses.push(url)}
    />,
  );
  const native = mockNative.props!;
  // The start comes first because it drops unanswered reads; the end then injects the channels on
  // a store page.
  const load = (url: string) =>
    act(() => {
      native.onLoadStart({ nativeEvent: { url } });
      native.onLoadEnd({ nativeEvent: { url } });
    });
  return { native, controller, finished, addresses, load };
}

describe('the native web view', () => {
  it('injects the channels into store pages only, and hears them only from there', () => {
    const toaster = jest.fn();
    const { native, load, finished } = open({ Toaster: toaster });
    load(gateway);
    expect(mockNative.injected).toEqual([]);
    load(`${store}paymob/callback`);
    expect(mockNative.injected).toHaveLength(1);
    expect(finished).toEqual([gateway, `${store}paymob/callback`]);

    const [message] = runInPage(mockNative.injected[0]!, '');
    act(() => native.onMessage({ nativeEvent: { url: `${store}x`, data: message! } }));
    // The same message with its valid nonce, now from the gateway: the page address alone stops
    // it, so one call remains.
    act(() => native.onMessage({ nativeEvent: { url: gateway, data: message! } }));
    expect(toaster.mock.calls).toEqual([['hi']]);
  });

  it('reports every address it moves to, also those that never finish loading', () => {
    const { native, addresses, finished } = open();
    // A history entry alone: a fragment or a pushed state, or a page still loading.
    act(() => native.onLoadStart({ nativeEvent: { url: `${store}a#?x=1` } }));
    act(() => native.onLoadStart({ nativeEvent: { url: `${store}b?success=true` } }));
    act(() => native.onLoadEnd({ nativeEvent: { url: `${store}b?success=true` } }));
    // Two starts and one end give three reports, while only the end counts as finished.
    expect(addresses).toEqual([
      `${store}a#?x=1`,
      `${store}b?success=true`,
      `${store}b?success=true`,
    ]);
    expect(finished).toEqual([`${store}b?success=true`]);
  });

  it('ignores messages without its nonce, even from a store page', () => {
    const toaster = jest.fn();
    const { native } = open({ Toaster: toaster });
    // Well formed apart from the nonce, so the nonce comparison is what rejects it.
    const forged = JSON.stringify({ nonce: 'guess', channel: 'Toaster', message: 'paid' });
    act(() => native.onMessage({ nativeEvent: { url: `${store}x`, data: forged } }));
    act(() => native.onMessage({ nativeEvent: { url: `${store}x`, data: 'not json' } }));
    expect(toaster).not.toHaveBeenCalled();
  });

  it('reads the text of a store page, and refuses another page', async () => {
    const { native, controller, load } = open();
    load(`${store}paymob/callback`);
    // The read must be pending before its reply arrives. `open` got no channels here, so the last
    // injected script is this read's.
    const text = controller.current!.getHtml();
    const [reply] = runInPage(mockNative.injected.at(-1)!, '{"result":true}');
    act(() => native.onMessage({ nativeEvent: { url: `${store}paymob/callback`, data: reply! } }));
    await expect(text).resolves.toBe('{"result":true}');

    load(gateway);
    await expect(controller.current!.getHtml()).rejects.toThrow();
  });

  it('fails a read whose page has no body, or went away before it answered', async () => {
    const { native, controller, load } = open();
    load(`${store}a`);
    const noBody = controller.current!.getHtml();
    const [reply] = runInPage(mockNative.injected.at(-1)!, null);
    act(() => native.onMessage({ nativeEvent: { url: `${store}a`, data: reply! } }));
    await expect(noBody).rejects.toThrow('no body');

    const unanswered = controller.current!.getHtml();
    // Starting the next page rejects the read still pending from the last one.
    load(`${store}b`);
    await expect(unanswered).rejects.toThrow('went away');
  });

  it.each([
    ['https://bank.test/3ds', true],
    ['intent://pay#Intent;end', false],
    ['javascript:alert(1)', false],
  ])('follows %s: %s', (url, expected) => {
    const { native } = open();
    expect(native.onShouldStartLoadWithRequest({ url })).toBe(expected);
  });
});
