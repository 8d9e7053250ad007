import type { AppConfig } from '../../app/config/app-config';
import { Cubit } from '../../core/state/cubit';
import { debugPrint, developerLog } from '../../core/log';
import { promotionRefreshSeconds } from '../../app/config/deployment';
import { PingClient } from '../ping/ping-client';
import { BackgroundTicker } from './background-ticker';
import { GamificationRepository } from './gamification-repository';
import { PromotionMockClient } from './promotion-mock-client';
import { PromotionActiveState, PromotionNoneState, type PromotionState } from './promotion-state';

/** 300 s; a test build may set a shorter period. */
export const PROMOTION_REFRESH_INTERVAL_MS = Number(promotionRefreshSeconds) * 1000;

/**
 * The app-wide promotion: refreshed on every tick of a background ticker (every 300 s, the
 * first one 300 s after creation). Each refresh also tells the interstitial manager which pages
 * the promotion covers, so no interstitial shows over them.
 */
export class PromotionCubit extends Cubit<PromotionState> {
  readonly refreshIntervalMs = PROMOTION_REFRESH_INTERVAL_MS;
  #ticker: BackgroundTicker | undefined;

  constructor(
    readonly pingClient: PingClient,
    readonly repository: GamificationRepository,
  ) {
    super(new PromotionNoneState());
    this.startTimer();
  }

  startTimer(): void {
    const ticker = new BackgroundTicker(this.refreshIntervalMs, () => this.onTick());
    this.#ticker = ticker;
    ticker.start().catch((error: unknown) => debugPrint(`The promotion refresh timer could not start: ${String(error)}`));
  }

  /** Never rejects: a failed refresh is logged and the next tick tries again. */
  async onTick(): Promise<void> {
    try {
      await this.refresh();
    } catch (error) {
      developerLog(`The promotion refresh failed: ${String(error)}`, { name: 'promotions', level: 900, error });
    }
  }

  /** Rejects only when the install id cannot be read or stored; nothing changes then. */
  async refresh(): Promise<void> {
    const config = await this.repository.getConfig();
    const manager = this.pingClient.interstitialManager;
    if (config === undefined || !config.isEnabled) {
      manager.setExcludedPages([]);
      this.emit(new PromotionNoneState());
      return;
    }
    manager.setExcludedPages(config.activityPaths);
    this.emit(new PromotionActiveState(config));
  }

  /** Hides the promotion until the next refresh. */
  dismiss(): void {
    this.emit(new PromotionNoneState());
  }

  stopRefreshTimer(): void {
    const ticker = this.#ticker;
    this.#ticker = undefined;
    if (ticker) void ticker.stop();
  }

  override close(): void {
    this.stopRefreshTimer();
    super.close();
  }
}

/**
 * The app root's creator of the `PromotionCubit`: answers come from the built-in client, so no
 * promotion request leaves the device. The ping client must exist already.
 */
export function createPromotionCubit(config: AppConfig, pingClient: PingClient = PingClient.instance): PromotionCubit {
  const repository = new GamificationRepository(config.packageName, config.projectId, new PromotionMockClient());
  return new PromotionCubit(pingClient, repository);
}
