import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { DefaultBackButton } from './default_back_button';

type DefaultAppBarProps = {
  title: string;
  /** Shown under the title, for example filter chips. */
  bottom?: React.ReactNode;
  testID?: string;
};

/** The head's height below the status bar: taller when it has a `bottom`. */
export function defaultAppBarPreferredHeight(hasBottom: boolean): number {
  return hasBottom ? AppHeight.h80 : AppHeight.h55;
}

/**
 * The head of most screens: the centred title, and the back arrow when the page can go
 * back. It has no actions of its own.
 */
export function DefaultAppBar({
  title,
  bottom,
  testID = 'appBar',
}: DefaultAppBarProps): React.JSX.Element {
  useAppearance();
  const navigation = useContext(NavigationContext);
  const { top } = useSafeAreaInsets();
  const canGoBack = navigation?.canGoBack() ?? false;
  const hasBottom = bottom !== undefined;
  return (
    <View
      testID={testID}
      style={{ paddingTop: top, backgroundColor: AppColors.dynamicAppBarBackGround }}
    >
      <View testID={`${testID}.body`} style={{ height: defaultAppBarPreferredHeight(hasBottom) }}>
        <View style={styles.toolbar}>
          <View style={[StyleSheet.absoluteFill, styles.titleBox]} pointerEvents="none">
            <Text
              testID={`${testID}.title`}
              numberOfLines={1}
              style={AppTextStyle.font16primary500}
            >
              {title}
            </Text>
          </View>
          {canGoBack ? <DefaultBackButton testID={`${testID}.back`} /> : null}
        </View>
        {bottom}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  titleBox: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 56 },
});
