import type { PingConfig } from '../../app/config/settings-records';
import { randomIntInclusive } from '../../core/random';
import type { AppLifecycleState } from '../../platform/app-lifecycle';
import type { HttpClient } from '../../platform/http-client';
import { consolePrint } from '../../core/log';
import { platform } from '../../platform/registry';
import { requireSuccess, responseText } from '../http/response-text';
import { answerTextForm, hasValue, optionalBool, optionalInt, parsePingAnswer } from './ping-answer';
import { maskAppKey, serviceUrl } from './ping-url';
import { SplashDelays } from './splash-delays';

/** What the ping answers and the promotions set of the interstitial pacing. */
export interface InterstitialPacing {
  setInterval(intervalMs: number): void;
  setExcludedPages(pages: readonly string[]): void;
}

export const PING_REPEAT_MS = 30 * 60 * 1000;

/**
 * Talks to the builder maker's service: a ping at creation, 30 minutes after each ping and on
 * each return to the foreground, whose answer switches interstitials and sets their interval;
 * and a signed report of each interstitial impression. Created once by the ads start-up.
 */
export class PingClient {
  static #instance: PingClient | undefined;

  /** The process-wide client; the ads start-up creates it before the app runs. */
  static get instance(): PingClient {
    if (!PingClient.#instance) throw new Error('The ping client has not been created yet: the ads start-up creates it.');
    return PingClient.#instance;
  }

  static get maybeInstance(): PingClient | undefined {
    return PingClient.#instance;
  }

  readonly requestClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SplashDelays();
  launched = true;
  cameFromBackground = false;
  repeatTimer: ReturnType<typeof setTimeout> | undefined;
  serverEnabled = true;
  readonly networkSwitches = new Map<string, boolean>();
  // Every repeat timer still pending, so that going to the background stops them all.
  readonly #pendingTimers = new Set<ReturnType<typeof setTimeout>>();
  #inBackground = false;

  constructor(
    readonly interstitialManager: InterstitialPacing,
    readonly settings: PingConfig,
  ) {
    this.requestClient = platform().httpClient;
    PingClient.#instance = this;
    platform().lifecycle.onStateChange((state) => this.onAppLifecycleChanged(state));
    if (settings.enabled) void this.ping();
  }

  takeLaunched(): number {
    const was = this.launched;
    this.launched = false;
    return was ? 1 : 0;
  }

  takeCameFromBackground(): number {
    const was = this.cameFromBackground;
    this.cameFromBackground = false;
    return was ? 1 : 0;
  }

  /** Never rejects: a failure ends in one console line, and the next ping comes all the same. */
  async ping(): Promise<void> {
    try {
      const url = serviceUrl(this.settings.baseUrl, this.pingPath, [
        ['_v', '3'],
        ['a', this.settings.appKey],
        ['l', String(this.takeLaunched())],
        ['f', String(this.takeCameFromBackground())],
        ['_cb', String(Date.now())],
      ]);
      consolePrint(`Ping url -> ${maskAppKey(url)}`);
      const response = requireSuccess(await this.requestClient.get(url));
      const text = responseText(response);
      const answer = parsePingAnswer(text);
      consolePrint(answerTextForm(text));
      this.#apply(answer);
    } catch (error) {
      consolePrint(String(error));
    }
    // An answer that arrives in the background starts no timer: the ping on return does.
    if (!this.#inBackground) this.#startRepeatTimer();
  }

  // In order: a wrong value stops here, and what came before it stays applied.
  #apply(answer: Readonly<Record<string, unknown>>): void {
    const isEnabled = optionalBool(answer, 'isEnabled');
    if (isEnabled !== undefined) this.serverEnabled = isEnabled;
    const interstitialDelay = optionalInt(answer, 'interstitialDelay');
    // Any integer is taken; a negative one simply never holds a show back.
    if (interstitialDelay !== undefined) this.interstitialManager.setInterval(interstitialDelay);
    // The splash keys count only as a pair: one alone, of whatever type, is not read.
    if (hasValue(answer, 'splashDelayMin') && hasValue(answer, 'splashDelayMax')) {
      const min = optionalInt(answer, 'splashDelayMin') ?? 0;
      const max = optionalInt(answer, 'splashDelayMax') ?? 0;
      this.splashDelays.add(randomIntInclusive(min, max));
    }
  }

  #startRepeatTimer(): void {
    const timer = setTimeout(() => {
      this.#pendingTimers.delete(timer);
      if (this.repeatTimer === timer) this.repeatTimer = undefined;
      this.onRepeatTimer();
    }, PING_REPEAT_MS);
    this.#pendingTimers.add(timer);
    this.repeatTimer = timer;
  }

  onRepeatTimer(): void {
    void this.ping();
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (!this.settings.enabled) return;
    if (state === 'paused') {
      this.#inBackground = true;
      this.cameFromBackground = true;
      for (const timer of this.#pendingTimers) clearTimeout(timer);
      this.#pendingTimers.clear();
      this.repeatTimer = undefined;
    } else if (state === 'resumed') {
      this.#inBackground = false;
      void this.ping();
    }
  }

  /** Never rejects; the answer is not looked at and nothing is retried. */
  async reportInterstitialImpression(): Promise<void> {
    if (!this.settings.enabled) return;
    try {
      const t = String(Date.now());
      const signature = await this.signEventMessage(`${this.settings.appKey}:${t}:admob:i`);
      const url = serviceUrl(this.settings.baseUrl, this.eventPath, [
        ['_v', '3'],
        ['a', this.settings.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      consolePrint(`Report url -> ${maskAppKey(url)}`);
      await this.requestClient.get(url);
    } catch (error) {
      consolePrint(String(error));
    }
  }

  async signEventMessage(message: string): Promise<string> {
    // The HMAC code loads with the first report, not with the first screen.
    const { signEventMessage } = await import('./event-signature');
    return signEventMessage(message, this.settings.signingKey);
  }

  closeSplashDelays(): void {
    this.splashDelays.close();
  }
}
