// `node --import tsx scripts/phone_metadata.mjs`: writes the phone field's rules for its own
// countries only, taken from libphonenumber-js's smallest metadata, so the app doesn't carry
// the whole world's. Run it again after upgrading libphonenumber-js or changing the list
// (src/core/widgets/text_form_field/phone/phone_country.ts); a test says when it is due.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { repoRoot } from './demo_tools.mjs';

const { phoneCountryCodes } = await import(
  join(repoRoot, 'src/core/widgets/text_form_field/phone/phone_country.ts')
);
const require = createRequire(import.meta.url);
const world = JSON.parse(readFileSync(require.resolve('libphonenumber-js/metadata.min.json')));

const countries = Object.fromEntries(
  phoneCountryCodes.map((code) => [code, world.countries[code]]),
);
const callingCodes = Object.fromEntries(
  Object.entries(world.country_calling_codes)
    .map(([callingCode, codes]) => [callingCode, codes.filter((code) => code in countries)])
    .filter(([, codes]) => codes.length > 0),
);
const metadata = { version: world.version, country_calling_codes: callingCodes, countries };

const out = join(repoRoot, 'src/core/widgets/text_form_field/phone/phone_metadata.json');
writeFileSync(out, `${JSON.stringify(metadata)}\n`);
console.log(`${out}: ${phoneCountryCodes.join(', ')}`);
