// Writes the phone metadata the app carries: the installed libphonenumber-js's own, cut to
// the countries of calling code +1 (the app takes North American numbers only). Rerun it
// whenever libphonenumber-js moves; the phone test fails until the file matches again.
import fs from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const world = require('libphonenumber-js/metadata.min.json');
const out = new URL('../src/shell/forms/phoneMetadata.json', import.meta.url);

const countries = world.country_calling_codes['1'];
const metadata = {
  version: world.version,
  country_calling_codes: { 1: countries },
  countries: Object.fromEntries(countries.map((code) => [code, world.countries[code]])),
  nonGeographic: {},
};
fs.writeFileSync(out, JSON.stringify(metadata) + '\n');
console.log(`wrote ${countries.length} countries of +1 to ${out.pathname}`);
