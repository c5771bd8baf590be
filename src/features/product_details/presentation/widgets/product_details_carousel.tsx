/*
 * Shows a product's video and photos as swipeable square slides and opens the full-screen gallery
 * on a tap. The player lives outside React in a CarouselVideo: taps on the video slide go to that
 * holder, and its current player comes back through a store subscription that redraws the slide.
 * No player exists until the first play, so a visit without one loads no video. The page index
 * kept here feeds both the counter and the gallery, which must use the same page order.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { pushNamedRoute } from '@/config/routes/app_navigator';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { getImageURL } from '@/core/network/image_url';
import { videoPlayers, VideoSurface } from '@/core/platform/video_player';
import { AppColors } from '@/core/style/app_colors';
import { AppTextStyle } from '@/core/style/app_text_style';
import { useSizeExtention } from '@/core/style/size_extention';
import { h, r, w } from '@/core/style/size_units';
import { AppCarousel } from '@/core/widgets/carousel/app_carousel';
import { CustomImageView } from '@/core/widgets/image/custom_image_view';
import type { Photo } from '../../domain/entities/photo';
import { ImageShowArgs } from '../pages/image_show_args';
import { CarouselVideo } from './gallery/carousel_video';
import { PlayCircleIcon } from './gallery/gallery_icons';
import { galleryPages, hasVideo, pageCounterText, type GalleryPage } from './gallery/gallery_pages';
import type { SharedVideoPlayer } from './gallery/shared_video_player';
import { useVideoPlayback } from './gallery/use_video_playback';
import { VideoControls } from './gallery/video_controls';
import { VideoErrorOverlay } from './gallery/video_error_overlay';
import { WishListHeart } from './wish_list_heart';

type ProductDetailsCarouselProps = {
  readonly photos: readonly Photo[];
  readonly productId: number;
  /** Server-relative; "" when the product has no video. */
  readonly video: string;
};

/**
 * A product without a video keeps an empty address, so the holder can tell it from a real one;
 * getImageURL is called only when there is a path.
 */
const videoAddress = (video: string) => (hasVideo(video) ? getImageURL(video) : '');

/**
 * The product's video and photos in a square at the top of the page, with the page
 * counter and the wish-list heart. A tap opens the gallery on the same slide, handing it
 * the video player when there is one so that playback goes on there.
 */
export function ProductDetailsCarousel({
  photos,
  productId,
  video,
}: ProductDetailsCarouselProps): React.JSX.Element {
  const { isArabic } = useAppearance();
  const { screenWidth: side } = useSizeExtention();
  // The initialiser runs once, so the holder stays the same object for the life of the component.
  // The effects and the subscription below depend on that; a later video reaches it through
  // changeVideo and not through a new holder.
  const [carouselVideo] = useState(() => new CarouselVideo(videoPlayers, videoAddress(video)));
  // Start and end are paired so that the player is let go when the page closes. Strict mode may
  // run start, end and start again on one holder, so end must not make it unusable.
  useEffect(() => {
    carouselVideo.start();
    return () => carouselVideo.end();
  }, [carouselVideo]);
  // Effects run in the order written, so on mount this follows start. It then passes the address
  // the holder was built with, and an unchanged address must not create a player.
  useEffect(() => carouselVideo.changeVideo(videoAddress(video)), [carouselVideo, video]);
  // The two functions are passed without their object, so they have to work unbound. getPlayer
  // must return the same reference until the player really changes, or React would keep rendering
  // again.
  const player = useSyncExternalStore(
    carouselVideo.subscribe,
    carouselVideo.getPlayer,
    carouselVideo.getPlayer,
  );
  // Counts pages, not photos: with a video, the first photo is at 1.
  const [currentIndex, setCurrentIndex] = useState(0);
  const pages = galleryPages(photos, video);

  // With no pages there is no slide to open. The video goes along as its server-relative path,
  // with the live player beside it; before the first play that player is undefined and the gallery
  // makes its own.
  const openGallery = () => {
    if (pages.length === 0) return;
    pushNamedRoute(
      '/imageShow',
      new ImageShowArgs(photos, hasVideo(video) ? video : undefined, currentIndex, player),
    );
  };

  // The whole square is one button, but the innermost pressable gets a touch, so tapping play
  // starts the video and doesn't open the gallery. Photo keys include the index because a path may
  // occur twice: 0.p/a.svg and 1.p/a.svg stay distinct.
  return (
    <Pressable
      testID="productDetails.photos"
      accessibilityRole="imagebutton"
      onPress={openGallery}
      style={{ width: side, height: side, backgroundColor: AppColors.white }}
    >
      <AppCarousel
        testID="productDetails.photos.row"
        items={pages}
        width={side}
        height={side}
        isRtl={isArabic}
        onPageChanged={setCurrentIndex}
        keyOf={(page) =>
          page.kind === 'video' ? 'video' : `${page.photoIndex}.${page.photo.path}`
        }
        renderItem={(page: GalleryPage) =>
          page.kind === 'video' ? (
            <VideoSlide
              side={side}
              poster={photos[0]}
              player={player}
              onToggle={() => carouselVideo.togglePlayPause()}
              onRetry={() => carouselVideo.retry()}
            />
          ) : (
            <View style={styles.photo}>
              <CustomImageView
                testID={`productDetails.photos.${page.photoIndex}`}
                url={getImageURL(page.photo.path)}
                width={side}
                height={side}
                fit="contain"
                radius={{ borderRadius: r(8) }}
              />
            </View>
          )
        }
      />
      {pages.length > 0 ? (
        <View
          testID="productDetails.photos.counter"
          style={[
            styles.counter,
            { left: w(8), bottom: h(8), borderRadius: r(10) },
            { paddingHorizontal: w(8), paddingVertical: h(3) },
          ]}
        >
          <Text style={[AppTextStyle.font14black400, styles.ltr]}>
            {pageCounterText(currentIndex, pages.length)}
          </Text>
        </View>
      ) : null}
      <View style={[styles.heart, { right: w(16), bottom: h(4) }]}>
        <WishListHeart productId={productId} />
      </View>
    </Pressable>
  );
}

