/*
 * Describes the About page as a read-only configuration built on the general page configuration.
 * The constructor takes one object of fields, passes it to the base class and fills in defaults
 * for omitted lists. Changes go through `copyWith`, which gathers the current fields, lays the
 * changes over them and constructs a new instance, leaving the old one as it was. `props` lists
 * the values that stand for the configuration in comparisons.
 */
import type { AppBarAction } from './app-bar-action';
import { PageConfig, type PageConfigFields } from './page-config';

export interface AboutPageConfigFields extends PageConfigFields {
  readonly author: string;
  readonly hubPageUrl: string;
  readonly unused29?: string;
  readonly unused30?: readonly string[];
  readonly privacyPolicyUrl: string;
  readonly storeDeveloperUrl: string;
  readonly unused33?: string;
  readonly unused34?: string;
  readonly aboutActions?: readonly AppBarAction[];
}

/** What a copy of the About configuration may change. */
export interface AboutPageConfigChanges {
  readonly leadingStyle?: string;
  readonly aboutActions?: readonly AppBarAction[];
  readonly appBarActions?: readonly AppBarAction[];
}

// The base action list and the hub address are not compared: `aboutActions` stands for the actions.
const leftOutOfEquality: ReadonlySet<keyof PageConfigFields> = new Set(['appBarActions']);

/**
 * A new field has to be added to the constructor and to `copyWith`, and to `props` if it should
 * count in comparisons. An optional field forgotten in `copyWith` would be lost from each copy
 * without a type error.
 */
export class AboutPageConfig extends PageConfig {
  readonly author: string;
  readonly hubPageUrl: string;
  readonly unused29: string | undefined;
  readonly unused30: readonly string[];
  readonly privacyPolicyUrl: string;
  readonly storeDeveloperUrl: string;
  readonly unused33: string | undefined;
  readonly unused34: string | undefined;
  readonly aboutActions: readonly AppBarAction[];

  constructor(fields: AboutPageConfigFields) {
    super(fields);
    this.author = fields.author;
    this.hubPageUrl = fields.hubPageUrl;
    this.unused29 = fields.unused29;
    // An omitted list becomes an empty one, here and for `aboutActions`, so readers can loop over
    // it without checking for undefined.
    this.unused30 = fields.unused30 ?? [];
    this.privacyPolicyUrl = fields.privacyPolicyUrl;
    this.storeDeveloperUrl = fields.storeDeveloperUrl;
    this.unused33 = fields.unused33;
    this.unused34 = fields.unused34;
    this.aboutActions = fields.aboutActions ?? [];
  }

  get activityId(): string {
    return 'about_activity';
  }

  get typeName(): string {
    return 'AboutPageConfig';
  }

  get props(): readonly unknown[] {
    return [
      ...this.baseProps(leftOutOfEquality),
      this.author,
      this.unused29,
      this.unused30,
      this.privacyPolicyUrl,
      this.storeDeveloperUrl,
      this.unused33,
      this.unused34,
      this.aboutActions,
    ];
  }

  /** A new configuration equal to this one in every field but the changed ones. */
  copyWith(changes: AboutPageConfigChanges): AboutPageConfig {
    // Order matters in this object: later entries win, so the base fields and current values come
    // first and the changes last.
    return new AboutPageConfig({
      ...this.baseFields(),
      author: this.author,
      hubPageUrl: this.hubPageUrl,
      unused29: this.unused29,
      unused30: this.unused30,
      privacyPolicyUrl: this.privacyPolicyUrl,
      storeDeveloperUrl: this.storeDeveloperUrl,
      unused33: this.unused33,
      unused34: this.unused34,
      aboutActions: this.aboutActions,
      ...definedOnly(changes),
    });
  }
}

/**
 * Spreading a key whose value is undefined would overwrite the current value, so such keys are
 * dropped first. With { leadingStyle: undefined } the copy keeps its old style; an empty action
 * list is kept and does replace the old one. A copy therefore cannot reset a field to undefined.
 */
function definedOnly<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as Partial<T>;
}
