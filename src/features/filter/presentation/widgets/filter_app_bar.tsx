/*
 * Draws the search field of the filter screen and runs its suggestion box. Typed text goes into
 * the caller's text controller and on to a SuggestionsController, whose snapshot fills the box.
 * Submitting, tapping the icon or picking a text suggestion closes the box and hands the text to
 * onSearch, while a picked product or shop opens its page instead. Focus opens the box, and losing
 * focus closes it after a short delay.
 */
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushNamed, pushNamedRoute } from '@/config/routes/app_navigator';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import type { Filter } from '@/core/enums/filter';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { r } from '@/core/style/size_units';
import { DefaultBackButton } from '@/core/widgets/app_bar/default_back_button';
import {
  useControllerText,
  type TextEditingController,
} from '@/core/widgets/text_form_field/text_editing_controller';
import { useLoc } from '@/l10n/localizations_context';
import type { SearchEntity } from '../../domain/entities/search_entity';
import type { FilterCubit } from '../manager/filter_cubit';
import { SearchIcon } from '@/core/widgets/icons/filter_icons';
import { suggestionAction } from './suggestion_action';
import { SuggestionBox } from './suggestion_box';
import { SuggestionsController } from './suggestions_controller';

/** A tap on a suggestion takes the focus first; the box waits this long before it goes. */
const closeAfterBlurMs = 200;

type FilterAppBarProps = {
  cubit: FilterCubit;
  /**
   * When true the back button is shown and the field's start margin drops to 0, as the button
   * already takes that side.
   */
  isPushed: boolean;
  filter: Filter;
  /**
   * Belongs to the caller: the bar reads and writes its text but does not dispose of it.
   */
  controller: TextEditingController;
  /** Reloads the screen's list from page 1, searched by the text. */
  onSearch: (text: string) => void;
};

/** The filter screen's head: a search field with the server's suggestions while typing. */
export function FilterAppBar({
  cubit,
  isPushed,
  filter,
  controller,
  onSearch,
}: FilterAppBarProps): React.JSX.Element {
  const { isDark } = useAppearance();
  const loc = useLoc();
  const { top } = useSafeAreaInsets();
  // Renders the bar again when the text changes, including changes made outside the field, which
  // keeps the controlled input in step.
  const text = useControllerText(controller);
  // The initialiser function runs once per mount, so renders caused by typing keep the same
  // controller and its subscription.
  const [suggestions] = useState(() => new SuggestionsController(cubit.getSearchUseCase, filter));
  const snapshot = useSyncExternalStore(
    suggestions.subscribe,
    suggestions.getSnapshot,
    suggestions.getSnapshot,
  );
  const [isBoxOpen, setBoxOpen] = useState(false);
  // A ref, because starting or cancelling the timer should not cause a render.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // On unmount the suggestions are disposed of and a pending close is cancelled, so the timer
  // cannot set state on a bar that is gone.
  useEffect(
    () => () => {
      suggestions.dispose();
      clearTimeout(closeTimer.current);
    },
    [suggestions],
  );

  // Cancels a close that is still waiting. Without this, a blur followed by a new focus 100 ms
  // later would open the box and have the old timer shut it 100 ms after that.
  const openBox = () => {
    clearTimeout(closeTimer.current);
    setBoxOpen(true);
  };
  // Takes the text as an argument and leaves the controller alone; its callers pass what the field
  // already holds.
  const search = (searched: string) => {
    setBoxOpen(false);
    onSearch(searched);
  };
  // Closes the box first, whatever the suggestion leads to. An action of a kind not handled here
  // does nothing further.
  const pick = (suggestion: SearchEntity) => {
    setBoxOpen(false);
    const action = suggestionAction(suggestion);
    if (action.kind === 'search') {
      // Shows the picked text in the field. It does not go through onChangeText, which would open
      // the box again and ask for new suggestions.
      controller.setText(action.text);
      onSearch(action.text);
    } else if (action.kind === 'product') {
      pushNamed('/productDetails', action.id);
    } else if (action.kind === 'shop') {
      pushNamedRoute('/sellerDetails', action.id);
    }
  };

  // Used for both background and border, so the border blends into the field while still taking
  // its width of 1.
  const fill = isDark ? AppColors.darkCard : AppColors.white;
  return (
    <View
      testID="filter.appBar"
      style={[
        styles.bar,
        {
          paddingTop: top,
          backgroundColor: isDark ? AppColors.darkBackground : AppColors.lightGrey,
        },
      ]}
    >
      <View style={[styles.row, { height: AppHeight.h50 }]}>
        {isPushed ? <DefaultBackButton testID="filter.appBar.back" /> : null}
        <View
          style={[
            styles.field,
            {
              height: AppHeight.h40,
              borderRadius: r(20),
              backgroundColor: fill,
              borderColor: fill,
              marginStart: isPushed ? 0 : AppWidth.w16,
              marginEnd: AppWidth.w16,
              paddingStart: AppWidth.w16,
            },
          ]}
        >
          <TextInput
            testID="filter.search"
            value={text}
            onChangeText={(typed) => {
              // The text is stored before anything else, so the field shows what was typed without
              // waiting for suggestions.
              controller.setText(typed);
              openBox();
              suggestions.textChanged(typed);
            }}
            onFocus={() => {
              // Coming back to a field that already has text asks for suggestions for that text,
              // not only after the next key press.
              openBox();
              suggestions.textChanged(controller.text);
            }}
            onBlur={() => {
              // With a blur at 0 ms and the press landing at 80 ms, the box is still mounted and
              // pick runs. The timer then sets false a second time at 200 ms, which changes
              // nothing.
              closeTimer.current = setTimeout(() => setBoxOpen(false), closeAfterBlurMs);
            }}
            onSubmitEditing={() => search(controller.text)}
            placeholder={loc.t.filter.searchHere}
            placeholderTextColor={isDark ? AppColors.white : AppColors.grey}
            returnKeyType="search"
            cursorColor={AppColors.primary}
            selectionColor={AppColors.primary}
            style={[{ textAlign: loc.startAlign }, AppTextStyle.font14black400, styles.input]}
          />
          <Pressable
            testID="filter.search.icon"
            accessibilityRole="button"
            hitSlop={6}
            onPress={() => search(controller.text)}
            style={[styles.icon, { paddingEnd: AppWidth.w16 }]}
          >
            <SearchIcon color={isDark ? AppColors.white : AppColors.black} size={22} />
          </Pressable>
        </View>
      </View>
      {isBoxOpen ? <SuggestionBox snapshot={snapshot} onPick={pick} /> : null}
    </View>
  );
}

/**
 * The bar's zIndex 10 and elevation 4 stay below the end drawer's 20 and 8; raising them past
 * those would put the search field over the open drawer.
 */
const styles = StyleSheet.create({
  // Above the results, so the suggestions fall over them.
  bar: { zIndex: 10, elevation: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  // The field's rounded box is its frame; the browser's focus ring would draw a second one.
  input: { flex: 1, height: '100%', paddingVertical: 0, outlineWidth: 0 },
  icon: { height: '100%', justifyContent: 'center', paddingStart: 8 },
});
