import type { AppConfig } from '../../app/config/app-config';
import type { RateDialogConfig } from '../../app/config/settings-records';
import type { NavigatorController, NavigatorKey } from '../../core/navigation/navigator-controller';
import { debugPrint } from '../../core/log';
import { DoNotOpenAgainCondition, MinimumDaysCondition, MinimumLaunchesCondition } from './rate-prompt-conditions';
import { RatePromptComponent, type RatePromptOptions } from './rate-prompt-component';

export const RATE_PROMPT_PREFERENCE_PREFIX = 'rateApp_';

type ComponentFactory = (options: RatePromptOptions) => RatePromptComponent;

let singleInstance: RatingPrompt | undefined;

/** Asks the user, once the configured days have passed, to rate the app in the store. */
export class RatingPrompt {
  static get instance(): RatingPrompt {
    singleInstance ??= new RatingPrompt();
    return singleInstance;
  }

  #ratePrompt: RatePromptComponent | undefined;
  #settings: RateDialogConfig | undefined;
  #initialised = false;
  #navigatorKey: NavigatorKey | undefined;
  readonly #createComponent: ComponentFactory;

  constructor(createComponent: ComponentFactory = (options) => new RatePromptComponent(options)) {
    this.#createComponent = createComponent;
  }

  get initialised(): boolean {
    return this.#initialised;
  }

  get ratePrompt(): RatePromptComponent | undefined {
    return this.#ratePrompt;
  }

  /**
   * Takes the settings, once per run, and starts the component's initialisation without waiting.
   * `navigatorKey` names the navigator the dialog goes onto when a page frame hands in none.
   */
  init(config: Pick<AppConfig, 'rateDialog'>, navigatorKey?: NavigatorKey): void {
    if (this.#settings !== undefined) throw new Error('RatingPrompt.init was called twice; it takes its settings once per run.');
    const settings = config.rateDialog;
    this.#settings = settings;
    this.#navigatorKey = navigatorKey;
    if (!settings.enabled) return;
    const ratePrompt = this.#createComponent({
      preferencePrefix: RATE_PROMPT_PREFERENCE_PREFIX,
      storeIdentifier: settings.storeId,
      otherStoreIdentifier: '',
      conditions: [
        new MinimumDaysCondition(settings.minDays, settings.remindDays),
        new MinimumLaunchesCondition(0, 0),
        new DoNotOpenAgainCondition(),
      ],
    });
    this.#ratePrompt = ratePrompt;
    ratePrompt.init().then(
      () => this.markInitialised(),
      // Not initialised: no prompt this run, and nothing for the user to see.
      (error: unknown) => debugPrint(`The rate prompt could not start: ${error instanceof Error ? error.message : String(error)}`),
    );
  }

  /** Shows the rate dialog when the prompt is enabled, initialised and due; otherwise does nothing. */
  maybeShow(context?: NavigatorController | null): void {
    const settings = this.#settings;
    const ratePrompt = this.#ratePrompt;
    if (settings === undefined || !settings.enabled || ratePrompt === undefined) return;
    if (!this.#initialised) return;
    if (!ratePrompt.shouldOpenDialog()) return;
    const navigator = context ?? this.#navigatorKey?.current;
    if (navigator === null || navigator === undefined) return;
    ratePrompt.showRateDialog(navigator, { message: settings.message, onDismissed: () => this.onLater() });
  }

  markInitialised(): void {
    this.#initialised = true;
  }

  /** A dialog closed without an answer counts as "MAYBE LATER". */
  onLater(): void {
    this.#ratePrompt
      ?.callEvent('later')
      .catch((error: unknown) => debugPrint(`The rate prompt could not store its state: ${String(error)}`));
  }
}

/** Forgets the single instance, so the next `RatingPrompt.instance` is a new one; for tests of the app root. */
export function resetRatingPrompt(): void {
  singleInstance = undefined;
}
