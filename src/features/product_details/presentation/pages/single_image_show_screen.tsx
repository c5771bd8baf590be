/*
 * Shows one picture over the full window, where it can be zoomed and saved. The window size, less
 * the top inset and the gallery bar, gives the zoomable view and the picture inside it the same
 * box. The saver comes from context, and the save action hands it the same address that is
 * displayed.
 */
import React, { useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomImageView } from '@/core/widgets/image/custom_image_view';
import { ZoomableView } from '@/core/widgets/zoom/zoomable_view';
import { GalleryFrame, galleryBarHeight } from '../widgets/gallery/gallery_frame';
import { PhotoSaverContext } from '../widgets/gallery/photo_saver';
import { photoMaxScale, photoMinScale } from '../widgets/gallery/photo_scale';

/** A picture of the product's description, full screen, zoomable and saved as it is addressed. */
export function SingleImageShowScreen({ imageUrl }: { imageUrl: string }): React.JSX.Element {
  const { width, height: windowHeight } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // The floor at zero stops a very short window from giving a negative height. A window 800 high
  // with an inset of 40 and a bar of 60 leaves 700.
  const height = Math.max(0, windowHeight - top - galleryBarHeight());
  const saver = useContext(PhotoSaverContext);
  return (
    <GalleryFrame testID="singleImageShow" onSave={() => void saver.downloadImage(imageUrl)}>
      <ZoomableView
        testID="singleImageShow.photo"
        width={width}
        height={height}
        minScale={photoMinScale}
        maxScale={photoMaxScale}
      >
        <CustomImageView url={imageUrl} width={width} height={height} fit="contain" />
      </ZoomableView>
    </GalleryFrame>
  );
}
