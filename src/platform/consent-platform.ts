/** The ad network's user-messaging platform: consent information, and the consent form it shows. */

export type ConsentStatus = 'obtained' | 'notRequired' | 'required' | 'unknown';

export interface ConsentRequestParameters {
  readonly tagForUnderAgeOfConsent?: boolean;
}

export class ConsentFormError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConsentFormError';
  }
}

export interface ConsentForm {
  /** Shows the form; `onDismissed` runs when it closes, with an error when it could not be shown. */
  show(onDismissed: (error: ConsentFormError | undefined) => void): void;
}

export interface ConsentPlatform {
  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: ConsentFormError) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: ConsentFormError) => void): void;
  getConsentStatus(): Promise<ConsentStatus>;
}
