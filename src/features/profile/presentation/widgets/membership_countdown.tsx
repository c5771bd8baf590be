import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/style/app_colors';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h, r, w } from '@/core/style/size_units';

const daySeconds = 24 * 60 * 60;

/** Whole days left of a countdown over `days` days that has run `elapsed` seconds. */
export function wholeDaysLeft(days: number, elapsedSeconds: number): number {
  // The countdown starts one second below its span: its first step is taken at once.
  const left = Math.max(0, days * daySeconds - 1 - elapsedSeconds);
  return Math.floor(left / daySeconds);
}

/**
 * The remaining membership, counting down by the second and showing whole days on a
 * golden box; under one whole day the box is empty. The same number keeps the running
 * countdown; another number starts it again.
 */
export function MembershipCountdown({ days }: { days: number }): React.JSX.Element {
  return <Countdown key={days} days={days} />;
}

function Countdown({ days }: { days: number }): React.JSX.Element {
  const [startedAt] = useState(() => Date.now());
  const [now, setNow] = useState(startedAt);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);

  const left = wholeDaysLeft(days, Math.floor((now - startedAt) / 1000));
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A new figure slides up into place.
    slide.setValue(h(12));
    Animated.timing(slide, {
      toValue: 0,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [left, slide]);

  return (
    <View
      testID="profile.menu.remainingSubscription.countdown"
      style={[
        styles.box,
        { borderRadius: r(8), paddingHorizontal: w(8), minWidth: w(50), minHeight: h(24) },
      ]}
    >
      {left >= 1 ? (
        <Animated.Text
          testID="profile.menu.remainingSubscription.days"
          style={[AppTextStyle.font12constWhite600, { transform: [{ translateY: slide }] }]}
        >
          {`${left} days`}
        </Animated.Text>
      ) : (
        <Text> </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.golden,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
