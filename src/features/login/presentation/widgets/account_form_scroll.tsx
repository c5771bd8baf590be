/*
 * Wraps a form in a keyboard-avoiding view and a scroll view, with padding that adds the top
 * safe-area inset. Only iOS gets extra padding for the keyboard. Taps on buttons still work while
 * the keyboard is open.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { h, w } from '@/core/style/size_units';

/**
 * The column of the account forms: it fills the screen below the status bar and scrolls
 * when the keyboard needs the room.
 */
export function AccountFormScroll({
  children,
  testID,
}: {
  children: React.ReactNode;
  testID: string;
}): React.JSX.Element {
  // The background colour is read inline at each render; in the stylesheet below it would be fixed
  // at load.
  useAppearance();
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      testID={testID}
      style={[styles.fill, { backgroundColor: AppColors.dynamicBackGround }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + h(20), paddingBottom: h(20), paddingHorizontal: w(20) },
        ]}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * With flexGrow short content still fills the height, so a growing spacer inside a form has room
 * to take.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
