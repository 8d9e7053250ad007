import { consolePrint } from '../../core/log';
import { platform } from '../../platform/registry';

/** The app's first screen waits for the SDK initialisation, so it is given this long at most. */
export const ADS_INITIALIZATION_TIMEOUT_MS = 3000;

/** The ad-network units' `initializeNetwork`. */
export function initializeAdMobNetwork(): Promise<boolean> {
  return initializeAdMob();
}

/** Initialises the ads SDK, waiting at most 3 s; the app goes on as if it were ready in every case. */
export async function initializeAdMob(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), ADS_INITIALIZATION_TIMEOUT_MS);
  });
  try {
    const status = await Promise.race([platform().adsSdk.initialize(), timeout]);
    if (status === 'timeout') {
      consolePrint(':::Admob initialize timeout:::');
    } else {
      for (const adapter of status.adapterStatuses) {
        consolePrint(':::Admob adapters:::');
        consolePrint(`${adapter.name}::${adapter.description}`);
      }
    }
  } catch {
    consolePrint(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
