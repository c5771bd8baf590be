/*
 * Confirms the membership and moves the shopper on without a tap. Two effects start when the page
 * opens and do not wait for each other: one asks ProfileCubit for the user's details again, the
 * other runs the countdown. A slow profile answer therefore does not hold up the redirect. The
 * number on screen is React state, while the countdown keeps its own variable.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pushNamedAndRemoveAll } from '@/config/routes/app_navigator';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc } from '@/core/bloc/bloc_provider';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { w } from '@/core/style/size_units';
import { useLoc } from '@/l10n/localizations_context';
import { ProfileCubit } from '@/features/profile/presentation/manager/profile_cubit';
import { OrderSuccessAnimation } from '@/features/review_order/presentation/widgets/order_success_animation';

const startCount = 5;
const tickMs = 1000;

/**
 * Says the membership is paid, counts 5 down to 0 and then opens the main screen, six
 * seconds after it opened. Leaving it earlier stops the count.
 */
export function SubscribeSuccessScreen(): React.JSX.Element {
  useAppearance();
  const t = useLoc().t.subscribe;
  const profile = useBloc(ProfileCubit);
  const [count, setCount] = useState(startCount);

  useEffect(() => {
    // The store has recorded the membership: the stored profile details say so from now
    // on, so member prices show at once instead of after the next start or login.
    void profile.getUserInfo();
  }, [profile]);

  useEffect(() => {
    // The effect runs once, so its callback would see count as 5 forever. This variable carries
    // the real value from tick to tick, and setCount only copies it to the screen.
    let left = startCount;
    const timer = setInterval(() => {
      // Zero is tested before subtracting, so 0 stays visible for a full tick: the ticks at 1 to 5
      // seconds show 4, 3, 2, 1 and 0, and the one at 6 seconds goes on to the redirect.
      if (left !== 0) {
        left -= 1;
        setCount(left);
        return;
      }
      // Stopped before navigating, so no further tick can reset the stack again while this page is
      // being removed.
      clearInterval(timer);
      pushNamedAndRemoveAll('/');
    }, tickMs);
    // Also runs after the redirect has cleared the timer; clearing an interval a second time does
    // nothing.
    return () => clearInterval(timer);
  }, []);

  return (
    <View
      testID="subscribeSuccess.screen"
      style={[
        styles.page,
        { backgroundColor: AppColors.dynamicBackGround, paddingHorizontal: AppWidth.w10 },
      ]}
    >
      <OrderSuccessAnimation size={w(200)} />
      <Text
        testID="subscribeSuccess.title"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[AppTextStyle.font20primary600, styles.text]}
      >
        {t.successfullySubscribed}
      </Text>
      <View style={{ height: AppHeight.h10 }} />
      <Text
        testID="subscribeSuccess.period"
        style={[AppTextStyle.font16dynamicBlack400, styles.text]}
      >
        {`${t.forMonths} 12 ${t.month}`}
      </Text>
      <View style={{ height: AppHeight.h10 }} />
      <Text
        testID="subscribeSuccess.redirect"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[AppTextStyle.font14black400, styles.text]}
      >
        {t.redirectedAfter}
        <Text testID="subscribeSuccess.count" style={{ color: AppColors.red }}>
          {` ${count} `}
        </Text>
        {t.seconds}
      </Text>
      <View style={{ height: AppHeight.h100 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', alignSelf: 'stretch' },
});
