import { useCallback, useEffect, useState } from 'react';

import { getImageURL } from '@/core/network/image_url';
import { videoPlayers } from '@/core/platform/video_player';
import type { ImageShowArgs } from '../../pages/image_show_args';
import { hasVideo } from './gallery_pages';
import { SharedVideoPlayer } from './shared_video_player';

/**
 * The gallery's player while it is shown: the carousel's, held as well, or else one of its
 * own that plays once loaded. The gallery lets go of it when it closes. `retry` swaps a
 * player whose video failed for a new one of the gallery's own.
 */
export function useGalleryPlayer(args: ImageShowArgs): {
  player: SharedVideoPlayer | undefined;
  retry: () => void;
} {
  const [held, setHeld] = useState<SharedVideoPlayer | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    const given = attempt === 0 ? args.videoController : undefined;
    let next: SharedVideoPlayer | undefined;
    if (given !== undefined && !given.isReleased) next = given.retain();
    else if (hasVideo(args.video)) {
      next = SharedVideoPlayer.open(videoPlayers, getImageURL(args.video), true);
    }
    // The player is made here, after the first frame, so that a gallery closed in the same
    // instant never leaves one behind.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHeld(next);
    return () => next?.release();
  }, [args, attempt]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { player: held, retry };
}
