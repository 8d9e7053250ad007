import type { DashboardCard, DashboardTileRef } from './dashboard-cards';
import { PageConfig, type PageConfigFields } from './page-config';

export interface DashboardPageConfigFields extends PageConfigFields {
  readonly unused27?: string;
  readonly unused28?: boolean;
  readonly unused29?: number;
  readonly unused30?: boolean;
  readonly unused31?: boolean;
  readonly unused32?: boolean;
  readonly tiles: readonly DashboardTileRef[];
  readonly unused35?: number;
}

export class DashboardPageConfig extends PageConfig {
  readonly unused27: string | undefined;
  readonly unused28: boolean;
  readonly unused29: number;
  readonly unused30: boolean;
  readonly unused31: boolean;
  readonly unused32: boolean;
  #resolvedTiles: readonly DashboardCard[] | undefined;
  /** The dashboard's tiles in grid order. */
  readonly tiles: readonly DashboardTileRef[];
  readonly unused35: number;

  constructor(fields: DashboardPageConfigFields) {
    super(fields);
    this.unused27 = fields.unused27;
    this.unused28 = fields.unused28 ?? false;
    this.unused29 = fields.unused29 ?? 56.0;
    this.unused30 = fields.unused30 ?? false;
    this.unused31 = fields.unused31 ?? false;
    this.unused32 = fields.unused32 ?? false;
    this.tiles = fields.tiles;
    this.unused35 = fields.unused35 ?? 2;
  }

  get activityId(): string {
    return 'dashboard_activity';
  }

  get typeName(): string {
    return 'DashboardPageConfig';
  }

  /** The resolved card list, once the dashboard has filled it; not part of equality. */
  get resolvedTiles(): readonly DashboardCard[] | undefined {
    return this.#resolvedTiles;
  }

  /** Stores the resolved cards the first time; afterwards keeps and gives back the first list. */
  fillResolvedTiles(tiles: readonly DashboardCard[]): readonly DashboardCard[] {
    this.#resolvedTiles ??= tiles;
    return this.#resolvedTiles;
  }

  get props(): readonly unknown[] {
    return [
      ...this.baseProps(),
      this.unused27,
      this.unused28,
      this.unused29,
      this.unused30,
      this.unused31,
      this.unused32,
      this.tiles,
      this.unused35,
    ];
  }
}
