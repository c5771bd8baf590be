import type React from 'react';

/** What a video view shows of a player. Times are in seconds. */
export type VideoPlayback = {
  /** True from the moment the video could first play; it stays true while it buffers. */
  readonly isLoaded: boolean;
  /** The video can't be played (not found, not a video, no answer); it won't load by itself. */
  readonly hasFailed: boolean;
  readonly isPlaying: boolean;
  readonly position: number;
  readonly duration: number;
  /** Width over height, once the player knows the video's size. */
  readonly aspectRatio: number | undefined;
};

/** A network video player. It starts loading when it is made. */
export type VideoPlayer = {
  readonly url: string;
  readonly isReleased: boolean;
  /** The same object until something changes. */
  playback(): VideoPlayback;
  subscribe(listener: () => void): () => void;
  play(): void;
  pause(): void;
  setLoop(isLooping: boolean): void;
  /** Frees the player; it does nothing afterwards. */
  release(): void;
};

export type VideoPlayers = { create(url: string): VideoPlayer };

export type VideoSurfaceProps = {
  readonly player: VideoPlayer;
  readonly width: number;
  readonly height: number;
  readonly testID?: string;
};

export type VideoSurfaceView = (props: VideoSurfaceProps) => React.JSX.Element;

export const notLoaded: VideoPlayback = {
  isLoaded: false,
  hasFailed: false,
  isPlaying: false,
  position: 0,
  duration: 0,
  aspectRatio: undefined,
};