type VideoSlideProps = {
  readonly side: number;
  /**
   * The first photo, or undefined for a product that has a video and no photos; the play button
   * then stands on the plain background.
   */
  readonly poster: Photo | undefined;
  /**
   * Undefined means that no player has been made yet. This, and not the playback state, decides
   * between the play button and the loading spinner.
   */
  readonly player: SharedVideoPlayer | undefined;
  /**
   * Serves the first play as well as later pausing and resuming, so the holder has to work out
   * which one a tap means.
   */
  readonly onToggle: () => void;
  readonly onRetry: () => void;
};

/**
 * The poster with a play button until the video has loaded, then the video and its
 * controls; the error view when the video can't be played.
 */
function VideoSlide({
  side,
  poster,
  player,
  onToggle,
  onRetry,
}: VideoSlideProps): React.JSX.Element {
  // Called without a player too, because hooks must run on every render; what it returns then has
  // to count as not loaded and not failed for the play button to show.
  const playback = useVideoPlayback(player);
  // The checks run in a fixed order. A failure counts only while nothing has loaded, so one
  // reported after that leaves the controls in place. What remains is the poster, with a spinner
  // if a player exists and the play button if not.
  return (
    <View testID="productDetails.video" style={[styles.video, { width: side, height: side }]}>
      {player !== undefined ? (
        // Mounted while it loads too: in the browser the player loads through its view.
        <VideoSurface
          testID="productDetails.video.surface"
          player={player.player}
          width={side}
          height={side}
        />
      ) : null}
      {playback.hasFailed && !playback.isLoaded ? (
        <VideoErrorOverlay testID="productDetails.video.error" onRetry={onRetry} />
      ) : playback.isLoaded ? (
        <View style={[styles.controls, { bottom: h(30), left: w(16), right: w(16) }]}>
          <VideoControls
            testID="productDetails.video"
            playback={playback}
            onToggle={onToggle}
            color={AppColors.black}
            textStyle={AppTextStyle.font14black400}
            isSpread={false}
          />
        </View>
      ) : (
        <View style={StyleSheet.absoluteFill}>
          {poster !== undefined ? (
            <CustomImageView
              url={getImageURL(poster.path)}
              width={side}
              height={side}
              fit="cover"
            />
          ) : null}
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            {player !== undefined ? (
              <View
                testID="productDetails.video.loading"
                style={[styles.centre, { width: w(40), height: w(40) }]}
              >
                <ActivityIndicator color={AppColors.primary} />
              </View>
            ) : (
              <Pressable
                testID="productDetails.video.play"
                accessibilityRole="button"
                onPress={onToggle}
              >
                <PlayCircleIcon color={AppColors.white} size={50} />
              </Pressable>
            )}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * This is built once, when the module loads, so the colours read here are fixed from then on.
 * Sizes scaled with w, h and r are worked out during rendering instead.
 */
const styles = StyleSheet.create({
  photo: { flex: 1, backgroundColor: AppColors.white },
  video: { backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  controls: { position: 'absolute' },
  counter: { position: 'absolute', backgroundColor: AppColors.lightGrey },
  heart: { position: 'absolute' },
  ltr: { writingDirection: 'ltr' },
});
