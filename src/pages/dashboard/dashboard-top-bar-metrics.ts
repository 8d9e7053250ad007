/** The dashboard top bar's toolbar height, without the status area above it. */
export const DASHBOARD_TOOLBAR_HEIGHT = 56;
/** The bar's expanded height without the top inset. */
export const DASHBOARD_TOP_BAR_HEIGHT = 56;
/** The elevation of a scrolled-under bar that has none of its own. */
export const SCROLLED_UNDER_ELEVATION = 4;

/** The bar's extents for a top inset t: it is always t + 56 high; it never shrinks, it only moves. */
export function dashboardTopBarExtents(topInset: number): { minExtent: number; maxExtent: number } {
  const minExtent = topInset + DASHBOARD_TOOLBAR_HEIGHT;
  return { minExtent, maxExtent: Math.max(topInset + DASHBOARD_TOP_BAR_HEIGHT, minExtent) };
}

export interface TopBarScrollMetrics {
  /** How far the bar has scrolled off, 0 to its extent. */
  readonly shrinkOffset: number;
  /** Opacity of the toolbar's title and actions. */
  readonly toolbarOpacity: number;
  /** Where the bar's top sits relative to the top of the view; the scrolling itself moves it. */
  readonly translateY: number;
  /** The tiles have started to scroll under the place of the bar. */
  readonly contentScrolled: boolean;
}

/**
 * The bar for a scroll offset of the dashboard list. The bar is the list's first item, so it leaves
 * with the first t + 56 pixels of scrolling and comes back only as the list returns to its start;
 * its title and actions fade out over the first 56 pixels.
 */
export function topBarScrollMetrics(scrollOffset: number, topInset: number): TopBarScrollMetrics {
  const { minExtent, maxExtent } = dashboardTopBarExtents(topInset);
  // Overscroll at either end (negative offsets, bounce) counts as the nearest real offset.
  const offset = Number.isFinite(scrollOffset) ? Math.max(0, scrollOffset) : 0;
  const shrinkOffset = Math.min(offset, maxExtent);
  const extraToolbarHeight = Math.max(0, minExtent - topInset - DASHBOARD_TOOLBAR_HEIGHT);
  const opacity = (maxExtent - shrinkOffset - topInset - extraToolbarHeight) / DASHBOARD_TOOLBAR_HEIGHT;
  return {
    shrinkOffset,
    toolbarOpacity: Math.min(1, Math.max(0, opacity)),
    translateY: shrinkOffset > 0 ? -shrinkOffset : 0,
    contentScrolled: offset > maxExtent,
  };
}

/** The bar's elevation: its own (or 4) once content scrolls under it or it floats over content, else flat. */
export function dashboardTopBarElevation(contentScrolled: boolean, elevation: number | undefined, overlapsContent = false): number {
  return contentScrolled || overlapsContent ? (elevation ?? SCROLLED_UNDER_ELEVATION) : 0;
}

/** A floating bar: how much of it is hidden above the view, at which scroll offset of the list. */
export interface FloatingTopBarPosition {
  readonly hidden: number;
  readonly offset: number;
}

export const FLOATING_TOP_BAR_AT_START: FloatingTopBarPosition = { hidden: 0, offset: 0 };

function sanitisedOffset(scrollOffset: number): number {
  return Number.isFinite(scrollOffset) ? Math.max(0, scrollOffset) : 0;
}

/**
 * Where a floating bar stands once the list has scrolled on to `scrollOffset`: it leaves by as much
 * as the list scrolls on and comes back by as much as it scrolls back, wherever the list is, and
 * never shows more than its natural place above the first tile allows.
 */
export function nextFloatingTopBarPosition(previous: FloatingTopBarPosition, scrollOffset: number, topInset: number): FloatingTopBarPosition {
  const { maxExtent } = dashboardTopBarExtents(topInset);
  const offset = sanitisedOffset(scrollOffset);
  const hidden = Math.min(Math.max(Math.min(previous.hidden, maxExtent) + offset - previous.offset, 0), offset, maxExtent);
  return { hidden, offset };
}

export interface FloatingTopBarMetrics extends TopBarScrollMetrics {
  /** The bar shows more of itself than its natural place would, so it lies over the tiles. */
  readonly overlapsContent: boolean;
}

/** The floating bar's look at a position: it fades by how much of it is hidden, not by the scroll offset. */
export function floatingTopBarMetrics(position: FloatingTopBarPosition, topInset: number): FloatingTopBarMetrics {
  const { maxExtent } = dashboardTopBarExtents(topInset);
  const atHidden = topBarScrollMetrics(position.hidden, topInset);
  return {
    ...atHidden,
    contentScrolled: position.offset > maxExtent,
    overlapsContent: position.hidden < Math.min(position.offset, maxExtent),
  };
}
