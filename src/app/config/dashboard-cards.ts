import { Equatable } from '../../core/state/equatable';
import type { Argb } from '../theme/color';
import { EdgeInsets, RoundedRectangleBorder } from '../theme/geometry';
import type { TextStyle } from '../theme/text-theme';
import type { IconThemeData } from '../theme/theme-data';
import type { PageConfig } from './page-config';
import { uniqueKey } from './unique-key';

/** A card's place in the staggered grid: columns covered, and height in column widths. */
export class TileCellSize extends Equatable {
  constructor(
    readonly columnSpan: number,
    readonly cellHeight: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.columnSpan, this.cellHeight];
  }
}

/** Names a dashboard card: the route of the screen entry holding it and its key there. */
export class DashboardTileRef extends Equatable {
  constructor(
    readonly screenRoute: string,
    readonly cardKey: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.screenRoute, this.cardKey];
  }
}

export interface DashboardTileFields {
  readonly key?: string;
  readonly columnSpan: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  /** Asset path of the picture that fills the tile. */
  readonly image: string;
  readonly label: string;
  readonly labelStyle: TextStyle;
  readonly secondLabelStyle: TextStyle;
  readonly iconTheme: IconThemeData;
  readonly onTap?: () => void;
}

export const DASHBOARD_TILE_CARD_COLOR: Argb = 0x57b5daea;
export const DASHBOARD_TILE_LABEL_BOX_COLOR: Argb = 0x00f1f7f5;

/** A picture tile with a label at its bottom. Each tile is its own; tiles compare by identity. */
export abstract class DashboardTile {
  readonly key: string;
  readonly columnSpan: number;
  readonly rowSpan = 1;
  readonly size: TileCellSize;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  readonly cardColor: Argb = DASHBOARD_TILE_CARD_COLOR;
  readonly image: string;
  readonly label: string;
  readonly labelStyle: TextStyle;
  readonly secondLabelStyle: TextStyle;
  readonly labelBoxColor: Argb = DASHBOARD_TILE_LABEL_BOX_COLOR;
  readonly unusedFlag = false;
  readonly iconTheme: IconThemeData;
  readonly onTap: (() => void) | undefined;

  protected constructor(fields: DashboardTileFields) {
    this.key = fields.key ?? uniqueKey('tile');
    this.columnSpan = fields.columnSpan;
    this.size = new TileCellSize(fields.columnSpan, this.rowSpan);
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.image = fields.image;
    this.label = fields.label;
    this.labelStyle = fields.labelStyle;
    this.secondLabelStyle = fields.secondLabelStyle;
    this.iconTheme = fields.iconTheme;
    this.onTap = fields.onTap;
  }
}

/** A tile that opens an address outside the app; always one column wide. */
export class LinkTile extends DashboardTile {
  readonly kind = 'link';
  readonly url: string;
  readonly unusedInt1 = 1;
  readonly unusedInt2 = 1;

  constructor(fields: Omit<DashboardTileFields, 'columnSpan'> & { readonly url: string }) {
    super({ ...fields, columnSpan: 1 });
    this.url = fields.url;
  }
}

/** A tile that opens a page of the app. */
export class PageTile extends DashboardTile {
  readonly kind = 'page';
  readonly page: PageConfig;

  constructor(fields: DashboardTileFields & { readonly page: PageConfig }) {
    super(fields);
    this.page = fields.page;
  }
}

/** The gallery's page tile with the number of its pictures laid over it. */
export class GalleryDashboardTile {
  readonly kind = 'galleryTile';
  /** Decimal count of the gallery's pictures, fixed when the record is made. */
  readonly countText: string;

  constructor(
    readonly tile: PageTile,
    pictureCount: number,
    readonly padding: EdgeInsets = EdgeInsets.zero,
  ) {
    this.countText = String(pictureCount);
  }

  get key(): string {
    return this.tile.key;
  }

  get size(): TileCellSize {
    return this.tile.size;
  }
}

/** The dashboard's native-ad slot; it leaves the grid when its ad fails. */
export class NativeAdCard {
  readonly kind = 'nativeAd';
  readonly key: string;
  readonly size = new TileCellSize(2, 1.0);
  readonly color: Argb = 0xffb5daea;
  readonly shape = new RoundedRectangleBorder(5, 0xff15473a, 1, true);
  readonly margin = EdgeInsets.all(6);

  constructor(
    /** The dashboard page that holds the card. */
    readonly page: PageConfig,
    key?: string,
  ) {
    this.key = key ?? uniqueKey('nativead');
  }
}

/** What an entry's card map holds and the dashboard grid shows. */
export type DashboardCard = LinkTile | GalleryDashboardTile | NativeAdCard;
