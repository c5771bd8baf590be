import type { Photo } from '@/features/product_details/domain/entities/photo';

export type GalleryPage =
  | { readonly kind: 'video' }
  | { readonly kind: 'photo'; readonly photo: Photo; readonly photoIndex: number };

/**
 * The slides of the product carousel and of the gallery, in one order so that an index
 * passed from one to the other names the same slide: the video first when there is one
 * ("" or none means no video), then the photos in the server's order.
 */
export function galleryPages(photos: readonly Photo[], video: string | undefined): GalleryPage[] {
  const pictures = photos.map((photo, photoIndex): GalleryPage => ({
    kind: 'photo',
    photo,
    photoIndex,
  }));
  return hasVideo(video) ? [{ kind: 'video' }, ...pictures] : pictures;
}

export function hasVideo(video: string | undefined): video is string {
  return video !== undefined && video !== '';
}

/** The photo a page shows, for saving; none on the video page or past the end. */
export function photoOfPage(
  photos: readonly Photo[],
  video: string | undefined,
  page: number,
): Photo | undefined {
  const shown = galleryPages(photos, video)[page];
  return shown?.kind === 'photo' ? shown.photo : undefined;
}

/** "2/5": the page shown, counted from 1, and the number of pages. */
export function pageCounterText(page: number, count: number): string {
  return `${page + 1}/${count}`;
}
