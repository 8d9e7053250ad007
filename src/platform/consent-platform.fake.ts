/*
 * Answers consent calls from public fields that a test sets, without a screen or storage. Calls
 * are counted, loaded forms are kept in `forms`, and a shown form stays open until the test calls
 * its `onDismissed`.
 */
import {
  ConsentFormError,
  type ConsentForm,
  type ConsentPlatform,
  type ConsentRequestParameters,
  type ConsentStatus,
} from './consent-platform';

export class FakeConsentForm implements ConsentForm {
  shows = 0;
  /**
   * Undefined until `show` is called; a second `show` replaces the callback of the first.
   */
  onDismissed: ((error: ConsentFormError | undefined) => void) | undefined;

  show(onDismissed: (error: ConsentFormError | undefined) => void): void {
    this.shows += 1;
    this.onDismissed = onDismissed;
  }
}

/** Answers at once from its fields; `updateFails` and `formLoadFails` make those steps fail. */
export class FakeConsentPlatform implements ConsentPlatform {
  status: ConsentStatus = 'notRequired';
  formAvailable = true;
  updateFails = false;
  formLoadFails = false;
  updateRequests = 0;
  readonly forms: FakeConsentForm[] = [];

  requestConsentInfoUpdate(
    _parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: ConsentFormError) => void,
  ): void {
    this.updateRequests += 1;
    // `updateFails` is read in the microtask, so a value set right after the call, in the same
    // synchronous run, still decides the outcome.
    queueMicrotask(() => (this.updateFails ? onFailure(new ConsentFormError('update failed')) : onSuccess()));
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.formAvailable;
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: ConsentFormError) => void): void {
    queueMicrotask(() => {
      if (this.formLoadFails) {
        onFailure(new ConsentFormError('load failed'));
        return;
      }
      const form = new FakeConsentForm();
      // Kept before `onLoaded` runs, so the form can be found in `forms` even from inside that
      // callback.
      this.forms.push(form);
      onLoaded(form);
    });
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return this.status;
  }
}
