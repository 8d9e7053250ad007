import type { ReactElement } from 'react';
import type { NativeUnit } from '../../app/config/ad-units';
import type { PageConfig } from '../../app/config/page-config';
import { shuffleInPlace } from '../../core/random';
import { NativeAdSlot } from './native-ad-slot-view';

/** The native units and the choice of one for a card. */
export class NativeAdManager {
  static #instance: NativeAdManager | undefined;

  static get instance(): NativeAdManager {
    NativeAdManager.#instance ??= new NativeAdManager();
    return NativeAdManager.#instance;
  }

  readonly units: NativeUnit[] = [];

  /** The unit filter; the unit itself is not examined. */
  cardAllowsAdMob(page: PageConfig, _unit: NativeUnit): boolean {
    return page.nativeAdSettings?.networks.includes('adMobNative') ?? false;
  }

  /** A slot for a unit drawn from those the page allows, or null when there is none. */
  pickSlotFor(page: PageConfig, onFailed: () => void): ReactElement | null {
    if (!page.nativeAdSettings || this.units.length === 0) return null;
    const candidates = this.units.filter((unit) => this.cardAllowsAdMob(page, unit));
    shuffleInPlace(candidates);
    const unit = candidates[0];
    if (!unit) return null;
    return <NativeAdSlot unit={unit} onFailed={onFailed} />;
  }
}
