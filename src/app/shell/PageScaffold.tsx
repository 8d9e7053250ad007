/*
 * Builds a standard page from its config and a body element. The theme is resolved once from the
 * config and handed down to the app bar, while the config's route also selects the promotion drawn
 * over the content. One search scope wraps both the bar and the body area, so the two share it.
 * The action list is worked out just above the bar, and replaceable pieces such as the scope and
 * the body area come from the shell slots at render time.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AboutPageConfig } from '../config/about-page-config';
import type { PageConfig } from '../config/page-config';
import type { AppTheme } from '../theme/theme-data';
import { ABOUT_ROUTE, AboutAction } from './about-action';
import type { AppBarAction } from '../config/app-bar-action';
import { PromotionOverlaySlot, showRatingPromptAfterPageFrame } from './frame-slots';
import { BAR_HEIGHT, PageAppBar } from './PageAppBar';
import { PageFrame, usePageTheme } from './page-frame';
import { semanticsLabelFor } from './semantics-label';
import { useShellSlots } from './shell-slots';
import { topBarElevationFor, watchAppConfig } from './top-bar';

export interface PageScaffoldProps {
  readonly config: PageConfig;
  readonly body: ReactNode;
}

/** The common frame of a page: theme, background, drawer, banner area, app bar and the page body. */
export function PageScaffold({ config, body }: PageScaffoldProps) {
  const theme = usePageTheme(config);
  const { PageSearchScope } = useShellSlots();
  return (
    <PageFrame config={config} theme={theme} label={semanticsLabelFor(config)} afterFrame={showRatingPromptAfterPageFrame}>
      <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        <PageSearchScope>
          <PageScaffoldAppBarAndBody config={config} theme={theme} body={body} />
        </PageSearchScope>
        <PromotionOverlaySlot route={config.route} />
      </Box>
    </PageFrame>
  );
}

/** The page's app-bar actions: its configured ones, then the About action on every page but the About page. */
function pageActionsOf(config: PageConfig): AppBarAction[] {
  // The spread makes a copy, since the push below could otherwise add About to the config's own
  // array again on each render. Three configured actions plus About make four, the count from
  // which `buildAppBarActions` keeps two buttons and moves the rest into a menu.
  const actions = [...(config instanceof AboutPageConfig ? config.aboutActions : config.appBarActions)];
  // Without this check the About page would offer an action that pushes a second About page over
  // itself.
  if (config.route !== ABOUT_ROUTE) actions.push(AboutAction);
  return actions;
}

function PageScaffoldAppBarAndBody({ config, theme, body }: { config: PageConfig; theme: AppTheme; body: ReactNode }) {
  watchAppConfig();
  const { BodyOrResults } = useShellSlots();
  const actions = pageActionsOf(config);
  // The bar keeps its fixed height and the body takes what is left. `minHeight: 0` lets the body
  // area shrink below its content's height; without it a tall body would stretch past the page and
  // be cut off by the outer box.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%' }}>
      <Box sx={{ flex: '0 0 auto', height: BAR_HEIGHT }}>
        <PageScaffoldAppBar config={config} theme={theme} actions={actions} />
      </Box>
      <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}><BodyOrResults body={body} /></Box>
    </Box>
  );
}

function PageScaffoldAppBar({
  config,
  theme,
  actions,
}: {
  config: PageConfig;
  theme: AppTheme;
  actions: readonly AppBarAction[];
}) {
  // This hook comes from the slots, so they must supply the same one on each render to keep
  // React's hook order. A null or undefined title falls back to the config's; an empty string does
  // not.
  const shopSettingsTitle = useShellSlots().useShopSettingsTitle();
  watchAppConfig();
  return (
    <PageAppBar
      showLeading={config.leadingStyle !== 'none'}
      title={shopSettingsTitle ?? config.title}
      elevation={topBarElevationFor(theme)}
      actions={actions}
      flexibleSpace={<Box sx={{ height: BAR_HEIGHT }} />}
      onSearch={ignoreSearch}
    />
  );
}

function ignoreSearch(_query: string): void {}
