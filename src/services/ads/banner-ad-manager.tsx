import type { ReactElement } from 'react';
import type { BannerUnit } from '../../app/config/ad-units';
import type { PageConfig } from '../../app/config/page-config';
import type { Continuation, NavigationListener } from '../../app/navigation/navigation-service';
import { shuffleInPlace } from '../../core/random';
import { logBannerImpression } from './ad-impressions';
import { BannerAdView } from './banner-ad-view';

/** The banner units and the choice of one for a page; it never takes a navigation. */
export class BannerAdManager implements NavigationListener {
  static #instance: BannerAdManager | undefined;

  static get instance(): BannerAdManager {
    BannerAdManager.#instance ??= new BannerAdManager();
    return BannerAdManager.#instance;
  }

  readonly units: BannerUnit[] = [];

  /** The unit filter; the unit itself is not examined. */
  pageAllowsAdMob(page: PageConfig, _unit: BannerUnit): boolean {
    return page.bannerNetworks.includes('adMobBanner');
  }

  /** A banner view for a unit drawn from those the page allows, or null when there is none. */
  pickBannerFor(page: PageConfig): ReactElement | null {
    if (this.units.length === 0 || !page.bannerEnabled) return null;
    const candidates = this.units.filter((unit) => this.pageAllowsAdMob(page, unit));
    shuffleInPlace(candidates);
    const unit = candidates[0];
    if (!unit) return null;
    return <BannerAdView unitId={unit.unitId} onImpression={logBannerImpression} />;
  }

  async interceptNavigation(_page: PageConfig, _proceed: Continuation): Promise<boolean> {
    return false;
  }

  onNavigate(_page: PageConfig): void {}
}
