/*
 * Tests the product carousel together with the gallery it opens, because the two must agree on
 * slide order and may share one video player. Players are fakes collected in madePlayers, in the
 * order they were made, and a test drives them by hand through loading, failing and moving.
 * Navigation is mocked: openedGallery takes the arguments the carousel pushed, and a test renders
 * the gallery with them itself. The last group covers saving photos through a saver supplied by
 * context.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { pushNamedRoute } from '@/config/routes/app_navigator';
import { getImageURL } from '@/core/network/image_url';
import { madePlayers, type FakeVideoPlayer } from '@/core/platform/video_player/video_player_fake';
import { renderWithProviders } from '@/test_utils/render_with_providers';
import { Photo } from '../../domain/entities/photo';
import { ImageShowArgs } from '../pages/image_show_args';
import { ImageShowScreen } from '../pages/image_show_screen';
import { SingleImageShowScreen } from '../pages/single_image_show_screen';
import { PhotoSaverContext, type PhotoSaver } from './gallery/photo_saver';
import { ProductDetailsCarousel } from './product_details_carousel';

// Jest lifts this call above the imports, so the components and this test get the same mocked
// functions.
jest.mock('@/config/routes/app_navigator', () => ({
  pushNamedRoute: jest.fn(),
  pushNamed: jest.fn(),
  pop: jest.fn(),
}));

/**
 * With the video in front there are four pages and photo N is on page N + 1; without it, page and
 * photo numbers are equal.
 */
const photos = [new Photo('p/a.svg'), new Photo('p/b.svg'), new Photo('p/c.svg')];
const video = 'v/lamp.webm';

beforeEach(() => {
  // The array is emptied in place because the fake and this test share it. After that, player(0)
  // is the first player made in the current test.
  madePlayers.length = 0;
  jest.mocked(pushNamedRoute).mockClear();
});

function showCarousel(withVideo = true) {
  return renderWithProviders(
    <ProductDetailsCarousel photos={photos} productId={10} video={withVideo ? video : ''} />,
  );
}

/** The text of a counter ("2/4"). */
function counter(prefix: string): string {
  // The pattern picks the text out of the counter's box, and an exact string such as "2/4" comes
  // back.
  return within(screen.getByTestId(`${prefix}.counter`)).getByText(/^\d+\/\d+$/).props.children;
}

/** The args the carousel opened the gallery with on its last tap. */
function openedGallery(): ImageShowArgs {
  fireEvent.press(screen.getByTestId('productDetails.photos'));
  // The last call is taken, so earlier taps in the same test don't matter.
  const call = jest.mocked(pushNamedRoute).mock.calls.at(-1);
  expect(call?.[0]).toBe('/imageShow');
  return call?.[1] as ImageShowArgs;
}

/**
 * Pages are as wide as the window, so the offset is the page number times that width: page 2 in a
 * window 400 wide is 800.
 */
function swipeTo(rowId: string, page: number) {
  fireEvent.scroll(screen.getByTestId(rowId), {
    nativeEvent: { contentOffset: { x: page * Dimensions.get('window').width } },
  });
}

/**
 * The cast hides a missing entry: asking for a player that hasn't been made gives undefined, and
 * the test fails at its first use.
 */
const player = (index = 0) => madePlayers[index] as FakeVideoPlayer;

/** What slide `page` of a row shows: "video" or "photo N". */
function slideOf(rowId: string, page: number): string {
  // The video is looked for first. The pattern is anchored at the end, so it matches the slide
  // itself and not its parts, such as the play button. Otherwise the number at the end of the
  // photo's id is read, which is the photo's index and not the page's: page 1 after a video gives
  // "photo 0".
  const slot = screen.getByTestId(`${rowId}.page.${page}`);
  if (within(slot).queryByTestId(/video$/) !== null) return 'video';
  const photo = within(slot).getByTestId(/\.photos?\.\d+$/);
  return `photo ${String(photo.props.testID).split('.').at(-1)}`;
}

