/*
 * Counts down to the end of a sale and reports when it is reached. Each tick works the time left
 * out anew from the clock instead of subtracting one, so a late or skipped tick corrects itself.
 * countdownParts splits the seconds into boxes, and every digit in them is a SlidingDigit that
 * starts its own animation when its value changes.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/style/app_colors';
import { AppTextStyle } from '@/core/style/app_text_style';
import { r } from '@/core/style/size_units';

type FlashDealCountdownProps = {
  /** The end of the sale. */
  end: Date;
  /** Runs once, when the time is up (at once when it already was). */
  onDone: () => void;
};

/**
 * Biggest first, which is also the order on screen. A finite number modulo Infinity is itself, so
 * days don't wrap: 12 stays 12.
 */
const units = [
  { key: 'days', seconds: 86400, modulo: Infinity },
  { key: 'hours', seconds: 3600, modulo: 24 },
  { key: 'minutes', seconds: 60, modulo: 60 },
  { key: 'seconds', seconds: 1, modulo: 60 },
] as const;

/** The boxes shown for a remaining time: each unit only while the time still holds one. */
export function countdownParts(remainingSeconds: number): { key: string; value: number }[] {
  // The thresholds fall from unit to unit, so a unit that is shown brings all the smaller ones
  // with it. For 90 seconds, minutes are 1 and seconds are 90 % 60 = 30. Seconds skip the test so
  // that zero still has a box.
  return units
    .filter((unit) => unit.key === 'seconds' || remainingSeconds >= unit.seconds)
    .map((unit) => ({
      key: unit.key,
      value: Math.floor(remainingSeconds / unit.seconds) % unit.modulo,
    }));
}

/**
 * Rounding up means 1 ms left still shows as 1, so zero appears only once the end has come. A past
 * end gives 0, not a negative number.
 */
const secondsLeft = (endMs: number) => Math.max(0, Math.ceil((endMs - Date.now()) / 1000));

/** The time left of the flash deal, ticking each second; changed digits slide down. */
export function FlashDealCountdown({ end, onDone }: FlashDealCountdownProps): React.JSX.Element {
  const [remaining, setRemaining] = useState(() => secondsLeft(end.getTime()));
  // Calls the newest onDone without being a dependency of the effect, so a parent passing an
  // inline function doesn't restart the interval.
  const finish = useEffectEvent(() => onDone());

  // The effect depends on this number because two Date objects for the same moment would count as
  // different.
  const endMs = end.getTime();
  useEffect(() => {
    let isDone = false;
    const tick = () => {
      const left = secondsLeft(endMs);
      setRemaining(left);
      if (left === 0 && !isDone) {
        isDone = true;
        clearInterval(timer);
        finish();
      }
    };
    // The timer must exist before the first tick, which may clear it straight away. That tick also
    // brings the display up to date when `end` changes.
    const timer = setInterval(tick, 1000);
    tick();
    return () => clearInterval(timer);
  }, [endMs]);

  const parts = countdownParts(remaining);
  return (
    <View
      testID="home.flashDeal.countdown"
      accessibilityLabel={parts.map((part) => String(part.value).padStart(2, '0')).join(':')}
      style={styles.row}
    >
      {parts.map((part, index) => (
        <React.Fragment key={part.key}>
          {index > 0 ? <Text style={[AppTextStyle.font14black600, styles.colon]}>:</Text> : null}
          <View
            testID={`home.flashDeal.countdown.${part.key}`}
            style={[styles.box, { borderRadius: r(6) }]}
          >
            {String(part.value)
              .padStart(2, '0')
              .split('')
              .map((digit, at) => (
                <SlidingDigit key={at} digit={digit} />
              ))}
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * Shared by the clipping box, the line height and the length of the slide, which must agree for a
 * digit at rest to hide its predecessor.
 */
const digitHeight = 20;

/**
 * The parent keys digits by their place in the box, so one instance outlives a change of digit and
 * can compare the old with the new.
 */
function SlidingDigit({ digit }: { digit: string }): React.JSX.Element {
  const [shown, setShown] = useState({ previous: digit, current: digit });
  // Starts at 1, the resting position: the current digit in place and the previous one a full
  // height below, clipped away.
  const [progress] = useState(() => new Animated.Value(1));
  // A new digit slides in from above while the one it replaces slides out below.
  if (shown.current !== digit) setShown({ previous: shown.current, current: digit });

  useEffect(() => {
    // Both are equal on mounting, so the first digit appears without a slide.
    if (shown.previous === shown.current) return;
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: 300,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [shown, progress]);

  // Both faces move together, one height apart: halfway they stand at -10 and 10.
  const incoming = progress.interpolate({ inputRange: [0, 1], outputRange: [-digitHeight, 0] });
  const outgoing = progress.interpolate({ inputRange: [0, 1], outputRange: [0, digitHeight] });
  return (
    <View style={styles.digit}>
      <Animated.Text
        style={[
          AppTextStyle.font12constWhite600,
          styles.face,
          { transform: [{ translateY: outgoing }] },
        ]}
      >
        {shown.previous}
      </Animated.Text>
      <Animated.Text
        style={[
          AppTextStyle.font12constWhite600,
          styles.face,
          { transform: [{ translateY: incoming }] },
        ]}
      >
        {shown.current}
      </Animated.Text>
    </View>
  );
}

/**
 * The row is held left to right so that the units and digits keep their order in a right-to-left
 * layout too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
  box: {
    flexDirection: 'row',
    backgroundColor: AppColors.primary,
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
  colon: { marginHorizontal: 3 },
  digit: { height: digitHeight, width: 8, overflow: 'hidden' },
  face: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: digitHeight,
    lineHeight: digitHeight,
    textAlign: 'center',
  },
});
