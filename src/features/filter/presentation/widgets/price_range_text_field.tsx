/*
 * Renders one controlled price input whose text lives in the controller passed by the caller. Each
 * edit runs through filterPrice before it reaches the controller, and the controller's text comes
 * back as the field's value. A change made to the controller elsewhere therefore shows here too.
 */
import React from 'react';
import { TextInput, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { useSizeExtention } from '@/core/style/size_extention';
import { r } from '@/core/style/size_units';
import {
  useControllerText,
  type TextEditingController,
} from '@/core/widgets/text_form_field/text_editing_controller';
import { useLoc } from '@/l10n/localizations_context';
import { filterPrice } from './price_filter';

type PriceRangeTextFieldProps = {
  hint: string;
  controller: TextEditingController;
  testID?: string;
};

/** One end of the price range: digits with at most one point and two decimals. */
export function PriceRangeTextField({
  hint,
  controller,
  testID,
}: PriceRangeTextFieldProps): React.JSX.Element {
  // The value is ignored; the hook is called so that the field renders again, and reads its
  // colours again, when the appearance changes.
  useAppearance();
  const loc = useLoc();
  const { screenWidth } = useSizeExtention();
  // Typing 5 after 12.34 gives 12.345, which is filtered back to 12.34, so the text stays as it
  // was. A text that starts with a letter, such as a1, empties the field.
  const text = useControllerText(controller);
  const hintStyle = AppTextStyle.font10gray500;
  // The B3 added to the border colour is an alpha of 179 out of 255, about 70%; this works only
  // while the grey is a six-digit hex string.
  return (
    <View
      style={{
        width: screenWidth * 0.25,
        height: AppHeight.h30,
        borderWidth: 1,
        borderColor: `${AppColors.grey}B3`,
        borderRadius: r(5),
        justifyContent: 'center',
      }}
    >
      <TextInput
        testID={testID}
        value={text}
        onChangeText={(typed) => controller.setText(filterPrice(typed))}
        placeholder={hint}
        placeholderTextColor={hintStyle.color as string}
        // A point must be typeable: the range takes up to two decimals.
        keyboardType="decimal-pad"
        inputMode="decimal"
        numberOfLines={1}
        cursorColor={AppColors.primary}
        selectionColor={AppColors.primary}
        style={[
          { textAlign: loc.startAlign },
          AppTextStyle.font12black400,
          {
            flex: 1,
            paddingHorizontal: AppWidth.w4,
            paddingVertical: AppHeight.h2,
            outlineWidth: 0,
          },
        ]}
      />
    </View>
  );
}
