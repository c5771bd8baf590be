/*
 * Shows suggestions under a text field and reports the one that is tapped. Focus looks up the
 * current text at once, while typing waits for a pause first. Two refs keep this in order: one
 * timer, shared by the delayed look-up and the delayed close, and a counter that tells the newest
 * look-up from older ones. Choosing an item cancels both before the caller hears of it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h, r } from '@/core/style/size_units';
import type { TextEditingController } from '@/core/widgets/text_form_field/text_editing_controller';
import { useLoc } from '@/l10n/localizations_context';
import { PlaceTextInput } from './place_text_input';

/** How long typing rests before the suggestions are asked for. */
export const suggestionDelayMs = 300;
// A tap on a suggestion takes the focus from the field first; the list waits for the tap.
const closeAfterBlurMs = 250;

export type TypeAheadFieldProps<T> = {
  controller: TextEditingController;
  hint: string;
  /** The suggestions for the typed text; a rejection's message is shown in the list. */
  suggestionsCallback: (text: string) => Promise<readonly T[]>;
  nameOf: (item: T) => string | undefined;
  onSuggestionSelected: (item: T) => void;
  noItemsText: string;
  testID: string;
};

/**
 * What the open list shows. An empty answer is still "shown", and the drawing code then falls back
 * to noItemsText.
 */
type Suggestions<T> =
  { kind: 'loading' } | { kind: 'shown'; items: readonly T[] } | { kind: 'failed'; text: string };

/**
 * A text field with the suggestions for what is typed under it. Typing changes only the
 * text; a choice is made by tapping a suggestion.
 */
export function TypeAheadField<T>({
  controller,
  hint,
  suggestionsCallback,
  nameOf,
  onSuggestionSelected,
  noItemsText,
  testID,
}: TypeAheadFieldProps<T>): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const [isOpen, setIsOpen] = useState(false);
  const [suggestions, setSuggestions] = useState<Suggestions<T>>({ kind: 'loading' });
  // Only the newest look-up's answer is shown.
  const lookUpSeq = useRef(0);
  // Holds either a waiting look-up or a waiting close, never both, because setting one clears the
  // other. It is a ref so that changing it doesn't redraw the field.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The newest callback: it reads the choices made above this field since it was drawn.
  const fetchSuggestions = useRef(suggestionsCallback);
  // Without a dependency list this runs after every draw, so a look-up delayed by the timer calls
  // the latest callback and not the one from the draw that started it.
  useEffect(() => {
    fetchSuggestions.current = suggestionsCallback;
  });

  // Reads the ref at unmount, so it clears whichever timer is waiting by then.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Takes a new number, shows the loading text and asks for suggestions. If look-up 1 answers
  // after look-up 2 has started, 1 no longer equals the counter's 2, so its answer is ignored.
  const lookUp = (text: string) => {
    const seq = ++lookUpSeq.current;
    setSuggestions({ kind: 'loading' });
    fetchSuggestions.current(text).then(
      (items) => {
        if (seq === lookUpSeq.current) setSuggestions({ kind: 'shown', items });
      },
      (error: unknown) => {
        // An outdated failure is dropped too, or it would replace the newer look-up's list with an
        // error.
        if (seq !== lookUpSeq.current) return;
        const text = error instanceof Error ? error.message : String(error);
        setSuggestions({ kind: 'failed', text });
      },
    );
  };
  // Restarts the wait on each call. Typing at 0 ms and again at 200 ms gives one look-up, at 500
  // ms, with the second text.
  const later = (run: () => void, ms: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(run, ms);
  };

  // The timer is cleared so that no waiting look-up or close runs after the choice, and the
  // counter moves on so that an answer still under way is dropped. The typed text isn't changed
  // here.
  const choose = (item: T) => {
    clearTimeout(timer.current);
    lookUpSeq.current += 1;
    setIsOpen(false);
    onSuggestionSelected(item);
  };

  return (
    <View testID={testID}>
      <PlaceTextInput
        controller={controller}
        hint={hint}
        testID={`${testID}.input`}
        onFocus={() => {
          // Coming back within the 250 ms after a blur cancels the waiting close, which would
          // otherwise shut the list just opened.
          clearTimeout(timer.current);
          setIsOpen(true);
          lookUp(controller.text);
        }}
        onBlur={() => later(() => setIsOpen(false), closeAfterBlurMs)}
        onChanged={(text) => {
          // Opens the list again after a choice has closed it while the focus stayed. Until the
          // pause is over, the list keeps its previous content.
          setIsOpen(true);
          later(() => lookUp(text), suggestionDelayMs);
        }}
      />
      {isOpen ? (
        <View
          testID={`${testID}.suggestions`}
          style={[
            styles.list,
            { borderRadius: r(10), marginTop: h(4), backgroundColor: AppColors.dynamicWhite },
          ]}
        >
          {suggestions.kind === 'shown' && suggestions.items.length > 0 ? (
            suggestions.items.map((item, index) => (
              <Pressable
                key={index}
                testID={`${testID}.suggestion.${index}`}
                accessibilityRole="button"
                onPress={() => choose(item)}
                style={{ paddingHorizontal: AppWidth.w16, paddingVertical: AppHeight.h10 }}
              >
                <Text style={AppTextStyle.font14black400}>{nameOf(item) ?? ''}</Text>
              </Pressable>
            ))
          ) : (
            <View testID={`${testID}.message`} style={[styles.message, { height: h(50) }]}>
              <Text style={[AppTextStyle.font14darkGrey400, styles.centred]}>
                {suggestions.kind === 'loading'
                  ? loc.t.address.loading
                  : suggestions.kind === 'failed'
                    ? suggestions.text
                    : noItemsText}
              </Text>
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { borderWidth: 1, borderColor: AppColors.textFieldGrey, overflow: 'hidden' },
  message: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
