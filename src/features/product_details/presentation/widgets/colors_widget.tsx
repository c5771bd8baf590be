/*
 * Draws a horizontal row of round colour swatches and reports a press by the colour's name. The
 * choice itself is held by the parent, which passes back the position to highlight. Colour codes
 * are converted during render, with grey standing in for those that cannot be read.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { HexColor } from '@/core/function/hex_color';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import type { Color } from '../../domain/entities/color';
import { CheckIcon } from './product_icons';

type ColorsWidgetProps = {
  /**
   * Order matters, since highlighted is a position in this array.
   */
  colors: readonly Color[];
  /** The swatch shown as chosen. */
  highlighted: number;
  /**
   * Receives the name, not the position, so the parent must turn it back into an index for
   * highlighted.
   */
  onColorChosen: (name: string) => void;
};

/** A code the server got wrong shows as a grey swatch rather than breaking the page. */
function swatchColour(code: string): string {
  try {
    // Both the parsing and the css read sit inside the try, so a failure in either ends in the
    // grey.
    return new HexColor(code).css;
  } catch {
    return AppColors.grey;
  }
}

/** The colour swatches; the chosen one is ringed and checked. */
export function ColorsWidget({
  colors,
  highlighted,
  onColorChosen,
}: ColorsWidgetProps): React.JSX.Element {
  useAppearance();
  // Half of this is the corner radius, which makes the swatch a circle; the check mark is half as
  // wide as the swatch.
  const size = AppWidth.w35;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: AppHeight.h30 }}
      contentContainerStyle={[styles.row, { gap: AppWidth.w8 }]}
    >
      {colors.map((colour, index) => {
        // An index outside the array, such as -1, highlights nothing.
        const isHighlighted = index === highlighted;
        // The key joins id and index, so repeated ids do not collide. An unchosen ring keeps a
        // transparent border instead of none, so choosing a colour does not shift the layout.
        return (
          <Pressable
            key={`${colour.id}.${index}`}
            testID={`productDetails.color.${index}`}
            accessibilityRole="radio"
            accessibilityLabel={colour.name}
            accessibilityState={{ selected: isHighlighted }}
            onPress={() => onColorChosen(colour.name)}
            style={[
              styles.ring,
              {
                width: size,
                height: size,
                borderRadius: size / 2,
                borderColor: isHighlighted ? AppColors.primary : 'transparent',
              },
            ]}
          >
            <View
              style={[
                styles.fill,
                {
                  borderRadius: size / 2,
                  backgroundColor: swatchColour(colour.code),
                  borderColor: isHighlighted ? AppColors.primary : AppColors.grey,
                },
              ]}
            >
              {isHighlighted ? <CheckIcon color={AppColors.white} size={size * 0.5} /> : null}
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Padding 2 and border 1 on both sides take 6 from the ring, so a 35 wide swatch has a 29 wide
 * disc.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  ring: { padding: 2, borderWidth: 1 },
  fill: { flex: 1, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
