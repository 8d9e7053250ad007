import type { AppConfig } from '../../app/config/app-config';

/** The ads start-up; it completes normally in every case, and the first screen waits for it. */
export async function initializeAds(_config: AppConfig): Promise<void> {}
