import { arEG, arSA, arSD, faIR, heIL, psAF, urPK, type Localization } from '@mui/material/locale';
import { canonicalLanguageCode, type AppLocale } from './supported-locales';

const BY_LANGUAGE: Readonly<Record<string, Localization>> = { ar: arSA, fa: faIR, he: heIL, ps: psAF, ur: urPK };
const ARABIC_BY_COUNTRY: Readonly<Record<string, Localization>> = { EG: arEG, SD: arSD };

/** The UI components' own texts for the supported locale; none (US English) for the others. */
export function toolkitLocalization(locale: AppLocale): Localization | undefined {
  const language = canonicalLanguageCode(locale.languageCode);
  if (language === 'ar' && locale.countryCode) return ARABIC_BY_COUNTRY[locale.countryCode] ?? arSA;
  return BY_LANGUAGE[language];
}
