/*
 * Supplies the search and shop pieces that the shell's components, such as the page app bar, pick
 * up through the slots context. Two lookup scopes provide the search state holders, one around the
 * app bar and one around the page. Within a page, the body is paired with the lazily loaded
 * results in a cross-fade, and the title slot is a hook that follows the shop flag.
 */
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { LookupScope, provide } from '../../core/state/lookup';
import { LazySearchResultsView } from '../../pages/search/lazy-results-views';
import { SearchBarOverlay } from '../../pages/search/SearchBarOverlay';
import { SearchBarStateHolder } from '../../pages/search/search-bar-state-holder';
import { SearchCrossFade } from '../../pages/search/SearchCrossFade';
import { SearchResultsStateHolder } from '../../pages/search/search-results-state-holder';
import { LazyShopSettingsButton } from '../../pages/shop/lazy-shop-settings-button';
import { shopSettingsFlagSource } from '../../pages/shop/shop-api-config-source';
import type { ShellSlots } from '../shell/shell-slots';

/**
 * Built once at module level, so every render hands the scope the same array.
 */
const appBarSearchProvides = [provide(SearchBarStateHolder, () => SearchBarStateHolder.create())];
const pageSearchProvides = [provide(SearchResultsStateHolder, () => SearchResultsStateHolder.create())];

/** The search and shop pieces of this app's frames. */
export const appShellSlots: ShellSlots = {
  AppBarSearchScope: ({ children }: { readonly children: ReactNode }) => (
    <LookupScope provides={appBarSearchProvides}>{children}</LookupScope>
  ),
  SearchBar: SearchBarOverlay,
  PageSearchScope: ({ children }: { readonly children: ReactNode }) => (
    <LookupScope provides={pageSearchProvides}>{children}</LookupScope>
  ),
  BodyOrResults: ({ body }: { readonly body: ReactNode }) => (
    <SearchCrossFade body={body} results={<LazySearchResultsView />} />
  ),
  // Calls a hook, so callers must run it unconditionally while rendering. A flag that is false or
  // still undefined gives undefined, which leaves the page's own title text in place.
  useShopSettingsTitle: function useShopSettingsTitle() {
    return useAtomValue(shopSettingsFlagSource) === true ? <LazyShopSettingsButton /> : undefined;
  },
};
