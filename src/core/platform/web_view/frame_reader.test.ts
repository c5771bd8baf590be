import { appConfig } from '@/config/app_config';
import { frameAddress, frameText, offerChannels, type FrameLike } from './frame_reader';

const store = `${appConfig.apiBaseUrl}paymob/callback`;

function frame(href: string | 'cross-origin', text: string | null = 'page text') {
  const page: Record<string, unknown> = {};
  const location = {
    get href(): string {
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
    expect(frameAddress(frame('about:blank').frame)).toBeUndefined();
    expect(frameAddress(frame(store).frame)).toBe(store);
  });

  it('reads the text of store pages only', async () => {
    await expect(frameText(frame(store, '{"result":true}').frame)).resolves.toBe('{"result":true}');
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
    (own.page.Toaster as { postMessage(m: unknown): void }).postMessage(42);
    expect(toaster).toHaveBeenCalledWith('42');
  });
});
