import { promotionBannerSample, promotionIconSample } from './promotion-mock-client';
import { parsePromotionConfig, type PromotionJson } from './promotion-parsing';
import type { PromotionConfig } from './promotion-records';
import type { WorkerTickerStartMessage } from './run-worker-ticker';

export const GALLERY_ROUTE = '/photogallery_1690173970_245d5384b2';

/** The built-in banner answer, changed by `changes`. */
export function bannerJson(changes: PromotionJson = {}): PromotionJson {
  return { ...promotionBannerSample, ...changes };
}

export function iconJson(changes: PromotionJson = {}): PromotionJson {
  return { ...promotionIconSample, ...changes };
}

export function bannerConfig(changes: PromotionJson = {}): PromotionConfig {
  return parsePromotionConfig(bannerJson(changes));
}

export function iconConfig(changes: PromotionJson = {}): PromotionConfig {
  return parsePromotionConfig(iconJson(changes));
}

/** The port a ticker gave its worker, on which the worker posts its ticks. */
export function workerPortOf(startMessage: unknown): MessagePort {
  return (startMessage as WorkerTickerStartMessage).sendToMainThreadPort;
}
