/*
 * Ties a React view to a shared player's playback through useSyncExternalStore, reading notLoaded
 * while there is no player.
 */
import { useCallback, useSyncExternalStore } from 'react';

import { notLoaded, type VideoPlayback } from '@/core/platform/video_player/types';
import type { SharedVideoPlayer } from './shared_video_player';

const none = () => () => undefined;

/** The player's state, rebuilt on every change while the view is shown. */
export function useVideoPlayback(shared: SharedVideoPlayer | undefined): VideoPlayback {
  const player = shared?.player;
  // Kept the same per player, since a new function on every render would make React unsubscribe
  // and subscribe again.
  const subscribe = useCallback(
    (listener: () => void) => player?.subscribe(listener) ?? (() => undefined),
    [player],
  );
  const read = () => player?.playback() ?? notLoaded;
  return useSyncExternalStore(player === undefined ? none : subscribe, read, read);
}
