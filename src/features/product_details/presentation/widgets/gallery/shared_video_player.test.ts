/*
 * Checks the holder count behind a shared video player and when playback may begin, using fake
 * players that record what was made. Each test opens a SharedVideoPlayer through the fake factory,
 * then reads the underlying fake to see whether it was released or is playing.
 */
import {
  madePlayers,
  videoPlayers,
  type FakeVideoPlayer,
} from '@/core/platform/video_player/video_player_fake';
import { SharedVideoPlayer } from './shared_video_player';

beforeEach(() => {
  // The list is shared by the whole module, so it is emptied in place before each test; an
  // imported binding can't be reassigned.
  madePlayers.length = 0;
});

/**
 * The cast hides the undefined of an empty list, so call this only after a player was opened.
 */
const lastPlayer = () => madePlayers.at(-1) as FakeVideoPlayer;

describe('a player held by the carousel and the gallery', () => {
  it.each([
    ['the carousel first', ['carousel', 'gallery']],
    ['the gallery first', ['gallery', 'carousel']],
  ])('is released once both have ended, %s', (_, order) => {
    const carousel = SharedVideoPlayer.open(videoPlayers, 'https://store/v.webm', true);
    // Opening counts one holder and retain makes it two, so the first release leaves one and the
    // second reaches zero.
    const holders: Record<string, SharedVideoPlayer> = { carousel, gallery: carousel.retain() };
    holders[order[0]!]!.release();
    expect(lastPlayer().isReleased).toBe(false);
    holders[order[1]!]!.release();
    expect(lastPlayer().isReleased).toBe(true);
    expect(carousel.isReleased).toBe(true);
  });

  it('counts a holder that ends twice once', () => {
    const carousel = SharedVideoPlayer.open(videoPlayers, 'v', true);
    const gallery = carousel.retain();
    gallery.release();
    // The count goes 1, 2, 1 and stays at 1. Were the second call counted too, the carousel would
    // lose a player it still holds.
    gallery.release();
    expect(lastPlayer().isReleased).toBe(false);
  });

  it('is not held again once released', () => {
    const carousel = SharedVideoPlayer.open(videoPlayers, 'v', true);
    carousel.release();
    // Retaining at zero returns a holder that has already let go, so its release does nothing and
    // the count stays at zero.
    carousel.retain().release();
    expect(carousel.isReleased).toBe(true);
  });
});

describe('starting to play', () => {
  it('loops and plays once loaded when asked to', () => {
    const shared = SharedVideoPlayer.open(videoPlayers, 'v', true);
    const player = lastPlayer();
    expect(player.isLooping).toBe(true);
    expect(player.playback().isPlaying).toBe(false);
    player.finishLoading(30);
    expect(player.playback().isPlaying).toBe(true);
    shared.togglePlayPause();
    expect(player.playback().isPlaying).toBe(false);
  });

  it('stays paused once loaded otherwise', () => {
    SharedVideoPlayer.open(videoPlayers, 'v', false);
    lastPlayer().finishLoading(30);
    expect(lastPlayer().playback().isPlaying).toBe(false);
  });

  it('ignores play and pause before the video has loaded', () => {
    const shared = SharedVideoPlayer.open(videoPlayers, 'v', false);
    // A tap before loading is dropped, not remembered, so the video is still paused after it
    // loads.
    shared.togglePlayPause();
    lastPlayer().finishLoading(30);
    expect(lastPlayer().playback().isPlaying).toBe(false);
  });
});
