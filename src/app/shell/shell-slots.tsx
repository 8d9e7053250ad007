import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

/**
 * What the shell's frames draw from the search and shop pieces, handed in by the app's composition
 * so that the shell does not depend on the pages.
 */
export interface ShellSlots {
  /** Holds the search-bar state of one app bar around the bar and its search bar. */
  readonly AppBarSearchScope: ComponentType<{ readonly children: ReactNode }>;
  /** The search bar laid over an app bar's toolbar. */
  readonly SearchBar: ComponentType<{ readonly height: number; readonly onSearchQuery: (query: string) => void }>;
  /** Holds the search-results state of one page around its frame. */
  readonly PageSearchScope: ComponentType<{ readonly children: ReactNode }>;
  /** The page body, or the page's search results while a search shows them. */
  readonly BodyOrResults: ComponentType<{ readonly body: ReactNode }>;
  /** The app bar's title when the shop settings button takes its place; undefined keeps the page title. */
  readonly useShopSettingsTitle: () => ReactNode | undefined;
}

function PassThrough({ children }: { readonly children: ReactNode }) {
  return children;
}

/** Frames without a composition around them (tests of the shell alone) draw no search or shop pieces. */
const noSlots: ShellSlots = {
  AppBarSearchScope: PassThrough,
  SearchBar: () => null,
  PageSearchScope: PassThrough,
  BodyOrResults: ({ body }) => body,
  useShopSettingsTitle: () => undefined,
};

const ShellSlotsContext = createContext<ShellSlots>(noSlots);

export function ShellSlotsScope({ slots, children }: { readonly slots: ShellSlots; readonly children: ReactNode }) {
  return <ShellSlotsContext value={slots}>{children}</ShellSlotsContext>;
}

export function useShellSlots(): ShellSlots {
  return useContext(ShellSlotsContext);
}
