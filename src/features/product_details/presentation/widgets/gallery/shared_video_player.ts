import type { VideoPlayer, VideoPlayers } from '@/core/platform/video_player';

/**
 * One video player held by the views that show it: the product carousel makes it on the
 * first play and the gallery takes it over, so playback goes on where it was. Each holder
 * lets go when it ends; the player is released when the last one has, whichever ends first.
 */
export class SharedVideoPlayer {
  private hasLetGo = false;

  private constructor(
    readonly player: VideoPlayer,
    private readonly holding: { holders: number },
  ) {}

  /** A new player for `url`, held once; it loops, and with `playsWhenLoaded` it starts. */
  static open(players: VideoPlayers, url: string, playsWhenLoaded: boolean): SharedVideoPlayer {
    const player = players.create(url);
    const shared = new SharedVideoPlayer(player, { holders: 1 });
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
    return this.holding.holders === 0;
  }

  /** The same player for one more holder, which lets go through its own `release`. */
  retain(): SharedVideoPlayer {
    const next = new SharedVideoPlayer(this.player, this.holding);
    if (this.isReleased) next.hasLetGo = true;
    else this.holding.holders += 1;
    return next;
  }

  /** This holder lets go; a second call changes nothing. */
  release(): void {
    if (this.hasLetGo) return;
    this.hasLetGo = true;
    this.holding.holders -= 1;
    if (this.holding.holders === 0) this.player.release();
  }

  /** Pauses a playing video and plays any other; nothing before it has loaded. */
  togglePlayPause(): void {
    const playback = this.player.playback();
    if (!playback.isLoaded || this.isReleased) return;
    if (playback.isPlaying) this.player.pause();
    else this.player.play();
  }
}
