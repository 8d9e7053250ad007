import type { DashboardPageConfig } from '../config/dashboard-page-config';
import { DashboardPage } from '../../pages/dashboard/DashboardPage';
import { showRatingPromptAfterDashboardFrame } from './frame-slots';
import { PageFrame, usePageTheme } from './page-frame';

/** The dashboard's own frame: the shared page frame around the dashboard, which draws its own top bar. */
export function DashboardScreen({ config }: { config: DashboardPageConfig }) {
  const theme = usePageTheme(config);
  return (
    <PageFrame config={config} theme={theme} label="Dashboard page" afterFrame={showRatingPromptAfterDashboardFrame}>
      <DashboardPage config={config} theme={theme} />
    </PageFrame>
  );
}
