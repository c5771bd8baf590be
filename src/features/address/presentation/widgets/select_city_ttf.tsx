/*
 * Sets up the generic type-ahead field for cities, adding the localized hint and the text for an
 * empty result.
 */
import React from 'react';

import type { TextEditingController } from '@/core/widgets/text_form_field/text_editing_controller';
import { useLoc } from '@/l10n/localizations_context';
import type { CityData } from '../../domain/entities/city_data';
import { TypeAheadField } from './type_ahead_field';

type SelectCityTTFProps = {
  controller: TextEditingController;
  /**
   * Asked on focus with the text already in the field, and again after typing pauses.
   */
  suggestionsCallback: (text: string) => Promise<readonly CityData[]>;
  /**
   * Called for a tapped suggestion only; typing a city's full name doesn't select it.
   */
  onSelected: (city: CityData) => void;
  testID: string;
};

export function SelectCityTTF({
  controller,
  suggestionsCallback,
  onSelected,
  testID,
}: SelectCityTTFProps): React.JSX.Element {
  const loc = useLoc();
  return (
    <TypeAheadField<CityData>
      controller={controller}
      hint={loc.t.address.enterCity}
      suggestionsCallback={suggestionsCallback}
      nameOf={(item) => item.name}
      onSuggestionSelected={onSelected}
      noItemsText={loc.t.address.noCities}
      testID={testID}
    />
  );
}
