/*
 * Sets up the generic type-ahead field for states, adding the localized hint and the text for an
 * empty result.
 */
import React from 'react';

import type { TextEditingController } from '@/core/widgets/text_form_field/text_editing_controller';
import { useLoc } from '@/l10n/localizations_context';
import type { StatesData } from '../../domain/entities/states_data';
import { TypeAheadField } from './type_ahead_field';

type SelectStateTTFProps = {
  controller: TextEditingController;
  /**
   * May be asked again before an earlier answer has arrived; the field drops the older answer.
   */
  suggestionsCallback: (text: string) => Promise<readonly StatesData[]>;
  /**
   * Receives the whole item rather than its name, so the caller can use its other fields.
   */
  onSelected: (state: StatesData) => void;
  testID: string;
};

export function SelectStateTTF({
  controller,
  suggestionsCallback,
  onSelected,
  testID,
}: SelectStateTTFProps): React.JSX.Element {
  const loc = useLoc();
  return (
    <TypeAheadField<StatesData>
      controller={controller}
      hint={loc.t.address.enterState}
      suggestionsCallback={suggestionsCallback}
      nameOf={(item) => item.name}
      onSuggestionSelected={onSelected}
      noItemsText={loc.t.address.noStates}
      testID={testID}
    />
  );
}
