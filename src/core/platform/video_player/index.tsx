import { createVideoPlayer, VideoView, type VideoPlayer as ExpoVideoPlayer } from 'expo-video';
import React from 'react';

import {
  notLoaded,
  type VideoPlayback,
  type VideoPlayer,
  type VideoPlayers,
  type VideoSurfaceProps,
} from './types';

export type { VideoPlayback, VideoPlayer, VideoPlayers, VideoSurfaceProps } from './types';

// The position is shown in whole seconds; four updates a second keep it from lagging.
const timeUpdateSeconds = 0.25;

let playersMade = 0;

class ExpoBackedPlayer implements VideoPlayer {
  private current: VideoPlayback = notLoaded;
  private readonly listeners = new Set<() => void>();
  private readonly subscriptions: { remove(): void }[] = [];
  private released = false;
  /** Names this player's view, so that a new player gets a view of its own. */
  readonly serial = ++playersMade;

  constructor(
    readonly url: string,
    readonly native: ExpoVideoPlayer,
  ) {
    native.timeUpdateEventInterval = timeUpdateSeconds;
    this.subscriptions.push(
      native.addListener('statusChange', ({ status }) =>
        this.update({
          isLoaded: this.current.isLoaded || status === 'readyToPlay',
          hasFailed: status === 'error',
          duration: native.duration,
        }),
      ),
      native.addListener('playingChange', ({ isPlaying }) => this.update({ isPlaying })),
      native.addListener('timeUpdate', ({ currentTime }) =>
        this.update({ position: currentTime, duration: native.duration }),
      ),
      native.addListener('videoTrackChange', ({ videoTrack }) => {
        const size = videoTrack?.size;
        if (size !== undefined && size.width > 0 && size.height > 0) {
          this.update({ aspectRatio: size.width / size.height });
        }
      }),
    );
  }

  get isReleased(): boolean {
    return this.released;
  }

  playback(): VideoPlayback {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  play(): void {
    if (!this.released) this.native.play();
  }

  pause(): void {
    if (!this.released) this.native.pause();
  }

  setLoop(isLooping: boolean): void {
    if (!this.released) this.native.loop = isLooping;
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    for (const subscription of this.subscriptions) subscription.remove();
    this.listeners.clear();
    this.native.release();
  }

  private update(change: Partial<VideoPlayback>): void {
    if (this.released) return;
    const next = { ...this.current, ...change };
    const isSame = (Object.keys(next) as (keyof VideoPlayback)[]).every(
      (key) => next[key] === this.current[key],
    );
    if (isSame) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Network video through expo-video, on the phone and in the browser alike. */
export const videoPlayers: VideoPlayers = {
  create(url) {
    return new ExpoBackedPlayer(url, createVideoPlayer({ uri: url }));
  },
};

/** Shows a player's picture, fitted inside the box at the video's own proportions. */
export function VideoSurface({ player, width, height, testID }: VideoSurfaceProps) {
  if (!(player instanceof ExpoBackedPlayer) || player.isReleased) return <></>;
  return (
    <VideoView
      // In the browser a reused <video> keeps its old load: a new player for the same
      // address (a retry) would never load, so each player has an element of its own.
      key={player.serial}
      testID={testID}
      player={player.native}
      style={{ width, height }}
      contentFit="contain"
      nativeControls={false}
    />
  );
}
