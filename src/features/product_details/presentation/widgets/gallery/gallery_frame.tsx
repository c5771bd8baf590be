/*
 * Lays out a full page as a column: the top safe-area inset, a bar of fixed height, then the
 * caller's content in all the space that remains. The counter and the Save button appear only when
 * their props are given, while the back button is there in every case and leaves through whichever
 * navigator can go back.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pop } from '@/config/routes/app_navigator';
import { AppColors } from '@/core/style/app_colors';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h, w } from '@/core/style/size_units';
import { ArrowBackIcon } from '@/core/widgets/icons/app_icons';
import { useLoc } from '@/l10n/localizations_context';
import { SaveIcon } from './gallery_icons';

/**
 * A function, so the scaled height is worked out at each call and not once when the module loads.
 * The inset above the bar is not included.
 */
export const galleryBarHeight = () => h(44);

type GalleryFrameProps = {
  /**
   * Also the prefix of the inner ids: "x" gives "x.back", "x.counter" and "x.save".
   */
  readonly testID: string;
  /** "2/5", or nothing for a single picture. */
  readonly counter?: string;
  /** Shown only when given. */
  readonly onSave?: () => void;
  readonly children: React.ReactNode;
};

/** The black page of the photo viewers, with the back arrow, the counter and Save on top. */
export function GalleryFrame({
  testID,
  counter,
  onSave,
  children,
}: GalleryFrameProps): React.JSX.Element {
  const loc = useLoc();
  const { top } = useSafeAreaInsets();
  // Read from the context directly because useNavigation throws outside a navigator, whereas this
  // gives undefined there.
  const navigation = useContext(NavigationContext);
  const close = () => {
    // Without a navigation object the comparison is undefined === true, so the app navigator's pop
    // runs, as it does when there is nothing to go back to.
    if (navigation?.canGoBack() === true) navigation.goBack();
    else pop();
  };
  return (
    <View testID={testID} style={[styles.page, { paddingTop: top }]}>
      <View style={[styles.bar, { height: galleryBarHeight(), paddingHorizontal: w(16) }]}>
        <Pressable testID={`${testID}.back`} accessibilityRole="button" hitSlop={8} onPress={close}>
          <ArrowBackIcon color={AppColors.white} isMirrored={loc.isRtl} />
        </Pressable>
        {counter !== undefined ? (
          <Text
            testID={`${testID}.counter`}
            style={[AppTextStyle.font18white400, styles.counter, styles.ltr]}
          >
            {counter}
          </Text>
        ) : null}
        <View style={styles.flex} />
        {onSave !== undefined ? (
          <Pressable
            testID={`${testID}.save`}
            accessibilityRole="button"
            hitSlop={8}
            onPress={onSave}
          >
            <SaveIcon color={AppColors.white} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.flex}>{children}</View>
    </View>
  );
}

/**
 * The fixed writing direction keeps "2/5" from being reordered in a right-to-left layout. The flex
 * style serves twice: as the empty spacer that pushes Save to the far end, and as the box that
 * gives the content the remaining height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  bar: { flexDirection: 'row', alignItems: 'center' },
  counter: { marginStart: 12 },
  flex: { flex: 1 },
  ltr: { writingDirection: 'ltr' },
});
