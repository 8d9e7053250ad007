/*
 * Simulates an ad network's consent flow inside the page. A caller requests an update, loads a
 * form and shows it; a click on one of its buttons stores the decision, and a stored decision then
 * outranks the configured status. Failures, form availability and the status before a decision
 * come from the device settings, which are asked for anew at each step. The platform itself keeps
 * no state besides the store handed to it.
 */
import {
  ConsentFormError,
  type ConsentForm,
  type ConsentPlatform,
  type ConsentRequestParameters,
  type ConsentStatus,
} from './consent-platform';
import { readAdNetworkSettings, type AdNetworkSettings } from './device-settings';
import { developerLog } from '../core/log';
import { coverScreen } from './screen-cover';

/** Where the simulated platform keeps the user's decision. */
export const CONSENT_DECISION_KEY = 'simulatedAdNetwork.consentDecision';

export type ConsentDecision = 'consent' | 'noConsent';

/**
 * `get` gives undefined while no decision is known, and the platform then falls back to the status
 * in the settings.
 */
export interface DecisionStore {
  get(): ConsentDecision | undefined;
  set(decision: ConsentDecision): void;
}

/** The decision in local storage; anything else stored under the key counts as no decision (logged once). */
export function localStorageDecisionStore(storage: () => Storage = () => window.localStorage): DecisionStore {
  // Belongs to this one store, so repeated reads of a bad value log one line, while a second store
  // would log its own.
  let reported = false;
  return {
    get() {
      // The call to `storage()` sits inside the try as well, because a browser that blocks storage
      // can throw as soon as `window.localStorage` is read.
      try {
        const value = storage().getItem(CONSENT_DECISION_KEY);
        if (value === 'consent' || value === 'noConsent') return value;
        if (value !== null && !reported) {
          reported = true;
          // The key and what was found, never the value.
          developerLog(`Preference "${CONSENT_DECISION_KEY}" holds a text that is not a decision, not "consent" or "noConsent"`, {
            name: 'preferences',
            level: 900,
          });
        }
        return undefined;
      } catch {
        return undefined;
      }
    },
    set(decision) {
      try {
        storage().setItem(CONSENT_DECISION_KEY, decision);
      } catch {
        // Without storage the form is simply asked again at the next start.
      }
    },
  };
}

/**
 * Builds the dialog detached from the page and leaves closing it to `onDecision`; a click does not
 * remove anything by itself.
 */
function consentFormView(onDecision: (decision: ConsentDecision) => void): HTMLElement {
  const overlay = document.createElement('div');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.4)',
    fontFamily: 'Roboto, system-ui, sans-serif',
  });
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test Ad consent');
  const panel = document.createElement('div');
  Object.assign(panel.style, {
    width: '100%',
    boxSizing: 'border-box',
    padding: '20px 16px calc(env(safe-area-inset-bottom, 0px) + 16px)',
    background: '#f1f7f5',
    color: '#000000',
    display: 'flex',
    flexDirection: 'column',
    gap: '12px',
  });
  const text = document.createElement('p');
  text.style.margin = '0';
  text.textContent = 'Test Ad network: may the simulated network use your data to choose test ads?';
  const buttons = document.createElement('div');
  Object.assign(buttons.style, { display: 'flex', gap: '8px', justifyContent: 'flex-end' });
  for (const [label, decision, background] of [
    ['Do not consent', 'noConsent', '#b5daea'],
    ['Consent', 'consent', '#206150'],
  ] as const) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = label;
    Object.assign(button.style, {
      padding: '8px 16px',
      border: 'none',
      borderRadius: '4px',
      background,
      color: decision === 'consent' ? '#ffffff' : '#000000',
    });
    button.addEventListener('click', () => onDecision(decision), { once: true });
    buttons.append(button);
  }
  panel.append(text, buttons);
  overlay.append(panel);
  return overlay;
}

/** The simulated platform: the status and the failures are the device settings' until the user decides. */
export class SimulatedConsentPlatform implements ConsentPlatform {
  constructor(
    private readonly store: DecisionStore = localStorageDecisionStore(),
    private readonly settings: () => AdNetworkSettings = () => readAdNetworkSettings(),
  ) {}

  requestConsentInfoUpdate(
    _parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: ConsentFormError) => void,
  ): void {
    // The timer lets the caller finish before either callback runs, as with a real request. The
    // settings are read when it fires, not when the request is made.
    setTimeout(() => {
      if (this.settings().adConsentRequestFails) onFailure(new ConsentFormError('The consent information could not be updated.'));
      else onSuccess();
    }, 0);
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.settings().adConsentFormAvailable;
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: ConsentFormError) => void): void {
    setTimeout(() => {
      const settings = this.settings();
      // A form that is not available fails here too, so a caller that skips
      // `isConsentFormAvailable` still gets `onFailure`.
      if (!settings.adConsentFormAvailable || settings.adConsentFormLoadFails) {
        onFailure(new ConsentFormError('The consent form could not be loaded.'));
        return;
      }
      onLoaded({ show: (onDismissed) => this.#show(onDismissed) });
    }, 0);
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    // Either decision counts: a stored 'noConsent' also gives 'obtained', since the status tells
    // that the user answered, not what the answer was.
    if (this.store.get() !== undefined) return 'obtained';
    return this.settings().adConsentStatus;
  }

  #show(onDismissed: (error: ConsentFormError | undefined) => void): void {
    if (typeof document === 'undefined') {
      onDismissed(new ConsentFormError('There is no screen to show the form on.'));
      return;
    }
    // The decision is stored before `onDismissed` runs, so a listener that asks for the status
    // there already finds the answer, provided storage works. `uncover` is assigned further down,
    // which is fine because a click can come only once the view is on the screen.
    const view = consentFormView((decision) => {
      this.store.set(decision);
      void uncover();
      onDismissed(undefined);
    });
    const uncover = coverScreen(view);
  }
}

export function createBrowserConsentPlatform(): ConsentPlatform {
  return new SimulatedConsentPlatform();
}
