import type { Preferences } from '../../platform/preferences';

export const DAY_MS = 24 * 60 * 60 * 1000;

/** What happens to the prompt: a launch counted, or one of the dialog's answers. */
export type RatePromptEvent = 'launch' | 'rate' | 'later' | 'noThanks';

/** One of the prompt's conditions; all of them must hold for the dialog to open. */
export interface RatePromptCondition {
  /** Reads the stored entries; throws when one holds a value of another type. */
  read(preferences: Preferences, prefix: string, now: number): void;
  /** Writes the entries back. */
  save(preferences: Preferences, prefix: string): Promise<void>;
  isMet(now: number): boolean;
  /** Applies the event; true when the condition changed. */
  onEvent(event: RatePromptEvent, now: number): boolean;
}

/** Holds once the stored date has passed: minDays after the first launch, remindDays after "later". */
export class MinimumDaysCondition implements RatePromptCondition {
  minimumDate = 0;

  constructor(
    readonly minDays: number,
    readonly remindDays: number,
  ) {}

  read(preferences: Preferences, prefix: string, now: number): void {
    this.minimumDate = preferences.getInt(`${prefix}minimumDate`) ?? now + this.minDays * DAY_MS;
  }

  save(preferences: Preferences, prefix: string): Promise<void> {
    return preferences.setInt(`${prefix}minimumDate`, this.minimumDate);
  }

  isMet(now: number): boolean {
    return now > this.minimumDate;
  }

  onEvent(event: RatePromptEvent, now: number): boolean {
    if (event !== 'later') return false;
    this.minimumDate = now + this.remindDays * DAY_MS;
    return true;
  }
}

/** Holds once the app has been launched often enough; "later" takes the remind launches off the count. */
export class MinimumLaunchesCondition implements RatePromptCondition {
  launches = 0;

  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {}

  read(preferences: Preferences, prefix: string): void {
    this.launches = preferences.getInt(`${prefix}launches`) ?? 0;
  }

  save(preferences: Preferences, prefix: string): Promise<void> {
    return preferences.setInt(`${prefix}launches`, this.launches);
  }

  isMet(): boolean {
    return this.launches >= this.minLaunches;
  }

  onEvent(event: RatePromptEvent): boolean {
    if (event === 'launch') {
      this.launches += 1;
      return true;
    }
    if (event === 'later') {
      this.launches -= this.remindLaunches;
      return true;
    }
    return false;
  }
}

/** Holds until the user has rated the app or said "no thanks". */
export class DoNotOpenAgainCondition implements RatePromptCondition {
  doNotOpenAgain = false;

  read(preferences: Preferences, prefix: string): void {
    this.doNotOpenAgain = preferences.getBool(`${prefix}doNotOpenAgain`) ?? false;
  }

  save(preferences: Preferences, prefix: string): Promise<void> {
    return preferences.setBool(`${prefix}doNotOpenAgain`, this.doNotOpenAgain);
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  onEvent(event: RatePromptEvent): boolean {
    if (event !== 'rate' && event !== 'noThanks') return false;
    this.doNotOpenAgain = true;
    return true;
  }
}
