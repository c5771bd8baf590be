/*
 * Lets the user pick a quantity from a list running from 1 to the stock, in a dialog whose result
 * is delivered as a promise. The opening function builds the dialog, links its close callback to
 * the handle it gets back, and returns the handle's promise. Inside, a row press reports its
 * number and the close button reports nothing; both go through the same callback. Short lists are
 * laid out directly, while longer ones use a virtualized list that depends on a fixed row height.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { useSizeExtention } from '@/core/style/size_extention';
import { r } from '@/core/style/size_units';
import { CustomChildDialog } from '@/core/widgets/dialog/custom_child_dialog';
import { showDefaultDialog } from '@/core/widgets/dialog/show_default_dialog';
import { useLoc } from '@/l10n/localizations_context';
import { CloseIcon } from './product_icons';

type ChooseQuantityDialogProps = {
  /**
   * Sets the last number offered.
   */
  availableQuantity: number;
  /**
   * Used for marking a row; a value outside 1 to the stock simply marks none.
   */
  quantity: number;
  /** Closes the dialog with the number chosen, or with nothing. */
  onClose: (quantity?: number) => void;
};

/** Up to ten rows show at once; a longer list scrolls within the dialog. */
const rowsWithoutScrolling = 10;

/** The numbers 1 to the pieces in stock; the current quantity is marked. */
export function ChooseQuantityDialog({
  availableQuantity,
  quantity,
  onClose,
}: ChooseQuantityDialogProps): React.JSX.Element {
  const { isDark } = useAppearance();
  const loc = useLoc();
  const { screenWidth, screenHeight } = useSizeExtention();
  // A stock of 3 gives 1, 2, 3. Zero or a negative stock gives an empty list, and the dialog then
  // shows its header alone.
  const numbers = Array.from({ length: Math.max(0, availableQuantity) }, (_, i) => i + 1);
  // Ten numbers are still laid out directly; the eleventh switches to the scrolling list.
  const scrolls = numbers.length > rowsWithoutScrolling;
  // Shared by the rows and by getItemLayout below, which must agree: the list computes positions
  // from this value instead of measuring. With a row height of 35, the 1 high divider makes a step
  // of 36, so index 3 starts at 108. Changing the height of a row or divider means changing that
  // sum too.
  const rowHeight = AppHeight.h35;

  // Used by both layouts, so a row looks and behaves the same whether the list scrolls or not. The
  // marked row trades padding for its margin and border: where w14 and w20 measure 14 and 20, 1 +
  // 5 + 14 equals the plain row's 20, and its number stays in line with the others at the start
  // edge.
  const row = (n: number) => {
    const isCurrent = n === quantity;
    return (
      <Pressable
        testID={`productDetails.quantityDialog.row.${n}`}
        accessibilityRole="button"
        onPress={() => onClose(n)}
        style={[
          styles.row,
          { height: rowHeight, paddingHorizontal: AppWidth.w20 },
          isCurrent && {
            paddingHorizontal: AppWidth.w14,
            marginHorizontal: 1,
            backgroundColor: `${AppColors.primary}1A`,
            borderStartWidth: 5,
            borderEndWidth: 2,
            borderStartColor: AppColors.primary,
            borderEndColor: AppColors.primary,
            borderTopWidth: 1,
            borderBottomWidth: 1,
            borderTopColor: isDark ? AppColors.darkGrey : AppColors.textFieldGrey,
            borderBottomColor: isDark ? AppColors.darkGrey : AppColors.textFieldGrey,
          },
        ]}
      >
        <Text style={AppTextStyle.font16darkGrey400}>{n}</Text>
      </Pressable>
    );
  };

  // The height is capped at 60 per cent of the screen, and hidden overflow clips the header's grey
  // ground to the rounded corners.
  return (
    <View
      testID="productDetails.quantityDialog"
      style={{
        width: screenWidth * 0.4,
        maxHeight: screenHeight * 0.6,
        backgroundColor: AppColors.white,
        borderRadius: r(10),
        overflow: 'hidden',
      }}
    >
      <View style={[styles.header, { backgroundColor: AppColors.lightGrey }]}>
        <Text style={AppTextStyle.font18black400}>{`${loc.t.productDetails.quantity}:`}</Text>
        <Pressable
          testID="productDetails.quantityDialog.close"
          accessibilityRole="button"
          accessibilityLabel={loc.t.productDetails.close}
          hitSlop={8}
          onPress={() => onClose()}
        >
          <CloseIcon color={AppColors.black} />
        </Pressable>
      </View>
      {scrolls ? (
        <FlatList
          testID="productDetails.quantityDialog.list"
          style={styles.scrolling}
          data={numbers}
          keyExtractor={String}
          renderItem={({ item }) => row(item)}
          ItemSeparatorComponent={Divider}
          getItemLayout={(_, index) => ({
            length: rowHeight + 1,
            offset: (rowHeight + 1) * index,
            index,
          })}
          initialNumToRender={12}
        />
      ) : (
        <View testID="productDetails.quantityDialog.rows">
          {numbers.map((n, i) => (
            <React.Fragment key={n}>
              {i > 0 ? <Divider /> : null}
              {row(n)}
            </React.Fragment>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Its height of 1 is the extra 1 counted in getItemLayout.
 */
function Divider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

/** Opens the dialog; resolves with the number chosen, or undefined when it was closed. */
export function showChooseQuantityDialog(
  availableQuantity: number,
  quantity: number,
): Promise<number | undefined> {
  // The dialog element has to exist before the handle that can close it, so this begins as a no-op
  // and is replaced once the handle is known. The onClose arrow looks the variable up when
  // pressed; passing close itself would fix the no-op in place and the dialog would not close.
  let close: (value?: number) => void = () => undefined;
  const handle = showDefaultDialog<number>(
    <CustomChildDialog
      child={
        <ChooseQuantityDialog
          availableQuantity={availableQuantity}
          quantity={quantity}
          onClose={(value) => close(value)}
        />
      }
    />,
    { removeStyle: true },
  );
  // Passes the value on unchanged: a row's number, or undefined from the close button.
  close = (value) => handle.close(value);
  return handle.closed;
}

/**
 * With flexGrow 0 and flexShrink 1 the list takes no spare room but gives way under the dialog's
 * height cap, which leaves it something to scroll.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
  },
  row: { justifyContent: 'center' },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  scrolling: { flexGrow: 0, flexShrink: 1 },
});
