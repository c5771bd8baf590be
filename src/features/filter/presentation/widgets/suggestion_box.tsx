/*
 * Turns one snapshot of the suggestion search into the panel under the search field. The branches
 * are tried in order, and the first that fits decides between a message, the list of rows and
 * nothing at all. Picking a row only calls back with the suggestion; what follows is left to the
 * caller.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h, w } from '@/core/style/size_units';
import { useLoc } from '@/l10n/localizations_context';
import { Type, type SearchEntity } from '../../domain/entities/search_entity';
import { SearchIcon } from '@/core/widgets/icons/filter_icons';
import type { SuggestionsSnapshot } from './suggestions_controller';

type SuggestionBoxProps = {
  snapshot: SuggestionsSnapshot;
  onPick: (suggestion: SearchEntity) => void;
};

/**
 * The suggestions under the search field: "loading" until the first answer, the failure's
 * text, "No Item Found", or one row per search text. Other kinds of suggestion take no room.
 */
export function SuggestionBox({ snapshot, onPick }: SuggestionBoxProps): React.JSX.Element | null {
  const { isDark } = useAppearance();
  const loc = useLoc();
  const { isLoading, suggestions, failure } = snapshot;
  const background = isDark ? AppColors.darkCard : AppColors.white;
  // False both before the first answer and after an empty one, so in either case a running search
  // shows the loading text.
  const hasSuggestions = suggestions !== undefined && suggestions.length > 0;

  let content: React.ReactNode;
  // Rows already there are not replaced by the loading text, which keeps the list from flickering
  // with each pause in typing.
  if (isLoading && !hasSuggestions) {
    content = (
      <Message
        testID="filter.suggestions.loading"
        text={loc.t.filter.loading}
        style={AppTextStyle.font14darkGrey600}
        background={background}
      />
    );
  } else if (failure !== undefined) {
    // Tested before the suggestions because a failure can come before any answer, and because
    // older suggestions may still be in the snapshot after one. With such suggestions present, the
    // failure text also stays during the next search, until its answer arrives.
    content = (
      <Message
        testID="filter.suggestions.failure"
        text={failure}
        style={AppTextStyle.font14darkGrey600}
        background={background}
      />
    );
  } else if (suggestions === undefined) {
    // Nothing has been asked yet, so the whole panel is left out, shadow included.
    return null;
  } else if (suggestions.length === 0) {
    content = (
      <Message
        testID="filter.suggestions.empty"
        text={loc.t.filter.noItemFound}
        style={{ color: AppColors.grey }}
        background={background}
      />
    );
  } else {
    // The index counts the full list, skipped kinds included: a product followed by a search text
    // gives one row with the test ID filter.suggestion.1. With 'handled', a tap on a row counts
    // while the keyboard is open instead of only closing it.
    content = (
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
        {suggestions.map((suggestion, index) =>
          suggestion.type === Type.SEARCH ? (
            <Pressable
              key={index}
              testID={`filter.suggestion.${index}`}
              accessibilityRole="button"
              onPress={() => onPick(suggestion)}
              style={{ backgroundColor: background }}
            >
              <View style={{ height: h(6) }} />
              <View style={styles.row}>
                <View style={{ width: w(10) }} />
                <SearchIcon color={AppColors.grey} size={20} />
                <View style={{ width: w(10) }} />
                <Text numberOfLines={1} style={[AppTextStyle.font12grey500, styles.fill]}>
                  {suggestion.query ?? ''}
                </Text>
                <View style={{ width: w(10) }} />
              </View>
              <View style={{ height: h(6) }} />
              <View style={[styles.divider, { backgroundColor: AppColors.lightGrey }]} />
            </Pressable>
          ) : null,
        )}
      </ScrollView>
    );
  }
  return (
    <View testID="filter.suggestions" style={[styles.box, { backgroundColor: AppColors.white }]}>
      {content}
    </View>
  );
}

/**
 * One centred line of fixed height, shared by the loading, failure and empty cases so that the
 * panel keeps its size between them.
 */
function Message({
  text,
  style,
  background,
  testID,
}: {
  text: string;
  style: object;
  background: string;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={[styles.centre, { height: AppHeight.h50, backgroundColor: background }]}>
      <Text testID={testID} style={style}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The box hangs from its parent's lower edge (top: '100%') and is out of the layout flow, so
 * opening it does not push the content below. start and end follow the reading direction, and
 * beyond a height of 320 the list scrolls.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: '100%',
    start: 0,
    end: 0,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 4, spreadDistance: 0, color: '#00000040' }],
  },
  scroll: { maxHeight: 320 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1 },
});
