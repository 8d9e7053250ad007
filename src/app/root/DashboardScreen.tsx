/*
 * Builds the dashboard route from one page configuration. The theme is worked out first and handed
 * to both the frame and the page, so the two draw with the same one. The search holders are
 * provided inside the frame but around the page, so the page and whatever it renders can look them
 * up.
 */
import type { DashboardPageConfig } from '../config/dashboard-page-config';
import { DashboardPage } from '../../pages/dashboard/DashboardPage';
import { SearchBarStateHolder } from '../../pages/search/search-bar-state-holder';
import { SearchResultsStateHolder } from '../../pages/search/search-results-state-holder';
import { LookupScope, provide } from '../../core/state/lookup';
import { showRatingPromptAfterDashboardFrame } from '../shell/frame-slots';
import { PageFrame, usePageTheme } from '../shell/page-frame';

/** The dashboard's own frame: the shared page frame and the dashboard's search holders around the dashboard, which draws its own top bar. */
export function DashboardScreen({ config }: { config: DashboardPageConfig }) {
  const theme = usePageTheme(config);
  // The afterFrame function is passed on without being called here, so the frame decides when it
  // runs.
  return (
    <PageFrame config={config} theme={theme} label="Dashboard page" afterFrame={showRatingPromptAfterDashboardFrame}>
      <LookupScope
        provides={[
          provide(SearchBarStateHolder, () => SearchBarStateHolder.create()),
          provide(SearchResultsStateHolder, () => SearchResultsStateHolder.create()),
        ]}
      >
        <DashboardPage config={config} theme={theme} />
      </LookupScope>
    </PageFrame>
  );
}
