export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export const enUS: AppLocale = Object.freeze({ languageCode: 'en', countryCode: 'US' });

/** Languages whose devices get the toolkit's own texts in that language and a right-to-left layout. */
const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

// Language subtags that were replaced in the language-subtag registry.
const DEPRECATED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  hrr: 'jal',
  ibi: 'opa',
  kgh: 'kml',
  lcq: 'ppr',
  mst: 'mry',
  myt: 'mry',
  sca: 'hle',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tnf: 'prs',
  ybd: 'rki',
  yma: 'lrr',
};

export function canonicalLanguageCode(code: string): string {
  return DEPRECATED_LANGUAGE_CODES[code] ?? code;
}

/**
 * The app runs as US English unless the device's first language is one of the right-to-left
 * languages; then the device's first locale, as reported, is the only supported one.
 */
export function resolveSupportedLocales(preferred: readonly AppLocale[]): AppLocale[] {
  const first = preferred[0];
  if (!first) return [enUS];
  return RIGHT_TO_LEFT.has(canonicalLanguageCode(first.languageCode)) ? [first] : [enUS];
}

export function isRightToLeft(locale: AppLocale): boolean {
  return RIGHT_TO_LEFT.has(canonicalLanguageCode(locale.languageCode));
}

/** BCP 47 form for the document's `lang`, with the canonical language code. */
export function localeTag(locale: AppLocale): string {
  const language = canonicalLanguageCode(locale.languageCode);
  return locale.countryCode ? `${language}-${locale.countryCode}` : language;
}
