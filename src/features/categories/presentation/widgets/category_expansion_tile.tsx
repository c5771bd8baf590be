/*
 * Shows a title row that folds and unfolds the content below it. A single `isOpen` flag decides
 * the divider lines, the direction of the arrow and whether the children are rendered at all, so
 * these can't disagree.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { ArrowDropDownIcon } from '@/core/widgets/icons/app_icons';

type CategoryExpansionTileProps = {
  title: string;
  children: React.ReactNode;
  /**
   * Prefix for the ids of the parts: `.header`, `.title` and, while open, `.content`.
   */
  testID: string;
};

/** A titled section, open at first; a tap on the title closes or opens it. */
export function CategoryExpansionTile({
  title,
  children,
  testID,
}: CategoryExpansionTileProps): React.JSX.Element {
  // Held by the tile itself, so the parent can't open or close it. It lasts as long as the parent
  // keeps the same key; a newly mounted tile starts open.
  const [isOpen, setIsOpen] = useState(true);
  // Lines above and below are drawn only while open; a closed section has no border.
  const divider = isOpen
    ? { borderColor: AppColors.grey, borderTopWidth: 0.5, borderBottomWidth: 0.5 }
    : undefined;
  // Closing removes the children from the tree instead of hiding them, so any state they hold is
  // lost and they mount afresh on reopening. The toggle uses the updater form, so two quick
  // presses each flip the latest value.
  return (
    <View testID={testID} style={divider}>
      <Pressable
        testID={`${testID}.header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setIsOpen((open) => !open)}
        style={[styles.header, { paddingHorizontal: AppWidth.w2, minHeight: AppHeight.h45 }]}
      >
        <Text testID={`${testID}.title`} style={[AppTextStyle.font12black600, styles.title]}>
          {title}
        </Text>
        <View style={isOpen ? styles.open : undefined}>
          <ArrowDropDownIcon color={AppColors.grey} />
        </View>
      </Pressable>
      {isOpen ? (
        <View
          testID={`${testID}.content`}
          style={[styles.content, { paddingHorizontal: AppWidth.w2 }]}
        >
          {children}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The half turn makes the drop-down arrow point up while the section is open.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  open: { transform: [{ rotate: '180deg' }] },
  content: { alignItems: 'flex-start' },
});
