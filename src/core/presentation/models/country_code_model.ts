/** A phone-prefix country: ISO 3166-1 alpha-2 code and dial code with its "+". */
export class CountryCodeModel {
  constructor(
    readonly name: string,
    readonly code: string,
    readonly dialCode: string,
  ) {}

  /** The flag image's place among the app's assets. */
  get flag(): string {
    // Lower case matches the keys of `flagImages`: MX becomes `assets/flags/mx.png`. A country
    // added to the table needs its picture and key there too, or the lookup finds nothing.
    return `assets/flags/${this.code.toLowerCase()}.png`;
  }
}

/**
 * Every field is optional, so the compiler accepts a row that lacks one; `countryCodesList` is
 * where the gap gets filled.
 */
type CountryEntry = Partial<Record<'name' | 'code' | 'dial_code', string>>;

/**
 * Row order is the order callers receive. The two-letter code is unique, but the dial code is not:
 * United States, Canada and República Dominicana share +1, so a dial code alone cannot identify a
 * row. +1 also begins longer codes such as +1268, so matching a full number by prefix has to try
 * the longer ones first.
 */
const countryTable: readonly CountryEntry[] = [
  { name: 'México', code: 'MX', dial_code: '+52' },
  { name: 'United States', code: 'US', dial_code: '+1' },
  { name: 'Antigua and Barbuda', code: 'AG', dial_code: '+1268' },
  { name: 'Argentina', code: 'AR', dial_code: '+54' },
  { name: 'Bahamas', code: 'BS', dial_code: '+1242' },
  { name: 'Barbados', code: 'BB', dial_code: '+1246' },
  { name: 'Belize', code: 'BZ', dial_code: '+501' },
  { name: 'Bolivia', code: 'BO', dial_code: '+591' },
  { name: 'Brasil', code: 'BR', dial_code: '+55' },
  { name: 'Canada', code: 'CA', dial_code: '+1' },
  { name: 'Chile', code: 'CL', dial_code: '+56' },
  { name: 'Colombia', code: 'CO', dial_code: '+57' },
  { name: 'Costa Rica', code: 'CR', dial_code: '+506' },
  { name: 'Cuba', code: 'CU', dial_code: '+53' },
  { name: 'Dominica', code: 'DM', dial_code: '+1767' },
  { name: 'Ecuador', code: 'EC', dial_code: '+593' },
  { name: 'Grenada', code: 'GD', dial_code: '+1473' },
  { name: 'Guatemala', code: 'GT', dial_code: '+502' },
  { name: 'Guyana', code: 'GY', dial_code: '+592' },
  { name: 'Haiti', code: 'HT', dial_code: '+509' },
  { name: 'Honduras', code: 'HN', dial_code: '+504' },
  { name: 'Jamaica', code: 'JM', dial_code: '+1876' },
  { name: 'Nicaragua', code: 'NI', dial_code: '+505' },
  { name: 'Panamá', code: 'PA', dial_code: '+507' },
  { name: 'Paraguay', code: 'PY', dial_code: '+595' },
  { name: 'Perú', code: 'PE', dial_code: '+51' },
  { name: 'República Dominicana', code: 'DO', dial_code: '+1' },
  { name: 'Saint Kitts and Nevis', code: 'KN', dial_code: '+1869' },
  { name: 'Saint Vincent and the Grenadines', code: 'VC', dial_code: '+1784' },
  { name: 'Saint Lucia', code: 'LC', dial_code: '+1758' },
  { name: 'Suriname', code: 'SR', dial_code: '+597' },
  { name: 'Trinidad and Tobago', code: 'TT', dial_code: '+1868' },
  { name: 'Uruguay', code: 'UY', dial_code: '+598' },
  { name: 'Venezuela', code: 'VE', dial_code: '+58' },
];

/** A new list at each call; the first entry (Mexico) is the phone fields' default. */
export function countryCodesList(): CountryCodeModel[] {
  // A missing field turns into an empty string instead of undefined. The models are built anew as
  // well, so sorting or filtering the result leaves the table as it is.
  return countryTable.map(
    (entry) => new CountryCodeModel(entry.name ?? '', entry.code ?? '', entry.dial_code ?? ''),
  );
}
