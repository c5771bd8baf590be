import { appConfig } from '@/config/app_config';
import { appNavigatorKey, pushNamed, pushNamedAndRemoveAll } from '@/config/routes/app_navigator';
import { incomingLinks, type IncomingLinks } from '@/core/platform/app_links';
import type { DeepLinks } from '../deep_links_types';
import { linkTarget, webHostOf, type TrustedLinks } from './link_target';

/** What a link does with the app's navigator. */
export type LinkNavigator = {
  isReady(): boolean;
  /** Runs `action` once the navigator exists: at once, or when it becomes ready. */
  whenReady(action: () => void): void;
  /** The main screen as the only page. */
  resetToMain(): void;
  openProduct(id: string): void;
};

/** The scheme the app registers for its own links (app.config.ts). */
const appScheme = 'tovistore';

const appNavigator: LinkNavigator = {
  isReady: () => appNavigatorKey.isReady(),
  whenReady(action) {
    if (appNavigatorKey.isReady()) {
      action();
      return;
    }
    const stop = appNavigatorKey.addListener('ready', () => {
      stop();
      action();
    });
  },
  resetToMain: () => pushNamedAndRemoveAll('/'),
  openProduct: (id) => pushNamed('/productDetails', id),
};

/**
 * The one listener of application links. Every link first leaves the main screen as the
 * only page; a product link from the store (or the app's own scheme) then opens that
 * product above it. The link that launched the app is handled once the navigator exists.
 */
export class AppLinksDeepLinks implements DeepLinks {
  private static shared: AppLinksDeepLinks | undefined;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly source: IncomingLinks,
    private readonly navigator: LinkNavigator,
    private readonly trusted: TrustedLinks,
  ) {}

  /** The instance of the run, made at its first use. */
  static get instance(): AppLinksDeepLinks {
    AppLinksDeepLinks.shared ??= new AppLinksDeepLinks(incomingLinks, appNavigator, {
      storeHost: webHostOf(appConfig.storeWebUrl),
      appScheme,
    });
    return AppLinksDeepLinks.shared;
  }

  /** Listens for the rest of the run; a second call adds nothing. */
  async initDeepLink(): Promise<void> {
    if (this.stopListening !== undefined) return;
    this.stopListening = this.source.listen((url) => this.open(url));
    let launchLink: string | null;
    try {
      launchLink = await this.source.getInitialLink();
    } catch {
      return;
    }
    if (launchLink !== null) this.navigator.whenReady(() => this.open(launchLink));
  }

  private open(url: string): void {
    // A link that comes before there is a navigator has nowhere to go.
    if (!this.navigator.isReady()) return;
    this.navigator.resetToMain();
    const target = linkTarget(url, this.trusted);
    if (target.kind === 'product') this.navigator.openProduct(target.id);
  }
}
