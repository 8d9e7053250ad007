import { atom } from 'jotai';
import { asyncSource } from '../../core/state/async-source';
import { shopApiConfigSource } from './shop-api-config-source';
import { ShopException } from './shop-exception';
import type { Language } from './shop-records';
import { selectionNotifier } from './selection-notifier';

/** The app's languages; this build supports none, so both operations fail. */
export class AppLanguageRepository {
  async getCurrentLanguage(): Promise<Language> {
    throw new ShopException('AppLanguageRepository is not supported');
  }

  async getLanguages(): Promise<readonly Language[]> {
    throw new ShopException('AppLanguageRepository is not supported');
  }
}

export const languageRepositorySource = atom((get) => {
  get(shopApiConfigSource);
  return new AppLanguageRepository();
});

export const currentLanguageSource = asyncSource((get) => get(languageRepositorySource).getCurrentLanguage());

export const availableLanguagesSource = asyncSource((get) => get(languageRepositorySource).getLanguages());

/** The chosen language; made afresh, empty, whenever the current language comes or goes. */
export const SelectedLanguageNotifier = selectionNotifier(currentLanguageSource);

export const selectedLanguageSource = SelectedLanguageNotifier;
