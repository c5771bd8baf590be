import type { VideoPlayer, VideoPlayers } from '@/core/platform/video_player';

/**
 * One video player held by the views that show it: the product carousel makes it on the
 * first play and the gallery takes it over, so playback goes on where it was. Each holder
 * lets go when it ends; the player is released when the last one has, whichever ends first.
 */
export class SharedVideoPlayer {
  private holders = 1;

  private constructor(readonly player: VideoPlayer) {}

  /** A new player for `url`, held once; it loops, and with `playsWhenLoaded` it starts. */
  static open(players: VideoPlayers, url: string, playsWhenLoaded: boolean): SharedVideoPlayer {
    const player = players.create(url);
    const shared = new SharedVideoPlayer(player);
    player.setLoop(true);
    if (playsWhenLoaded) {
      const stop = player.subscribe(() => {
        if (!player.playback().isLoaded) return;
        stop();
        player.play();
      });
    }
    return shared;
  }

  get isReleased(): boolean {
    return this.holders === 0;
  }

  /** One more holder; it must call `release` once when it ends. */
  retain(): SharedVideoPlayer {
    if (this.holders > 0) this.holders += 1;
    return this;
  }

  release(): void {
    if (this.holders === 0) return;
    this.holders -= 1;
    if (this.holders === 0) this.player.release();
  }

  /** Pauses a playing video and plays any other; nothing before it has loaded. */
  togglePlayPause(): void {
    const playback = this.player.playback();
    if (!playback.isLoaded || this.isReleased) return;
    if (playback.isPlaying) this.player.pause();
    else this.player.play();
  }
}
