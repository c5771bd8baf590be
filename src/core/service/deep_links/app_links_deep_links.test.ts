import { IncomingLinksFake } from '@/core/platform/app_links/incoming_links_fake';
import { AppLinksDeepLinks, type LinkNavigator } from './app_links_deep_links';

/** A navigator that writes down the pages it shows, and becomes ready when told. */
class NavigatorFake implements LinkNavigator {
  pages: string[] = [];
  private ready: boolean;
  private waiting: (() => void)[] = [];

  constructor(isReady = true) {
    this.ready = isReady;
  }

  isReady(): boolean {
    return this.ready;
  }

  whenReady(action: () => void): void {
    if (this.ready) action();
    else this.waiting.push(action);
  }

  becomeReady(): void {
    this.ready = true;
    for (const action of this.waiting.splice(0)) action();
  }

  resetToMain(): void {
    this.pages = ['/'];
  }

  openProduct(id: string): void {
    this.pages.push(`/productDetails ${id}`);
  }
}

const trusted = { storeHost: 'shop.tovi.test', appScheme: 'tovistore' };

function start(navigator = new NavigatorFake()) {
  const source = new IncomingLinksFake();
  const links = new AppLinksDeepLinks(source, navigator, trusted);
  return { source, navigator, links };
}

describe('links while the app runs', () => {
  it('opens a product over the main screen alone, whatever was open before', async () => {
    const { source, navigator, links } = start();
    navigator.pages = ['/', '/cart', '/paymob'];
    await links.initDeepLink();
    source.deliver('https://shop.tovi.test/product/summer-dress');
    expect(navigator.pages).toEqual(['/', '/productDetails summer-dress']);
  });

  it('only returns to the main screen for a link that opens no product', async () => {
    const { source, navigator, links } = start();
    navigator.pages = ['/', '/cart'];
    await links.initDeepLink();
    source.deliver('https://evil.test/product/42');
    expect(navigator.pages).toEqual(['/']);
  });

  it('handles each link in turn', async () => {
    const { source, navigator, links } = start();
    await links.initDeepLink();
    source.deliver('https://shop.tovi.test/product/1');
    source.deliver('tovistore://app/product/2');
    expect(navigator.pages).toEqual(['/', '/productDetails 2']);
  });

  it('drops a link that arrives before the navigator exists', async () => {
    const { source, navigator, links } = start(new NavigatorFake(false));
    await links.initDeepLink();
    source.deliver('https://shop.tovi.test/product/1');
    navigator.becomeReady();
    expect(navigator.pages).toEqual([]);
  });

  it('listens once, however often it is started', async () => {
    const { source, links } = start();
    await links.initDeepLink();
    await links.initDeepLink();
    expect(source.listenerCount).toBe(1);
  });
});

describe('the link that launched the app', () => {
  it('opens its product once the navigator exists', async () => {
    const { source, navigator, links } = start(new NavigatorFake(false));
    source.initialLink = 'https://shop.tovi.test/product/7';
    await links.initDeepLink();
    expect(navigator.pages).toEqual([]);
    navigator.becomeReady();
    expect(navigator.pages).toEqual(['/', '/productDetails 7']);
  });

  it('is taken once, not again at a second start', async () => {
    const { source, navigator, links } = start();
    source.initialLink = 'https://shop.tovi.test/product/7';
    await links.initDeepLink();
    navigator.pages = ['/', '/cart'];
    await links.initDeepLink();
    expect(navigator.pages).toEqual(['/', '/cart']);
  });
});
