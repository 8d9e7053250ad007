import type { ConsentForm } from '../../platform/consent-platform';
import { platform } from '../../platform/registry';

/** When no consent form is available there is nothing to show. */
export class ConsentFormFallback {
  static #instance: ConsentFormFallback | undefined;

  static get instance(): ConsentFormFallback {
    ConsentFormFallback.#instance ??= new ConsentFormFallback();
    return ConsentFormFallback.#instance;
  }

  async handle(): Promise<boolean> {
    return false;
  }
}

/**
 * The ad network's consent flow: ask for the consent information, then load the form and show
 * it while the status is still open. It runs in the background; nothing waits for it.
 */
export class AdConsentFlow {
  static #instance: AdConsentFlow | undefined;

  static get instance(): AdConsentFlow {
    AdConsentFlow.#instance ??= new AdConsentFlow();
    return AdConsentFlow.#instance;
  }

  /** Completes as soon as the request is sent. Request and form-load failures are ignored. */
  async run(): Promise<void> {
    platform().consentPlatform.requestConsentInfoUpdate(
      {},
      () => void this.onInfoUpdated(),
      () => {},
    );
  }

  async onInfoUpdated(): Promise<void> {
    const consent = platform().consentPlatform;
    if (await consent.isConsentFormAvailable()) {
      consent.loadConsentForm(
        (form) => void this.onFormLoaded(form),
        () => {},
      );
    } else {
      await this.useFallback();
    }
  }

  async useFallback(): Promise<boolean> {
    return ConsentFormFallback.instance.handle();
  }

  async onFormLoaded(form: ConsentForm): Promise<void> {
    const status = await platform().consentPlatform.getConsentStatus();
    if (status !== 'obtained' && status !== 'notRequired') form.show(() => {});
  }
}
