import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { useGestures } from '@/core/platform/gestures/use_gestures';
import { ZoomState } from './zoom_state';

type ZoomableViewProps = {
  readonly width: number;
  readonly height: number;
  /** Bounds of the scale, 1 being the size at which the content fits. */
  readonly minScale: number;
  readonly maxScale: number;
  readonly onZoomChanged?: (isZoomedIn: boolean) => void;
  readonly testID?: string;
  readonly children: React.ReactNode;
};

type WheelEventLike = {
  readonly ctrlKey: boolean;
  readonly deltaY: number;
  preventDefault(): void;
};
type WheelTarget = {
  addEventListener(type: 'wheel', listener: (event: WheelEventLike) => void, options: object): void;
  removeEventListener(type: 'wheel', listener: (event: WheelEventLike) => void): void;
};

/**
 * Content that pinches to zoom and, zoomed in, pans. The gestures run on the JS thread
 * and move the content by a transform. In a desktop browser a trackpad pinch arrives as a
 * wheel with the control key, and zooms the same way.
 */
export function ZoomableView({
  width,
  height,
  minScale,
  maxScale,
  onZoomChanged,
  testID,
  children,
}: ZoomableViewProps): React.JSX.Element {
  const [zoom] = useState(() => new ZoomState(minScale, maxScale, width, height));
  const [scale] = useState(() => new Animated.Value(1));
  const [x] = useState(() => new Animated.Value(0));
  const [y] = useState(() => new Animated.Value(0));
  const [isZoomedIn, setIsZoomedIn] = useState(false);
  // The scale in percent once a gesture ends, for assistive technology and tests.
  const [percent, setPercent] = useState(100);
  const box = useRef<View>(null);

  const show = () => {
    scale.setValue(zoom.scale);
    x.setValue(zoom.x);
    y.setValue(zoom.y);
    setIsZoomedIn(zoom.isZoomedIn);
  };

  useEffect(() => {
    onZoomChanged?.(isZoomedIn);
  }, [isZoomedIn, onZoomChanged]);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const target = box.current as unknown as WheelTarget | null;
    if (target === null) return;
    const onWheel = (event: WheelEventLike) => {
      if (!event.ctrlKey) return;
      // Not the browser's own page zoom.
      event.preventDefault();
      zoom.beginGesture();
      zoom.pinchTo(Math.exp(-event.deltaY / 200));
      show();
      setPercent(Math.round(zoom.scale * 100));
    };
    target.addEventListener('wheel', onWheel, { passive: false });
    return () => target.removeEventListener('wheel', onWheel);
    // show only sets the values made once above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [zoom]);

  const gestures = useGestures();

  const content = (
    <View
      ref={box}
      testID={testID}
      aria-valuenow={percent}
      style={[styles.box, { width, height }]}
      collapsable={false}
    >
      <Animated.View
        style={{ transform: [{ translateX: x }, { translateY: y }, { scale }] }}
        pointerEvents="box-none"
      >
        {children}
      </Animated.View>
    </View>
  );
  // Until the gesture library is in (a moment, on the first zoomable page) the content shows still.
  if (gestures === undefined) return content;
  const { Gesture, GestureDetector } = gestures;
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => zoom.beginGesture())
    .onUpdate((event) => {
      zoom.pinchTo(event.scale);
      show();
    })
    .onEnd(() => setPercent(Math.round(zoom.scale * 100)));
  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(isZoomedIn)
    .onStart(() => zoom.beginGesture())
    .onUpdate((event) => {
      zoom.panBy(event.translationX, event.translationY);
      show();
    });
  return <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>{content}</GestureDetector>;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
