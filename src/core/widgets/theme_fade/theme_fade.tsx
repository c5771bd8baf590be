import React, { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

type ThemeFadeProps = {
  isDark: boolean;
  /** The page colour of the theme now shown. */
  background: string;
  durationMs: number;
};

/**
 * Softens a change of theme: the old page colour lies over the newly coloured screen and
 * fades out in `durationMs`. Only opacity moves, on the native driver where there is one,
 * so nothing re-renders while it runs; it never takes a tap.
 */
export function ThemeFade({
  isDark,
  background,
  durationMs,
}: ThemeFadeProps): React.JSX.Element | null {
  const shown = useRef({ isDark, background });
  const [opacity] = useState(() => new Animated.Value(0));
  const [from, setFrom] = useState<string | undefined>(undefined);

  useLayoutEffect(() => {
    const before = shown.current;
    shown.current = { isDark, background };
    // The same theme chosen again changes no colour: nothing to fade.
    if (before.isDark === isDark) return;
    setFrom(before.background);
    opacity.setValue(1);
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: durationMs,
      easing: Easing.out(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    });
    // Done or cut short by the next change: this cover leaves either way.
    fade.start(() => setFrom(undefined));
    return () => fade.stop();
  }, [isDark, background, durationMs, opacity]);

  if (from === undefined) return null;
  return (
    <Animated.View
      testID="app.themeFade"
      style={[StyleSheet.absoluteFill, styles.cover, { backgroundColor: from, opacity }]}
    />
  );
}

const styles = StyleSheet.create({
  cover: { pointerEvents: 'none' },
});
