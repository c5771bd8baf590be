/*
 * Wraps a scrollable list so that a pull past its end draws out a panel and loads more. The list's
 * callbacks and a pan gesture feed a controller, which decides the phase and sends back frames. A
 * frame's phase goes into React state and picks the panel's look, while its progress drives one
 * animated value. List and panel move by the same shift, so the panel stays attached to the list's
 * lower edge.
 */
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useGestures } from '@/core/platform/gestures/use_gestures';
import { AppColors } from '@/core/style/app_colors';
import { useLoc } from '@/l10n/localizations_context';
import { ArrowUpwardIcon } from '../icons/app_icons';
import { FetchMoreController, type FetchMoreFrame } from './fetch_more_controller';

/** How far the list moves up at full progress. */
const shiftPerProgress = 112.5;
/**
 * More than the largest shift, 112.5 × 1.25 = 140.625, so the panel still reaches the lower edge
 * at full pull.
 */
const panelHeight = 150;

type ScrollableElement = React.ReactElement<ScrollViewProps>;

type FetchMoreIndicatorProps = {
  /** The list; its scroll, layout and content-size callbacks are kept and added to. */
  child: ScrollableElement;
  /** Loads the next items; the loading look stays until it completes. */
  onFetch: () => Promise<unknown>;
  testID?: string;
};

/**
 * Load-more by pulling past the end of a list. It starts only for a drag that begins with
 * the list already at its end, and only from the trailing edge.
 */
export function FetchMoreIndicator({
  child,
  onFetch,
  testID = 'fetchMore',
}: FetchMoreIndicatorProps): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  // Value and controller are made once and kept for the component's life; a new one on a render
  // would lose the drag in progress.
  const [progress] = useState(() => new Animated.Value(0));
  const [phase, setPhase] = useState<FetchMoreFrame['phase']>('idle');
  const [controller] = useState(() => new FetchMoreController(onFetch));

  // Hands over the newest callback without replacing the controller, which would forget its phase
  // and the list's sizes.
  useEffect(() => controller.setOnFetch(onFetch), [controller, onFetch]);
  useEffect(() => {
    const unsubscribe = controller.subscribe((frame) => {
      setPhase(frame.phase);
      // A frame without duration follows the finger or resets to idle, so the value jumps there at
      // once.
      if (frame.animateMs === 0) {
        progress.setValue(frame.progress);
        return;
      }
      // The end of the movement is reported back because the controller waits for it to go from
      // `settling` to `idle`; without that call no further drag could start. The native driver is
      // left out on web.
      Animated.timing(progress, {
        toValue: frame.progress,
        duration: frame.animateMs,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: Platform.OS !== 'web',
      }).start(() => controller.animationDone());
    });
    // Unsubscribes first: stopping an animation also calls its end callback, and an idle frame
    // sent from there must not reach this component any more.
    return () => {
      unsubscribe();
      progress.stopAnimation();
    };
  }, [controller, progress]);

  const gestures = useGestures();

  const childProps = child.props;
  // The clone replaces the list's handlers, so each one informs the controller and then calls the
  // list's own. A throttle set on the list wins over the 16 ms used here.
  const list = React.cloneElement(child, {
    scrollEventThrottle: childProps.scrollEventThrottle ?? 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      controller.listScrolled(event.nativeEvent.contentOffset.y);
      childProps.onScroll?.(event);
    },
    // The height also sets the arming distance: 600 high means a pull of 100.
    onLayout: (event: LayoutChangeEvent) => {
      controller.listLaidOut(event.nativeEvent.layout.height);
      childProps.onLayout?.(event);
    },
    onContentSizeChange: (width: number, height: number) => {
      controller.contentSized(height);
      childProps.onContentSizeChange?.(width, height);
    },
  });

  // Progress 1 gives -112.5 and 1.25 gives -140.625. The upper input must stay equal to the
  // controller's `maxProgress`, or the clamp cuts the pull short.
  const shift = progress.interpolate({
    inputRange: [0, 1.25],
    outputRange: [0, -shiftPerProgress * 1.25],
    extrapolate: 'clamp',
  });
  const isLoading = phase === 'loading';

  // `Simultaneous` with the native gesture lets the list keep scrolling while the pan measures the
  // drag. The callbacks run on the JS thread, where the controller lives. An upward drag has a
  // negative translation, hence the minus sign. `onFinalize` also runs for a cancelled gesture, so
  // a drag does not stay open.
  return (
    <View testID={testID} style={styles.clip}>
      <Animated.View style={[styles.fill, { transform: [{ translateY: shift }] }]}>
        {/* Until the gesture library is in, the list scrolls without the pull. */}
        {gestures === undefined ? (
          list
        ) : (
          <gestures.GestureDetector
            gesture={gestures.Gesture.Simultaneous(
              gestures.Gesture.Pan()
                .runOnJS(true)
                .withTestId(`${testID}.pan`)
                .onBegin(() => controller.dragStart())
                .onStart((event) => controller.dragUpdate(-event.translationY))
                .onUpdate((event) => controller.dragUpdate(-event.translationY))
                .onFinalize(() => controller.release()),
              gestures.Gesture.Native(),
            )}
          >
            {list}
          </gestures.GestureDetector>
        )}
      </Animated.View>
      <Animated.View
        testID={`${testID}.panel`}
        pointerEvents="none"
        style={[styles.panel, { transform: [{ translateY: shift }] }]}
      >
        {isLoading ? (
          <View style={styles.spinner}>
            <ActivityIndicator testID={`${testID}.loading`} size={16} color={AppColors.primary} />
          </View>
        ) : (
          <ArrowUpwardIcon testID={`${testID}.arrow`} color={AppColors.primary} />
        )}
        <Text testID={`${testID}.text`} style={styles.text}>
          {isLoading ? loc.t.widgets.fetching : loc.t.widgets.loadingMore}
        </Text>
      </Animated.View>
    </View>
  );
}

/**
 * The panel starts right below the clipped box (`top: '100%'`) and is hidden until the shift lifts
 * it into view.
 */
const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    top: '100%',
    height: panelHeight,
    alignItems: 'center',
    paddingTop: 30,
  },
  spinner: {
    width: 16,
    height: 16,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: AppColors.primary, fontSize: 14 },
});
