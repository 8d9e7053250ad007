import { Equatable } from '../../core/state/equatable';

/** Settings of the builder maker's ping and event service. */
export class PingConfig extends Equatable {
  constructor(
    readonly baseUrl: string,
    readonly appKey: string,
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.baseUrl, this.appKey, this.signingKey, this.enabled];
  }

  // Keys stay out of any printed form.
  override toString(): string {
    return `PingConfig(baseUrl: ${this.baseUrl}, enabled: ${this.enabled})`;
  }
}

/** Settings of the rating prompt. */
export class RateDialogConfig extends Equatable {
  constructor(
    readonly enabled: boolean,
    readonly minDays: number,
    readonly remindDays: number,
    readonly storeId: string,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.enabled, this.minDays, this.remindDays, this.storeId, this.message];
  }
}

/** The launch privacy notice: a title and the message as standard base64 of its UTF-8 text. */
export class ConsentNoticeConfig extends Equatable {
  constructor(
    readonly title: string,
    readonly messageBase64: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.messageBase64];
  }
}

export class CrashReportConfig extends Equatable {
  constructor(
    /** The builder account id, sent as the crash-report user id. */
    readonly userId: string,
    readonly dsn: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.userId, this.dsn];
  }

  override toString(): string {
    return `CrashReportConfig(userId: ${this.userId})`;
  }
}

/** A user profile record; the app only ever has the empty one. */
export class ProfileRecord extends Equatable {
  constructor(
    readonly flag: boolean,
    readonly text1: string,
    readonly text2: string,
    readonly text3: string,
    readonly text4: string,
    readonly text5: string,
    readonly text6: string,
    readonly extra1: unknown = undefined,
    readonly extra2: unknown = undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.flag, this.text1, this.text2, this.text3, this.text4, this.text5, this.text6, this.extra1, this.extra2];
  }
}

export const emptyProfile = new ProfileRecord(false, '', '', '', '', '', '');

/** Two integers and a flag that nothing reads. */
export class SpareRecord extends Equatable {
  constructor(
    readonly first: number,
    readonly second: number,
    readonly flag: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.first, this.second, this.flag];
  }
}

/** A record without fields: all its instances are equal. */
export class ExtrasRecord extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
