import { Photo } from '@/features/product_details/domain/entities/photo';
import { galleryPages, pageCounterText, photoOfPage } from './gallery_pages';

const photos = [new Photo('a.svg'), new Photo('b.svg'), new Photo('c.svg')];

/** What each page shows: "video" or the photo's path. */
const shown = (video: string | undefined) =>
  galleryPages(photos, video).map((page) => (page.kind === 'video' ? 'video' : page.photo.path));

describe('the order of the slides', () => {
  it.each([
    // video, the slide of each page
    ['uploads/v.webm', ['video', 'a.svg', 'b.svg', 'c.svg']],
    ['', ['a.svg', 'b.svg', 'c.svg']],
    [undefined, ['a.svg', 'b.svg', 'c.svg']],
  ])('with the video %p', (video, slides) => {
    expect(shown(video)).toEqual(slides);
  });

  it('is the video alone for a product without photos', () => {
    expect(galleryPages([], 'v.webm')).toEqual([{ kind: 'video' }]);
  });
});

describe('the photo that Save takes', () => {
  it.each([
    // video, page, photo saved (none on the video page and past the end)
    ['v.webm', 0, undefined],
    ['v.webm', 1, 'a.svg'],
    ['v.webm', 3, 'c.svg'],
    ['v.webm', 4, undefined],
    ['', 0, 'a.svg'],
    ['', 2, 'c.svg'],
    ['', -1, undefined],
  ])('video %p, page %i: %p', (video, page, path) => {
    expect(photoOfPage(photos, video, page)?.path).toBe(path);
  });
});

it.each([
  [0, 4, '1/4'],
  [3, 4, '4/4'],
])('page %i of %i reads %s', (page, count, text) => {
  expect(pageCounterText(page, count)).toBe(text);
});
