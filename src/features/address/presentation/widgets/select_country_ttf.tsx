/*
 * Sets up the generic type-ahead field for countries, adding the localized hint and the text for
 * an empty result.
 */
import React from 'react';

import type { TextEditingController } from '@/core/widgets/text_form_field/text_editing_controller';
import { useLoc } from '@/l10n/localizations_context';
import type { CountriesData } from '../../domain/entities/countries_data';
import { TypeAheadField } from './type_ahead_field';

type SelectCountryTTFProps = {
  controller: TextEditingController;
  /**
   * A rejection isn't lost: the field shows its message in place of the list.
   */
  suggestionsCallback: (text: string) => Promise<readonly CountriesData[]>;
  /**
   * The field doesn't write the chosen name into the controller, so the receiver does that if it
   * should appear.
   */
  onSelected: (country: CountriesData) => void;
  testID: string;
};

export function SelectCountryTTF({
  controller,
  suggestionsCallback,
  onSelected,
  testID,
}: SelectCountryTTFProps): React.JSX.Element {
  const loc = useLoc();
  return (
    <TypeAheadField<CountriesData>
      controller={controller}
      hint={loc.t.address.enterCountry}
      suggestionsCallback={suggestionsCallback}
      nameOf={(item) => item.name}
      onSuggestionSelected={onSelected}
      noItemsText={loc.t.address.noCountries}
      testID={testID}
    />
  );
}
