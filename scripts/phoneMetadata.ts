import { readFileSync } from 'node:fs';
import path from 'node:path';

// The phone-number parser's rules for the countries the app reads: those whose calling
// codes begin with 3 or 4, Europe's two zones (Switzerland and its neighbours among
// them). Every other country's rules would weigh on the phone bundle for customers the
// chain does not have; their numbers are refused like any other invalid text.
export const PHONE_ZONES = ['3', '4'];

export const PHONE_METADATA_FILE = 'src/account/phoneMetadata.json';

type Metadata = {
  version: number;
  country_calling_codes: Record<string, string[]>;
  countries: Record<string, unknown>;
  nonGeographic: Record<string, unknown>;
};

// The library's own smallest metadata, kept to the zones' calling codes and countries.
export function phoneMetadataFor(whole: Metadata, zones: readonly string[]): Metadata {
  const callingCodes = Object.entries(whole.country_calling_codes).filter(([code]) =>
    zones.some((zone) => code.startsWith(zone)),
  );
  const countries = callingCodes.flatMap(([, list]) => list);
  return {
    version: whole.version,
    country_calling_codes: Object.fromEntries(callingCodes),
    countries: Object.fromEntries(countries.map((country) => [country, whole.countries[country]])),
    // The numbers of no country (+800 and the like) are no customer's.
    nonGeographic: {},
  };
}

export function phoneMetadata(root: string): string {
  const whole = JSON.parse(
    readFileSync(path.join(root, 'node_modules', 'libphonenumber-js', 'metadata.min.json'), 'utf8'),
  ) as Metadata;
  return `${JSON.stringify(phoneMetadataFor(whole, PHONE_ZONES))}\n`;
}
