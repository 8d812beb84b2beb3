// Builds src/assets/flags/flags.json: every English country name (and the short forms a sports
// API writes) mapped to the base name of its flag-icons SVG. Run with `npx tsx scripts/build-flags.ts`.
import { readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import countries from 'i18n-iso-countries';

export const flagsTableFile = fileURLToPath(
  new URL('../src/assets/flags/flags.json', import.meta.url),
);

/**
 * Names that fighters' records use and the ISO list doesn't hold ("USA", "Russia" and the like
 * are in it already), with their flag's base name.
 */
const shortForms: Readonly<Record<string, string>> = {
  England: 'gb-eng',
  Scotland: 'gb-sct',
  Wales: 'gb-wls',
  'Northern Ireland': 'gb-nir',
  Moldova: 'md',
  Syria: 'sy',
  Laos: 'la',
  Brunei: 'bn',
  Macedonia: 'mk',
  Micronesia: 'fm',
  'Vatican City': 'va',
  'Cabo Verde': 'cv',
  Swaziland: 'sz',
  Burma: 'mm',
  'East Timor': 'tl',
  'Republic of Ireland': 'ie',
  Holland: 'nl',
  'DR Congo': 'cd',
  Bosnia: 'ba',
  'Bosnia & Herzegovina': 'ba',
  'Trinidad & Tobago': 'tt',
  Curacao: 'cw',
  Macau: 'mo',
  Tahiti: 'pf',
  'Falkland Islands': 'fk',
  'Kyrgyz Republic': 'kg',
};

function availableFlags(): Set<string> {
  const packageFile = createRequire(import.meta.url).resolve('flag-icons/package.json');
  const flagsDirectory = join(dirname(packageFile), 'flags', '4x3');
  return new Set(
    readdirSync(flagsDirectory)
      .filter((file) => file.endsWith('.svg'))
      .map((file) => file.slice(0, -'.svg'.length)),
  );
}

/**
 * The table, its keys sorted. A name that the ISO list gives to two countries (such as "Congo")
 * is left out rather than guessed; a name whose flag is missing from flag-icons is left out too.
 */
export function buildFlagsTable(): Record<string, string> {
  const flags = availableFlags();
  const claims = new Map<string, Set<string>>();
  for (const [code, names] of Object.entries(countries.getNames('en', { select: 'all' }))) {
    for (const name of names) {
      const claimed = claims.get(name) ?? new Set<string>();
      claimed.add(code.toLowerCase());
      claims.set(name, claimed);
    }
  }
  const table = new Map<string, string>();
  for (const [name, codes] of claims) {
    const [flag, ...others] = codes;
    if (flag !== undefined && others.length === 0) table.set(name, flag);
  }
  for (const [name, flag] of Object.entries(shortForms)) table.set(name, flag);
  return Object.fromEntries(
    [...table]
      .filter(([, flag]) => flags.has(flag))
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  );
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(flagsTableFile, `${JSON.stringify(buildFlagsTable(), null, 2)}\n`);
  console.log(`Wrote ${flagsTableFile}`);
}
