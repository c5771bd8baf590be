import React from 'react';
import { View } from 'react-native';

import {
  notLoaded,
  type VideoPlayback,
  type VideoPlayer,
  type VideoPlayers,
  type VideoSurfaceProps,
} from './types';

/** A player that loads, plays and moves on only when a test says so. */
export class FakeVideoPlayer implements VideoPlayer {
  private current: VideoPlayback = notLoaded;
  private readonly listeners = new Set<() => void>();
  isReleased = false;
  isLooping = false;

  constructor(readonly url: string) {}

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
    if (this.current.isLoaded) this.update({ isPlaying: true });
  }

  pause(): void {
    this.update({ isPlaying: false });
  }

  setLoop(isLooping: boolean): void {
    this.isLooping = isLooping;
  }

  release(): void {
    this.isReleased = true;
  }

  /** The video could start: it is `duration` seconds long. */
  finishLoading(duration: number, aspectRatio = 16 / 9): void {
    this.update({ isLoaded: true, duration, aspectRatio });
  }

  /** The address answered something that is not a video. */
  failLoading(): void {
    this.update({ hasFailed: true });
  }

  moveTo(position: number): void {
    this.update({ position });
  }

  private update(change: Partial<VideoPlayback>): void {
    if (this.isReleased) return;
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}

/** Every player made, in order. */
export const madePlayers: FakeVideoPlayer[] = [];

export const videoPlayers: VideoPlayers = {
  create(url) {
    const player = new FakeVideoPlayer(url);
    madePlayers.push(player);
    return player;
  },
};

export function VideoSurface({ player, testID }: VideoSurfaceProps): React.JSX.Element {
  return <View testID={testID} accessibilityLabel={player.url} />;
}
