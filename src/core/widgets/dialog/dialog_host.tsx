/*
 * Draws the entries of the shared dialog stack as layers over the app, bottom first, and gives
 * Back to the topmost open one. Closing takes two steps: the handle marks its entry as closing,
 * the layer then animates out, and only when that animation finishes does it remove the entry from
 * the stack. Until then the entry is still drawn but takes no touches and no longer counts as
 * open.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { systemBack } from '@/core/platform/system_back';
import { AppColors } from '@/core/style/app_colors';
import { h, w } from '@/core/style/size_units';
import { DialogScope } from './dialog_scope';
import { dialogStack, type DialogEntry } from './dialog_stack';

/** The toolkit's standard dialog time. */
const transitionMs = 200;
/**
 * Black at 0x80 of 0xFF, about half opaque. The layer's own opacity multiplies it, so halfway
 * through the transition the page is dimmed by about a quarter.
 */
const barrierColor = '#00000080';

/**
 * Draws the open dialogs above every page. Rendered once, in the root, inside the texts
 * and appearance providers and after the navigator.
 */
export function DialogHost(): React.JSX.Element | null {
  // The stack replaces its array on each change and returns the same one in between, which this
  // hook needs: a fresh array per call would make it render endlessly.
  const entries = useSyncExternalStore(
    dialogStack.subscribe,
    dialogStack.getSnapshot,
    dialogStack.getSnapshot,
  );
  // A boolean, so opening a second dialog does not register the Back handler again. Closing
  // entries don't count, so Back returns to the page as soon as the last dialog starts to leave.
  const hasOpenDialog = entries.some((entry) => !entry.isClosing);

  useEffect(() => {
    if (!hasOpenDialog) return;
    // Registered after the pages' own handlers, so it is asked first; while a dialog is up
    // Back belongs to the dialog and never reaches the page behind it.
    return systemBack.addHandler(() => {
      // Read at the time of the press and not captured by the effect, so one handler serves
      // however many dialogs are stacked.
      const top = dialogStack.top;
      if (top?.options.closesOnBack === true) top.handle.close();
      return true;
    });
  }, [hasOpenDialog]);

  if (entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) => (
        <DialogLayer key={entry.handle.id} entry={entry} />
      ))}
    </View>
  );
}

function DialogLayer({ entry }: { entry: DialogEntry }): React.JSX.Element {
  // The initializer runs once per layer, so the same value carries on from the opening animation
  // into the closing one.
  const [progress] = useState(() => new Animated.Value(0));
  // Zero until the first layout reports a height; until then the slide has no distance to cover.
  const [layerHeight, setLayerHeight] = useState(0);
  const { handle, options, isClosing } = entry;

  // Runs on mount and again when the entry starts closing. The new animation starts from wherever
  // the value stands: closed at 0.4, the layer goes from 0.4 to 0, still in 200 ms.
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isClosing ? 0 : 1,
      duration: transitionMs,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      // Stopping an animation also calls this, with finished false. Checking both flags keeps an
      // interrupted animation from dropping the entry.
      if (finished && isClosing) dialogStack.remove(handle.id);
    });
    return () => animation.stop();
  }, [isClosing, progress, handle]);

  // Progress 0 puts the view one full layer height down, 1 puts it in place. With a height of 800,
  // progress 0.25 gives an offset of 600.
  const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [layerHeight, 0] });
  const onLayout = (event: LayoutChangeEvent) => setLayerHeight(event.nativeEvent.layout.height);

  return (
    <View
      testID={`dialog.layer.${handle.id}`}
      style={StyleSheet.absoluteFill}
      pointerEvents={isClosing ? 'none' : 'auto'}
      onLayout={onLayout}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        <Pressable
          testID="dialog.barrier"
          accessible={false}
          style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
          onPress={() => {
            if (options.barrierDismissible) handle.close();
          }}
        />
      </Animated.View>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          options.removeStyle ? undefined : styles.centre,
          { transform: [{ translateY: slide }] },
        ]}
        pointerEvents="box-none"
      >
        <DialogScope.Provider value={handle}>
          {options.removeStyle ? entry.view : <DefaultFrame>{entry.view}</DefaultFrame>}
        </DialogScope.Provider>
      </Animated.View>
    </View>
  );
}

/** Centred, 75 high, rounded by 25, on the card colour of the current mode. */
function DefaultFrame({ children }: { children: React.ReactNode }): React.JSX.Element {
  useAppearance();
  return (
    <View
      testID="dialog.frame"
      style={[
        styles.frame,
        {
          marginHorizontal: w(16),
          paddingHorizontal: w(8),
          paddingVertical: h(16),
          backgroundColor: AppColors.dynamicWhite,
        },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The frame's height is fixed and its overflow hidden, so content taller than 75 is cut off; a
 * larger view needs removeStyle.
 */
const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
  frame: {
    alignSelf: 'center',
    height: 75,
    borderRadius: 25,
    overflow: 'hidden',
    justifyContent: 'center',
  },
});
