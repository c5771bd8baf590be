import type { VideoPlayers } from '@/core/platform/video_player';
import { SharedVideoPlayer } from './shared_video_player';

/**
 * The product carousel's hold on its video player. Nothing is fetched before the first
 * play; a new video address lets go of the old player and makes a paused one for the new
 * address; the hold ends with the carousel.
 */
export class CarouselVideo {
  private shared: SharedVideoPlayer | undefined;
  private readonly listeners = new Set<() => void>();
  private hasEnded = false;

  constructor(
    private readonly players: VideoPlayers,
    private url: string,
  ) {}

  /** The player, once there is one. */
  get player(): SharedVideoPlayer | undefined {
    return this.shared;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getPlayer = (): SharedVideoPlayer | undefined => this.shared;

  /** Loads the video and plays it once loaded on the first tap; plays or pauses after. */
  togglePlayPause(): void {
    if (this.hasEnded || this.url === '') return;
    if (this.shared === undefined) {
      this.set(SharedVideoPlayer.open(this.players, this.url, true));
      return;
    }
    this.shared.togglePlayPause();
  }

  /** A video that failed is loaded afresh by a new player, which plays once it has loaded. */
  retry(): void {
    if (this.hasEnded || this.url === '') return;
    this.shared?.release();
    this.set(SharedVideoPlayer.open(this.players, this.url, true));
  }

  /** The product page gave another address (`url` as `getImageURL` makes it, "" for none). */
  changeVideo(url: string): void {
    if (this.hasEnded || url === this.url) return;
    this.url = url;
    this.shared?.release();
    this.set(url === '' ? undefined : SharedVideoPlayer.open(this.players, url, false));
  }

  /** The carousel left the screen: a gallery still holding the player keeps it. */
  end(): void {
    this.hasEnded = true;
    this.shared?.release();
    this.set(undefined);
  }

  /** The carousel is shown (again): taps work. */
  start(): void {
    this.hasEnded = false;
  }

  private set(shared: SharedVideoPlayer | undefined): void {
    this.shared = shared;
    for (const listener of [...this.listeners]) listener();
  }
}
