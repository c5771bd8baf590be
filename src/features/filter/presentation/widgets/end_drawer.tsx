import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { systemBack } from '@/core/platform/system_back';
import { useSizeExtention } from '@/core/style/size_extention';
import { useLoc } from '@/l10n/localizations_context';

const slideMs = 250;
const scrimColor = '#0000008A';

type EndDrawerProps = {
  isOpen: boolean;
  onClose: () => void;
  children: React.ReactNode;
};

/**
 * A drawer that slides in from the end side of the screen, 0.7 of its width, over a scrim.
 * A tap on the scrim or Back closes it; its content exists while it is on the screen.
 */
export function EndDrawer({ isOpen, onClose, children }: EndDrawerProps): React.JSX.Element | null {
  const loc = useLoc();
  const { screenWidth } = useSizeExtention();
  const [progress] = useState(() => new Animated.Value(0));
  const [isShown, setShown] = useState(isOpen);
  // Shown from the moment it opens until it has slid out.
  if (isOpen && !isShown) setShown(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: slideMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !isOpen) setShown(false);
    });
    return () => animation.stop();
  }, [isOpen, progress]);

  useEffect(() => {
    if (!isOpen) return undefined;
    return systemBack.addHandler(() => {
      onClose();
      return true;
    });
  }, [isOpen, onClose]);

  if (!isShown) return null;
  const width = screenWidth * 0.7;
  // The end side is the right in English and the left in Arabic.
  const offscreen = loc.isRtl ? -width : width;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [offscreen, 0] });
  return (
    // Over the whole screen, the search bar too.
    <View style={[StyleSheet.absoluteFill, styles.layer]} pointerEvents="box-none">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        <Pressable
          testID="filter.drawer.scrim"
          accessible={false}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: scrimColor }]}
        />
      </Animated.View>
      <Animated.View style={[styles.panel, { width, transform: [{ translateX }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 20, elevation: 8 },
  panel: { position: 'absolute', top: 0, bottom: 0, end: 0 },
});
