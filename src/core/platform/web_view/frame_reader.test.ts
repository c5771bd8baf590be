/*
 * Checks how a browser frame's address and text are read, when message channels are offered to its
 * page, and how address changes are reported. Two hand-made frames stand in for the browser's: a
 * fixed one that can refuse to show its address, and a live one whose address moves by fragment
 * and history. An address under the API base URL plays the store's own page.
 */
import { appConfig } from '@/config/app_config';
import {
  frameAddress,
  frameText,
  offerChannels,
  watchAddress,
  type FrameLike,
} from './frame_reader';

const store = `${appConfig.apiBaseUrl}paymob/callback`;

function frame(href: string | 'cross-origin', text: string | null = 'page text') {
  const page: Record<string, unknown> = {};
  const location = {
    get href(): string {
      // A browser throws a SecurityError when a script reads the address of a page from another
      // origin; the getter does the same.
      if (href === 'cross-origin') throw new DOMException('Blocked', 'SecurityError');
      return href;
    },
  };
  Object.defineProperty(page, 'location', { get: () => location });
  return {
    page,
    frame: {
      contentWindow: page as unknown as Window,
      contentDocument: { body: text === null ? null : { innerText: text } } as unknown as Document,
    } satisfies FrameLike,
  };
}

describe('the browser frame', () => {
  it('reports no address for a page of another origin, or before the first page', () => {
    expect(frameAddress(frame('cross-origin').frame)).toBeUndefined();
    // This address can be read without an error, yet it must still count as no address.
    expect(frameAddress(frame('about:blank').frame)).toBeUndefined();
    expect(frameAddress(frame(store).frame)).toBe(store);
  });

  it('reads the text of store pages only', async () => {
    await expect(frameText(frame(store, '{"result":true}').frame)).resolves.toBe('{"result":true}');
    // The gateway's address is readable here, so the refusal rests on the address itself; in the
    // next case reading it throws.
    await expect(frameText(frame('https://gateway.test/').frame)).rejects.toThrow();
    await expect(frameText(frame('cross-origin').frame)).rejects.toThrow();
    await expect(frameText(frame(store, null).frame)).rejects.toThrow('no body');
  });

  it('offers channels to store pages only', () => {
    const toaster = jest.fn();
    const other = frame('https://gateway.test/');
    offerChannels(other.frame, () => ({ Toaster: toaster }));
    expect(other.page.Toaster).toBeUndefined();

    const own = frame(store);
    offerChannels(own.frame, () => ({ Toaster: toaster }));
    // The number 42 must reach the handler as the text '42'.
    (own.page.Toaster as { postMessage(m: unknown): void }).postMessage(42);
    expect(toaster).toHaveBeenCalledWith('42');
  });
});

/** A readable page whose address moves by fragment and history, as a browser's does. */
function livePage(start: string) {
  let href = start;
  const listeners = new Map<string, (() => void)[]>();
  const fire = (type: string) => listeners.get(type)?.forEach((listener) => listener());
  const history = {
    pushState(_state: unknown, _title: string, next: string) {
      // Only the address changes and no event fires, as in a browser, so a report of this move
      // can't come from an event listener.
      href = next;
    },
    replaceState(_state: unknown, _title: string, next: string) {
      href = next;
    },
  };
  const page = {
    location: {
      get href() {
        return href;
      },
    },
    history,
    addEventListener: (type: string, listener: () => void) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener]),
  };
  const frame = { contentWindow: page as unknown as Window, contentDocument: null };
  return {
    frame,
    history,
    goToFragment(fragment: string) {
      // Drops any earlier fragment before adding the new one: '?a=1' becomes '?a=1#?success=true',
      // and a second move would replace that fragment.
      href = `${href.split('#')[0]}${fragment}`;
      fire('hashchange');
    },
    goBack(to: string) {
      href = to;
      fire('popstate');
    },
  };
}

describe("the browser frame's address", () => {
  it('is reported at once and at each change within the page', () => {
    const page = livePage(`${store}?a=1`);
    const seen: string[] = [];
    // The first expected entry is the starting address, reported before anything moves; the four
    // moves below add one entry each, in order.
    watchAddress(page.frame, (url) => seen.push(url));
    page.goToFragment('#?success=true');
    page.history.pushState(null, '', `${store}/done?success=true`);
    page.history.replaceState(null, '', `${store}/done?success=false`);
    page.goBack(`${store}?a=1`);
    expect(seen).toEqual([
      `${store}?a=1`,
      `${store}?a=1#?success=true`,
      `${store}/done?success=true`,
      `${store}/done?success=false`,
      `${store}?a=1`,
    ]);
  });

  it('is not reported for a page of another origin', () => {
    const report = jest.fn();
    watchAddress(frame('cross-origin').frame, report);
    // A frame that isn't there is accepted too, without an error or a report.
    watchAddress(null, report);
    expect(report).not.toHaveBeenCalled();
  });
});
