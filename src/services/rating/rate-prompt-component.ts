import { appStoreHost } from '../../app/config/deployment';
import type { NavigatorController } from '../../core/navigation/navigator-controller';
import { DialogRoute } from '../../core/navigation/routes';
import { openExternalUrl } from '../../pages/web/external-links';
import { debugPrint } from '../../core/log';
import type { Preferences } from '../../platform/preferences';
import { platform } from '../../platform/registry';
import type { RatePromptCondition, RatePromptEvent } from './rate-prompt-conditions';
import { createElement } from 'react';
import { lazyScreen } from '../../core/navigation/lazy-screen';
import type { RateDialogChoice } from './RateDialog';

// The dialog's code loads when the prompt is first shown.
const RateDialog = lazyScreen(() => import('./RateDialog').then((module) => ({ default: module.RateDialog })));

export interface RatePromptOptions {
  /** Put before every entry's name in the preferences store. */
  readonly preferencePrefix: string;
  /** The app's id in the store whose page "RATE" opens. */
  readonly storeIdentifier: string;
  /** The id in the other platform's store; unused on this platform. */
  readonly otherStoreIdentifier: string;
  /** Tested in order; the dialog opens only when every one holds. */
  readonly conditions: readonly RatePromptCondition[];
}

export interface ShowRateDialogOptions {
  readonly message: string;
  /** Called when the dialog is closed without an answer. */
  readonly onDismissed: () => void;
}

/** The rate prompt: keeps its conditions in the preferences store, shows the rate dialog, opens the store page. */
export class RatePromptComponent {
  readonly options: RatePromptOptions;
  #preferences: Preferences | undefined;
  #dialogOpen = false;

  constructor(options: RatePromptOptions) {
    this.options = options;
  }

  /** Reads the conditions' entries and counts this launch; rejects when the store cannot be read or written. */
  async init(): Promise<void> {
    const preferences = await platform().preferences.load();
    const now = Date.now();
    for (const condition of this.options.conditions) condition.read(preferences, this.options.preferencePrefix, now);
    this.#preferences = preferences;
    await this.callEvent('launch');
  }

  /** True when the component is initialised and every condition holds. */
  shouldOpenDialog(): boolean {
    if (this.#preferences === undefined) return false;
    const now = Date.now();
    return this.options.conditions.every((condition) => condition.isMet(now));
  }

  /** Shows the rate dialog on the navigator; while one is open, another request is ignored. */
  showRateDialog(navigator: NavigatorController, options: ShowRateDialogOptions): void {
    if (this.#dialogOpen) return;
    this.#dialogOpen = true;
    const route = new DialogRoute<RateDialogChoice>(() => createElement(RateDialog, { message: options.message }), {
      barrierDismissible: true,
    });
    void navigator.push(route).then((choice) => {
      this.#dialogOpen = false;
      this.#onChoice(choice, options.onDismissed);
    });
  }

  /** Applies the event to every condition and writes the entries back when one changed. */
  async callEvent(event: RatePromptEvent): Promise<void> {
    const preferences = this.#preferences;
    if (preferences === undefined) return;
    const now = Date.now();
    let changed = false;
    for (const condition of this.options.conditions) changed = condition.onEvent(event, now) || changed;
    if (!changed) return;
    await Promise.all(this.options.conditions.map((condition) => condition.save(preferences, this.options.preferencePrefix)));
  }

  /** The store page of `storeIdentifier`; undefined when there is none. */
  storePageUrl(): string | undefined {
    const id = this.options.storeIdentifier;
    if (id === '') return undefined;
    const url = new URL('/store/apps/details', `https://${appStoreHost}`);
    url.searchParams.set('id', id);
    return url.toString();
  }

  #onChoice(choice: RateDialogChoice | undefined, onDismissed: () => void): void {
    if (choice === undefined) {
      onDismissed();
      return;
    }
    if (choice === 'rate') {
      const url = this.storePageUrl();
      if (url === undefined) debugPrint('The rate prompt has no store identifier to open.');
      // Opening the store is this component's own concern: a failure changes nothing else.
      else openExternalUrl(url).catch((error: unknown) => debugPrint(`The store page could not be opened: ${String(error)}`));
    }
    this.callEvent(choice).catch((error: unknown) => debugPrint(`The rate prompt could not store its state: ${String(error)}`));
  }
}