describe('the product carousel', () => {
  it('puts the video first, counts it and fetches nothing before the first play', () => {
    showCarousel();
    expect(counter('productDetails.photos')).toBe('1/4');
    expect(screen.getByTestId('productDetails.video.play')).toBeTruthy();
    expect(madePlayers).toHaveLength(0);
  });

  it('opens the gallery on the slide shown, without a player before any play', () => {
    showCarousel();
    swipeTo('productDetails.photos.row', 2);
    expect(counter('productDetails.photos')).toBe('3/4');
    const args = openedGallery();
    // The index handed over counts the video page: 2 is the third page, "3/4", and shows the
    // second photo.
    expect(args).toEqual(new ImageShowArgs(photos, video, 2, undefined));
  });

  it('passes no video for a product without one', () => {
    showCarousel(false);
    expect(counter('productDetails.photos')).toBe('1/3');
    expect(openedGallery().video).toBeUndefined();
  });

  it('loads on the first tap, then plays with the time shown and pauses on a tap', () => {
    showCarousel();
    fireEvent.press(screen.getByTestId('productDetails.video.play'));
    expect(player().url).toBe(getImageURL(video));
    expect(screen.getByTestId('productDetails.video.loading')).toBeTruthy();
    // One tap is enough: the player starts by itself when loading ends. Times are in seconds, so
    // 75 reads as 01:15 and position 5 as 00:05.
    act(() => player().finishLoading(75));
    act(() => player().moveTo(5));
    expect(screen.getByTestId('productDetails.video.time').props.children).toBe('00:05 / 01:15');
    const button = screen.getByTestId('productDetails.video.playPause');
    expect(button.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(button);
    expect(player().playback().isPlaying).toBe(false);
  });

  it('lets go of its player for a new address and keeps the new one paused', () => {
    const view = showCarousel();
    fireEvent.press(screen.getByTestId('productDetails.video.play'));
    view.rerender(<ProductDetailsCarousel photos={photos} productId={10} video="v/other.webm" />);
    expect(player(0).isReleased).toBe(true);
    // The second player is made by the change of address alone, with no new tap, which is why it
    // must not start on its own once loaded.
    expect(player(1).url).toBe(getImageURL('v/other.webm'));
    act(() => player(1).finishLoading(10));
    expect(player(1).playback().isPlaying).toBe(false);
  });
});

describe('the carousel and the gallery', () => {
  it.each([
    [true, 4],
    [false, 3],
  ])('show the same slide at every index (video: %s)', (withVideo, count) => {
    const carousel = showCarousel(withVideo);
    const inCarousel = Array.from({ length: count }, (_, i) =>
      slideOf('productDetails.photos.row', i),
    );
    // The slides are read before this unmount, as the next render takes over screen.
    carousel.unmount();
    renderWithProviders(
      <ImageShowScreen args={new ImageShowArgs(photos, withVideo ? video : '', 0, undefined)} />,
    );
    const inGallery = Array.from({ length: count }, (_, i) => slideOf('imageShow.pages', i));
    expect(inGallery).toEqual(inCarousel);
    // Equal lists could still be wrong in the same way, so one known slide is pinned: the first
    // photo is on page 1 after a video and on page 0 without one.
    expect(inGallery[withVideo ? 1 : 0]).toBe('photo 0');
  });

  it('share one player, released once both have ended', () => {
    const carousel = showCarousel();
    fireEvent.press(screen.getByTestId('productDetails.video.play'));
    act(() => player().finishLoading(30));
    const args = openedGallery();
    expect(args.videoController?.player).toBe(player());
    const gallery = renderWithProviders(<ImageShowScreen args={args} />);
    // Paused in the gallery: the carousel's button shows play too.
    fireEvent.press(screen.getByTestId('imageShow.video.playPause'));
    expect(player().playback().isPlaying).toBe(false);
    carousel.unmount();
    // The gallery still holds the player, so the end of the carousel alone must not release it;
    // the end of the last holder does.
    expect(player().isReleased).toBe(false);
    gallery.unmount();
    expect(player().isReleased).toBe(true);
    expect(madePlayers).toHaveLength(1);
  });

  it('a gallery opened before any play plays its own player and releases it on close', () => {
    const carousel = showCarousel();
    const args = openedGallery();
    // The arguments carry no player here, so the gallery makes one and starts loading without a
    // tap.
    const gallery = renderWithProviders(<ImageShowScreen args={args} />);
    expect(screen.getByTestId('imageShow.video.loading')).toBeTruthy();
    act(() => player().finishLoading(30));
    expect(player().playback().isPlaying).toBe(true);
    gallery.unmount();
    expect(player().isReleased).toBe(true);
    // The carousel still shows its poster and play button.
    expect(carousel.getByTestId('productDetails.video.play')).toBeTruthy();
  });
});

describe('a video that can not be played', () => {
  // The carousel needs a tap before it loads anything while the gallery loads on opening, so each
  // row brings its own way to get there.
  it.each([
    [
      'the carousel',
      () => {
        showCarousel();
        fireEvent.press(screen.getByTestId('productDetails.video.play'));
      },
      'productDetails.video',
    ],
    [
      'the gallery',
      () =>
        renderWithProviders(
          <ImageShowScreen args={new ImageShowArgs(photos, video, 0, undefined)} />,
        ),
      'imageShow.video',
    ],
  ])('in %s shows the error view, whose retry loads it afresh', (_view, open, prefix) => {
    open();
    act(() => player(0).failLoading());
    expect(screen.queryByTestId(`${prefix}.loading`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${prefix}.error.retry`));
    // Retry drops the failed player and makes a new one for the same address. The wish to play
    // survives the failure: the new one starts once loaded, without another tap.
    expect(player(0).isReleased).toBe(true);
    expect(player(1).url).toBe(getImageURL(video));
    expect(screen.getByTestId(`${prefix}.loading`)).toBeTruthy();
    act(() => player(1).finishLoading(30));
    expect(player(1).playback().isPlaying).toBe(true);
    expect(screen.queryByTestId(`${prefix}.error`)).toBeNull();
  });
});

describe('saving from the gallery', () => {
  // The added type keeps the mock's own methods, such as mockClear, available while the object
  // still fits PhotoSaver.
  const saver: PhotoSaver & { downloadImage: jest.Mock } = { downloadImage: jest.fn() };

  // One saver serves the whole group; without clearing, a call from an earlier test could satisfy
  // a later check.
  beforeEach(() => saver.downloadImage.mockClear());

  // No video is undefined here and an empty string in the slide comparison above; the gallery has
  // to treat both alike.
  function showGallery(withVideo: boolean, index: number) {
    renderWithProviders(
      <PhotoSaverContext.Provider value={saver}>
        <ImageShowScreen
          args={new ImageShowArgs(photos, withVideo ? video : undefined, index, undefined)}
        />
      </PhotoSaverContext.Provider>,
    );
  }

  it('has no save button on the video page', () => {
    showGallery(true, 0);
    expect(counter('imageShow')).toBe('1/4');
    expect(screen.queryByTestId('imageShow.save')).toBeNull();
  });

  // The page number has to be shifted by the video: page 3 with a video is photo index 2, p/c.svg,
  // and page 2 without one is the same photo.
  it.each([
    // video, page, photo saved
    [true, 3, 'p/c.svg'],
    [true, 1, 'p/a.svg'],
    [false, 0, 'p/a.svg'],
    [false, 2, 'p/c.svg'],
  ])('video %s, page %i saves %s', (withVideo, index, path) => {
    showGallery(withVideo, index);
    fireEvent.press(screen.getByTestId('imageShow.save'));
    expect(saver.downloadImage).toHaveBeenCalledWith(getImageURL(path));
  });

  it('follows a swipe to another photo', () => {
    showGallery(false, 0);
    // Saving must follow the page now shown and not the index the gallery was opened with, which
    // stays 0.
    swipeTo('imageShow.pages', 1);
    expect(counter('imageShow')).toBe('2/3');
    fireEvent.press(screen.getByTestId('imageShow.save'));
    expect(saver.downloadImage).toHaveBeenCalledWith(getImageURL('p/b.svg'));
  });

  it('saves a description picture by its address as it stands', () => {
    renderWithProviders(
      <PhotoSaverContext.Provider value={saver}>
        <SingleImageShowScreen imageUrl="https://cdn.example/x.png" />
      </PhotoSaverContext.Provider>,
    );
    expect(screen.queryByTestId('singleImageShow.counter')).toBeNull();
    fireEvent.press(screen.getByTestId('singleImageShow.save'));
    // The address is already complete, so it is expected unchanged and not passed through
    // getImageURL as the product photos are.
    expect(saver.downloadImage).toHaveBeenCalledWith('https://cdn.example/x.png');
  });
});
