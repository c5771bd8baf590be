import type { Photo } from '../../domain/entities/photo';
import type { SharedVideoPlayer } from '../widgets/gallery/shared_video_player';

/** What "/imageShow" is opened with. */
export class ImageShowArgs {
  constructor(
    readonly images: readonly Photo[],
    /** The video's server-relative path; absent (or "") when the product has none. */
    readonly video: string | undefined,
    /** The page to open on, counted as the product carousel counts its slides. */
    readonly index: number,
    /** The carousel's player, so that its playback goes on in the gallery. */
    readonly videoController: SharedVideoPlayer | undefined,
  ) {}
}

export function isImageShowArgs(argument: unknown): argument is ImageShowArgs {
  return argument instanceof ImageShowArgs;
}
