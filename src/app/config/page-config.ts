import { Equatable } from '../../core/state/equatable';
import type { AppBarAction } from './app-bar-action';
import type { AppTheme } from '../theme/theme-data';
import { SearchType } from './enumerations';
import type { IconGlyph } from './icon-glyph';
import type { NativeAdSettings } from './native-ad-settings';
import { valueHash } from './value-hash';

/** The fields every page configuration has. Fields named `unused…` have no role but count in equality. */
export interface PageConfigFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType?: SearchType;
  readonly unused5?: string;
  readonly subtitle?: string;
  readonly searchKeywords?: readonly string[];
  readonly leadingStyle: string;
  readonly unused9?: boolean;
  readonly unused10?: string;
  readonly unused11?: string;
  readonly appBarActions?: readonly AppBarAction[];
  readonly screenTheme?: AppTheme;
  readonly unused14?: string;
  /** Asset path of the page's background picture. */
  readonly backgroundImage?: string;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks?: readonly string[];
  readonly interstitialNetworks?: readonly string[];
  readonly unused20?: readonly string[];
  readonly unused21?: string;
  readonly unused22?: string;
  readonly nativeAdSettings?: NativeAdSettings;
  readonly unused24?: boolean;
  readonly unused25?: string;
  readonly unused26?: boolean;
}

/** Every base field present, in declaration order (empty ones as undefined). */
export type AllPageConfigFields = { readonly [K in keyof Required<PageConfigFields>]: PageConfigFields[K] };

/** The configuration of one page; compares by value over its kind's equality list (`props`). */
export abstract class PageConfig extends Equatable {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly unused5: string | undefined;
  readonly subtitle: string | undefined;
  readonly searchKeywords: readonly string[];
  /** "none", "backButton", "drawer" or the text "null", compared exactly. */
  readonly leadingStyle: string;
  readonly unused9: boolean;
  readonly unused10: string | undefined;
  readonly unused11: string | undefined;
  readonly appBarActions: readonly AppBarAction[];
  readonly screenTheme: AppTheme | undefined;
  readonly unused14: string | undefined;
  readonly backgroundImage: string | undefined;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly unused20: readonly string[];
  readonly unused21: string | undefined;
  readonly unused22: string | undefined;
  readonly nativeAdSettings: NativeAdSettings | undefined;
  readonly unused24: boolean;
  readonly unused25: string;
  readonly unused26: boolean;

  protected constructor(fields: PageConfigFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType ?? SearchType.none;
    this.unused5 = fields.unused5;
    this.subtitle = fields.subtitle;
    this.searchKeywords = fields.searchKeywords ?? [];
    this.leadingStyle = fields.leadingStyle;
    this.unused9 = fields.unused9 ?? true;
    this.unused10 = fields.unused10;
    this.unused11 = fields.unused11;
    this.appBarActions = fields.appBarActions ?? [];
    this.screenTheme = fields.screenTheme;
    this.unused14 = fields.unused14;
    this.backgroundImage = fields.backgroundImage;
    this.bannerEnabled = fields.bannerEnabled;
    this.interstitialEnabled = fields.interstitialEnabled;
    this.bannerNetworks = fields.bannerNetworks ?? [];
    this.interstitialNetworks = fields.interstitialNetworks ?? [];
    this.unused20 = fields.unused20 ?? [];
    this.unused21 = fields.unused21;
    this.unused22 = fields.unused22;
    this.nativeAdSettings = fields.nativeAdSettings;
    this.unused24 = fields.unused24 ?? false;
    this.unused25 = fields.unused25 ?? 'null';
    this.unused26 = fields.unused26 ?? true;
  }

  /** The kind's fixed activity id. */
  abstract get activityId(): string;

  /** The kind's name, e.g. "GalleryPageConfig"; kept as text so it survives minification. */
  abstract get typeName(): string;

  hashCode(): number {
    return valueHash(this);
  }

  /** Short text naming the page, used in failure reports; it holds no addresses or keys. */
  override toString(): string {
    return `${this.typeName}(route: ${this.route}, title: ${this.title})`;
  }

  /** The base fields in order, minus those named in `leaveOut`. */
  protected baseProps(leaveOut: ReadonlySet<keyof PageConfigFields> = new Set()): unknown[] {
    const fields = this.baseFields();
    return (Object.keys(fields) as (keyof PageConfigFields)[]).filter((name) => !leaveOut.has(name)).map((name) => fields[name]);
  }

  /** The base fields that have a role; the rest take their fixed values in a copy made from these. */
  protected roleFields(): PageConfigFields {
    const fields = this.baseFields();
    return Object.fromEntries(Object.entries(fields).filter(([name]) => !name.startsWith('unused'))) as unknown as PageConfigFields;
  }

  /** Every base field, in declaration order; copies start from these. */
  protected baseFields(): AllPageConfigFields {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      unused5: this.unused5,
      subtitle: this.subtitle,
      searchKeywords: this.searchKeywords,
      leadingStyle: this.leadingStyle,
      unused9: this.unused9,
      unused10: this.unused10,
      unused11: this.unused11,
      appBarActions: this.appBarActions,
      screenTheme: this.screenTheme,
      unused14: this.unused14,
      backgroundImage: this.backgroundImage,
      bannerEnabled: this.bannerEnabled,
      interstitialEnabled: this.interstitialEnabled,
      bannerNetworks: this.bannerNetworks,
      interstitialNetworks: this.interstitialNetworks,
      unused20: this.unused20,
      unused21: this.unused21,
      unused22: this.unused22,
      nativeAdSettings: this.nativeAdSettings,
      unused24: this.unused24,
      unused25: this.unused25,
      unused26: this.unused26,
    };
  }
}
