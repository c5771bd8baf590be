import { getCountryCallingCode } from 'libphonenumber-js';
import world from 'libphonenumber-js/metadata.min.json';

import { phoneCountry, phoneCountryCodes } from './phone_country';
import metadata from './phone_metadata.json';

// When one of these fails, the library or the list changed: run
// `node --import tsx scripts/phone_metadata.mjs` and commit what it writes.
describe("the phone field's own rules", () => {
  it('are the library’s rules of the listed countries, and no others', () => {
    expect(Object.keys(metadata.countries)).toEqual([...phoneCountryCodes]);
    for (const code of phoneCountryCodes) {
      expect(metadata.countries[code]).toEqual(world.countries[code]);
    }
    expect(metadata.version).toBe(world.version);
  });

  it.each(phoneCountryCodes)('give %s the calling code the library gives it', (code) => {
    expect(phoneCountry(code).dialCode).toBe(`+${getCountryCallingCode(code)}`);
    expect(metadata.country_calling_codes).toHaveProperty(
      [getCountryCallingCode(code)],
      expect.arrayContaining([code]),
    );
  });
});
