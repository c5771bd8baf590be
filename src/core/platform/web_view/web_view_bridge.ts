import { isStoreOrigin } from './web_address';
import type { ChannelHandler } from './types';

type Pending = { resolve: (text: string) => void; reject: (error: Error) => void };

/** What a page posts back through the native view's one message pipe. */
type BridgeMessage =
  | { readonly nonce: string; readonly channel: string; readonly message: string }
  | { readonly nonce: string; readonly reply: number; readonly text: string | null };

function randomNonce(): string {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?(array: Uint8Array): void } }).crypto;
  if (crypto?.getRandomValues !== undefined) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The protocol between the native web view and the store's pages. The native view has
 * one message pipe that every page and frame can post to, so a message counts only when
 * it comes while a page of the store's origin is shown and carries this view's nonce,
 * which only the scripts injected into the store's main frame know.
 */
export class WebViewBridge {
  private readonly nonce = randomNonce();
  private nextReply = 1;
  private readonly pending = new Map<number, Pending>();

  /** Defines each channel as `window.<name>.postMessage(text)`. */
  channelScript(names: readonly string[]): string {
    const define = names
      .map(
        (name) =>
          `window[${JSON.stringify(name)}] = { postMessage: function (m) { post({ channel: ${JSON.stringify(name)}, message: String(m) }); } };`,
      )
      .join('\n');
    return `(function () {
  var nonce = ${JSON.stringify(this.nonce)};
  function post(body) { body.nonce = nonce; window.ReactNativeWebView.postMessage(JSON.stringify(body)); }
  ${define}
})();
true;`;
  }

  /**
   * Asks the page for its body's visible text: `inject` runs the script in the page, and
   * the answer comes back through `receive`.
   */
  readPageText(inject: (script: string) => void): Promise<string> {
    const reply = this.nextReply++;
    const promise = new Promise<string>((resolve, reject) => {
      this.pending.set(reply, { resolve, reject });
    });
    inject(`(function () {
  var body = document.body;
  window.ReactNativeWebView.postMessage(JSON.stringify({
    nonce: ${JSON.stringify(this.nonce)}, reply: ${reply}, text: body ? body.innerText : null
  }));
})();
true;`);
    return promise;
  }

  /** A page's message, posted while the view showed `pageUrl`. */
  receive(
    data: string,
    pageUrl: string,
    channels: Readonly<Record<string, ChannelHandler>> | undefined,
  ): void {
    if (!isStoreOrigin(pageUrl)) return;
    const message = readMessage(data);
    if (message === undefined || message.nonce !== this.nonce) return;
    if ('channel' in message) {
      if (Object.hasOwn(channels ?? {}, message.channel))
        channels?.[message.channel]?.(message.message);
      return;
    }
    const waiting = this.pending.get(message.reply);
    if (waiting === undefined) return;
    this.pending.delete(message.reply);
    if (message.text === null) waiting.reject(new Error('The page has no body'));
    else waiting.resolve(message.text);
  }

  /** A new page started loading, or the view went away: unanswered reads fail. */
  dropPending(): void {
    for (const waiting of this.pending.values()) waiting.reject(new Error('The page went away'));
    this.pending.clear();
  }
}

function readMessage(data: string): BridgeMessage | undefined {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const map = value as Record<string, unknown>;
  if (typeof map.nonce !== 'string') return undefined;
  if (typeof map.channel === 'string' && typeof map.message === 'string') {
    return { nonce: map.nonce, channel: map.channel, message: map.message };
  }
  if (typeof map.reply === 'number' && (typeof map.text === 'string' || map.text === null)) {
    return { nonce: map.nonce, reply: map.reply, text: map.text };
  }
  return undefined;
}
