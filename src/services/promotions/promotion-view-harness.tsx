/*
 * Sets up the promotion overlay for tests without a real network. A test first builds a cubit with
 * a fixed answer, then renders a page with the overlay under a navigator that provides that cubit,
 * and awaits a refresh to bring the answer in. The same cubit instance must go to both the
 * rendering and the refresh, since the overlay gets its promotion from it.
 */
import { act, render } from '@testing-library/react';
import { Navigator } from '../../core/navigation/Navigator';
import { NavigatorController } from '../../core/navigation/navigator-controller';
import { LookupScope, provide } from '../../core/state/lookup';
import { PingConfig } from '../../app/config/settings-records';
import { FakeHttpClient, httpResponse } from '../../platform/http-client.fake';
import { InterstitialAdManager } from '../ads/interstitial-ad-manager';
import { PingClient } from '../ping/ping-client';
import { GamificationRepository } from './gamification-repository';
import { PromotionMockClient } from './promotion-mock-client';
import type { PromotionJson } from './promotion-parsing';
import { PromotionCubit } from './promotion-cubit';
import { PromotionOverlay } from './PromotionOverlay';

/** A cubit whose refreshes answer `json`, or the built-in answers when none is given. */
export function promotionCubitAnswering(json?: PromotionJson): PromotionCubit {
  const pingClient = new PingClient(new InterstitialAdManager(), new PingConfig('https://ping.example', 'key', 'abcdef01', false));
  let client: FakeHttpClient | PromotionMockClient = new PromotionMockClient();
  // An empty object is truthy, so it counts as a given answer; only a missing argument keeps the
  // built-in ones.
  if (json) {
    const fixed = new FakeHttpClient();
    // The same answer goes to every request, whatever its address, and as JSON text, so parsing is
    // exercised too.
    fixed.handler = () => httpResponse(200, JSON.stringify(json), { 'content-type': 'application/json' });
    client = fixed;
  }
  return new PromotionCubit(pingClient, new GamificationRepository('com.corvenzawallpaper.brisvale', 'project', client));
}

/** A page at `route` with the overlay on it, under a navigator that provides `cubit`. */
export function renderOverlay(cubit: PromotionCubit, route: string) {
  const navigator = new NavigatorController({
    routes: {
      '/page': () => (
        <div style={{ position: 'relative', width: 412, height: 800 }}>
          <p>Page body</p>
          <PromotionOverlay route={route} />
        </div>
      ),
    },
    initialRoute: '/page',
  });
  const result = render(
    <LookupScope provides={[provide(PromotionCubit, cubit)]}>
      <Navigator controller={navigator} history={false} />
    </LookupScope>,
  );
  // The navigator is returned beside the render result so that a test can also inspect or drive
  // the routes.
  return { navigator, ...result };
}

export async function refreshed(cubit: PromotionCubit): Promise<void> {
  // `act` lets React apply the updates caused by the refresh before the test goes on to its
  // assertions.
  await act(() => cubit.refresh());
}
