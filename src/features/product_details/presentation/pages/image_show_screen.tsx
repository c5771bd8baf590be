/*
 * Lays the video and photos out as pages of one carousel and keeps the counter, the dots and the
 * save button in step with the page shown. The arguments give the page list and the first page;
 * swiping then changes `currentIndex`, from which the rest is worked out anew. A zoomed photo
 * reports back and stops the swiping. The video page draws from the player that `useGalleryPlayer`
 * gives and follows its playback state to choose between spinner, controls and error view.
 */
import React, { useContext, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { getImageURL } from '@/core/network/image_url';
import { VideoSurface } from '@/core/platform/video_player';
import { AppColors } from '@/core/style/app_colors';
import { AppTextStyle } from '@/core/style/app_text_style';
import { AppCarousel } from '@/core/widgets/carousel/app_carousel';
import { PageDots } from '@/core/widgets/carousel/page_dots';
import { CustomImageView } from '@/core/widgets/image/custom_image_view';
import { ZoomableView } from '@/core/widgets/zoom/zoomable_view';
import { GalleryFrame, galleryBarHeight } from '../widgets/gallery/gallery_frame';
import {
  galleryPages,
  pageCounterText,
  photoOfPage,
  type GalleryPage,
} from '../widgets/gallery/gallery_pages';
import { PhotoSaverContext } from '../widgets/gallery/photo_saver';
import { photoMaxScale, photoMinScale } from '../widgets/gallery/photo_scale';
import type { SharedVideoPlayer } from '../widgets/gallery/shared_video_player';
import { useGalleryPlayer } from '../widgets/gallery/use_gallery_player';
import { useVideoPlayback } from '../widgets/gallery/use_video_playback';
import { VideoControls } from '../widgets/gallery/video_controls';
import { VideoErrorOverlay } from '../widgets/gallery/video_error_overlay';
import type { ImageShowArgs } from './image_show_args';

/**
 * The full-screen gallery of "/imageShow": the product's video and photos, swiped on a
 * black page, photos zoomable and saved from here. It opens on the slide that was shown.
 */
export function ImageShowScreen({ args }: { args: ImageShowArgs }): React.JSX.Element {
  const { isArabic, isDark } = useAppearance();
  const { width, height: windowHeight } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // The page fills what the top inset and the bar leave: with a window of 800, an inset of 40 and
  // a bar of 60 it is 700 high. It never goes below 0 in a very low window.
  const pageHeight = Math.max(0, windowHeight - top - galleryBarHeight());
  const pages = galleryPages(args.images, args.video);
  // Keeps the index inside the list: with four pages 9 becomes 3 and -1 becomes 0. Without pages
  // the upper limit would be -1, so it is raised to 0.
  const firstPage = Math.min(Math.max(0, args.index), Math.max(0, pages.length - 1));
  const [currentIndex, setCurrentIndex] = useState(firstPage);
  const [isZoomedIn, setIsZoomedIn] = useState(false);
  const { player, retry } = useGalleryPlayer(args);
  const saver = useContext(PhotoSaverContext);
  const photo = photoOfPage(args.images, args.video, currentIndex);
  // On a page without a photo the frame gets no save action. The download runs on its own; its
  // promise is not waited for here.
  const onSave =
    photo === undefined ? undefined : () => void saver.downloadImage(getImageURL(photo.path));

  // The page key joins the position with the path, so a photo listed twice still gets two
  // different keys. The dots lie over the pages and let touches through to them.
  return (
    <GalleryFrame
      testID="imageShow"
      counter={pageCounterText(currentIndex, pages.length)}
      onSave={onSave}
    >
      <AppCarousel
        testID="imageShow.pages"
        items={pages}
        width={width}
        height={pageHeight}
        isRtl={isArabic}
        initialPage={firstPage}
        scrollEnabled={!isZoomedIn}
        onPageChanged={setCurrentIndex}
        keyOf={(page) =>
          page.kind === 'video' ? 'video' : `${page.photoIndex}.${page.photo.path}`
        }
        renderItem={(page: GalleryPage) =>
          page.kind === 'video' ? (
            <GalleryVideoPage width={width} height={pageHeight} player={player} onRetry={retry} />
          ) : (
            <ZoomableView
              testID={`imageShow.photo.${page.photoIndex}`}
              width={width}
              height={pageHeight}
              minScale={photoMinScale}
              maxScale={photoMaxScale}
              onZoomChanged={setIsZoomedIn}
            >
              <CustomImageView
                url={getImageURL(page.photo.path)}
                width={width}
                height={pageHeight}
                fit="contain"
              />
            </ZoomableView>
          )
        }
      />
      <View style={styles.dots} pointerEvents="none">
        <PageDots
          testID="imageShow.dot"
          count={pages.length}
          index={currentIndex}
          isRtl={isArabic}
          inactiveColor={isDark ? AppColors.lightGrey : AppColors.darkGrey}
        />
      </View>
    </GalleryFrame>
  );
}

type GalleryVideoPageProps = {
  readonly width: number;
  readonly height: number;
  readonly player: SharedVideoPlayer | undefined;
  readonly onRetry: () => void;
};

/** How much larger the covering size is than the fitting one. */
function coverScale(boxAspect: number, videoAspect: number | undefined): number {
  // Without a known video shape, or with a box ratio that is zero, negative or NaN, the video
  // can't be zoomed beyond its fitting size.
  if (videoAspect === undefined || !(boxAspect > 0)) return 1;
  // The two quotients are inverse to each other, so the larger is at least 1. A 360 by 720 page
  // has ratio 0.5; a 16:9 video fits at 360 by 202.5 and needs 1.78 / 0.5, about 3.56, to reach
  // the full height.
  return Math.max(videoAspect / boxAspect, boxAspect / videoAspect);
}

/**
 * A spinner until the video has loaded, or the error view when it can't; then the video,
 * zoomable up to covering the page.
 */
function GalleryVideoPage({
  width,
  height,
  player,
  onRetry,
}: GalleryVideoPageProps): React.JSX.Element {
  const playback = useVideoPlayback(player);
  // Loaded wins over failed, and failed over the spinner, so controls appear only with a player to
  // act on. The height is raised to at least 1 for the ratio, as the page height can be 0.
  return (
    <View testID="imageShow.video" style={{ width, height }}>
      <ZoomableView
        width={width}
        height={height}
        minScale={1}
        maxScale={coverScale(width / Math.max(1, height), playback.aspectRatio)}
      >
        {player !== undefined ? (
          <VideoSurface
            testID="imageShow.video.surface"
            player={player.player}
            width={width}
            height={height}
          />
        ) : null}
      </ZoomableView>
      {playback.isLoaded && player !== undefined ? (
        <View style={styles.videoControls}>
          <VideoControls
            testID="imageShow.video"
            playback={playback}
            onToggle={() => player.togglePlayPause()}
            color={AppColors.white}
            textStyle={AppTextStyle.font14black400}
            isSpread
          />
        </View>
      ) : playback.hasFailed ? (
        <VideoErrorOverlay testID="imageShow.video.error" onRetry={onRetry} />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <ActivityIndicator testID="imageShow.video.loading" color={AppColors.white} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', start: 0, end: 0, bottom: 16, alignItems: 'center' },
  videoControls: { position: 'absolute', left: 20, right: 20, bottom: 20 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
