import { countries, getEmojiFlag, type TCountryCode } from 'countries-list';

import { Constant } from '@/core/utils/constant';

/** One country of the dial-code picker. */
export interface CountryDialCode {
  /** ISO 3166-1 alpha-2 code, such as "SY". */
  readonly code: string;
  readonly name: string;
  /** Such as "+963". */
  readonly dialCode: string;
  readonly flag: string;
}

function isKnown(code: string): code is TCountryCode {
  return Object.prototype.hasOwnProperty.call(countries, code);
}

function build(): readonly CountryDialCode[] {
  const list: CountryDialCode[] = [];
  for (const code of Constant.countryFilter) {
    if (!isKnown(code)) continue;
    const country = countries[code];
    const first = country.phone[0];
    list.push({
      code,
      name: country.name,
      dialCode: first === undefined ? '' : `+${first}`,
      flag: getEmojiFlag(code),
    });
  }
  return list;
}

let cached: readonly CountryDialCode[] | undefined;

/** The countries the picker offers, in its order. */
export function pickerCountries(): readonly CountryDialCode[] {
  cached ??= build();
  return cached;
}

/** The first offered country with the dial code, if any. */
export function countryOfDialCode(dialCode: string): CountryDialCode | undefined {
  return pickerCountries().find((country) => country.dialCode === dialCode);
}

/** The offered countries whose name, dial code or ISO code holds `query`, letter case ignored. */
export function searchCountries(query: string): readonly CountryDialCode[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return pickerCountries();
  return pickerCountries().filter(
    (country) =>
      country.name.toLowerCase().includes(needle) ||
      country.dialCode.includes(needle) ||
      country.code.toLowerCase() === needle,
  );
}
