import { isStoreOrigin } from './web_address';
import type { ChannelHandler } from './types';

/** The parts of an iframe this reader touches. */
export type FrameLike = {
  readonly contentWindow: Window | null;
  readonly contentDocument: Document | null;
};

/**
 * The frame's current address, or undefined while it shows no page yet or a page of
 * another origin, whose address the browser doesn't let the app read.
 */
export function frameAddress(frame: FrameLike | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href === undefined || href === 'about:blank' ? undefined : href;
  } catch {
    return undefined;
  }
}

/**
 * Reports the frame's address now and each time it changes within the page: a new
 * fragment, a pushed or replaced history entry, back and forward. A page of another
 * origin can't be read and goes unreported; the next page comes with the frame's next
 * load, which calls this again.
 */
export function watchAddress(frame: FrameLike | null, report: (url: string) => void): void {
  const href = frameAddress(frame);
  const page = frame?.contentWindow;
  if (href === undefined || page === null || page === undefined) return;
  report(href);
  const reportNow = () => {
    const now = frameAddress(frame);
    if (now !== undefined) report(now);
  };
  try {
    page.addEventListener('hashchange', reportNow);
    page.addEventListener('popstate', reportNow);
    // A pushed or replaced entry fires no event of its own.
    const { history } = page;
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name];
      history[name] = function (this: History, ...args: Parameters<History['pushState']>) {
        original.apply(this, args);
        reportNow();
      };
    }
  } catch {
    // The page went to another origin in the meantime: nothing of it can be watched.
  }
}

/** The body text of a store page in the frame; any other page is refused. */
export function frameText(frame: FrameLike | null): Promise<string> {
  const href = frameAddress(frame);
  if (href === undefined || !isStoreOrigin(href)) {
    return Promise.reject(new Error("Only the store's own pages are read"));
  }
  const body = frame?.contentDocument?.body;
  if (body === null || body === undefined) return Promise.reject(new Error('The page has no body'));
  return Promise.resolve(body.innerText);
}

/** Offers the channels to the page in the frame when it is one of the store's. */
export function offerChannels(
  frame: FrameLike | null,
  channels: () => Readonly<Record<string, ChannelHandler>> | undefined,
): void {
  const href = frameAddress(frame);
  const page = frame?.contentWindow;
  if (href === undefined || page === null || page === undefined || !isStoreOrigin(href)) return;
  for (const name of Object.keys(channels() ?? {})) {
    const channel = {
      postMessage: (message: unknown) => {
        // The page may have moved on to another origin since the channel was offered.
        const now = frameAddress(frame);
        if (now !== undefined && isStoreOrigin(now)) channels()?.[name]?.(String(message));
      },
    };
    (page as unknown as Record<string, unknown>)[name] = channel;
  }
}
