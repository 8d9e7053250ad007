import type { InterstitialUnit } from '../../app/config/ad-units';
import { AdMobInterstitialUnit } from './admob-units';
import type { PageConfig } from '../../app/config/page-config';
import type { Continuation, NavigationListener } from '../../app/navigation/navigation-service';
import { randomIntInclusive } from '../../core/random';
import { PingClient } from '../ping/ping-client';

/** What the pacing reads of the ping client. */
export interface PingGate {
  readonly settings: { readonly enabled: boolean };
  readonly serverEnabled: boolean;
  readonly networkSwitches: ReadonlyMap<string, boolean>;
}

export interface InterstitialAdManagerDeps {
  now(): number;
  pingClient(): PingGate | undefined;
}

const defaultDeps: InterstitialAdManagerDeps = {
  now: () => Date.now(),
  pingClient: () => PingClient.maybeInstance,
};

/** Passes when ping is off; otherwise the server's switch and the network's own switch must allow ads. */
function pingGatePasses(client: PingGate | undefined): boolean {
  if (!client?.settings.enabled) return true;
  if (!client.serverEnabled) return false;
  return client.networkSwitches.get('admob') ?? true;
}

/**
 * Shows full-screen ads in front of navigations, paced by a navigation count for the first show
 * and a minimum interval after it. Created once by the ads start-up.
 */
export class InterstitialAdManager implements NavigationListener {
  readonly units: InterstitialUnit[] = [];
  interval = 0;
  pendingContinuation: Continuation | undefined = undefined;
  lastShowTime = 0;
  lastShownUnit: InterstitialUnit | undefined = undefined;
  navigationCount = 0;
  showThreshold = 0;
  countingEnabled = false;
  readonly excludedPages: string[] = [];

  constructor(private readonly deps: InterstitialAdManagerDeps = defaultDeps) {}

  start(): void {
    for (const unit of this.units) if (unit instanceof AdMobInterstitialUnit) unit.attach(this);
    this.showThreshold = randomIntInclusive(2, 5);
  }

  setInterval(value: number): void {
    this.interval = value;
  }

  setExcludedPages(paths: readonly string[]): void {
    this.excludedPages.length = 0;
    this.excludedPages.push(...paths);
  }

  runPendingContinuation(): void {
    const continuation = this.pendingContinuation;
    if (!continuation) return;
    // Cleared first, so a continuation that navigates again cannot be run twice.
    this.pendingContinuation = undefined;
    continuation();
  }

  onNavigate(_page: PageConfig): void {
    this.navigationCount += 1;
  }

  async interceptNavigation(page: PageConfig, continuation: Continuation): Promise<boolean> {
    if (this.countingEnabled && this.navigationCount < this.showThreshold) return false;
    if (this.units.length === 0) return false;
    if (!page.interstitialEnabled) return false;
    if (page.interstitialNetworks.length === 0) return false;
    if (this.excludedPages.includes(page.route)) return false;
    const candidates = page.interstitialNetworks.includes('adMobInterstitial') ? [...this.units] : [];
    if (candidates.length === 0) return false;

    const now = this.deps.now();
    // The ad on screen holds a navigation that goes ahead when it closes; a later offer leaves it alone.
    if (this.pendingContinuation) return false;
    if (this.lastShowTime !== 0 && now - this.lastShowTime < this.interval) return false;

    let fallback: AdMobInterstitialUnit | undefined;
    for (const unit of candidates) {
      if (!(unit instanceof AdMobInterstitialUnit)) continue;
      if (!unit.loading && !unit.loaded) unit.load();
      if (!unit.loaded) continue;
      if (!pingGatePasses(this.deps.pingClient())) continue;
      if (unit !== this.lastShownUnit) {
        this.#show(unit, continuation, now);
        return true;
      }
      fallback = unit;
    }
    if (fallback) {
      this.#show(fallback, continuation, now);
      return true;
    }
    return false;
  }

  #show(unit: AdMobInterstitialUnit, continuation: Continuation, now: number): void {
    this.pendingContinuation = continuation;
    this.lastShowTime = now;
    this.lastShownUnit = unit;
    unit.show();
  }
}
