import type { DashboardPageConfig } from '../../app/config/dashboard-page-config';
import { AboutAction } from '../../app/shell/about-action';
import { PageAppBar } from '../../app/shell/PageAppBar';
import { topBarElevationFor } from '../../app/shell/top-bar';
import type { AppTheme } from '../../app/theme/theme-data';

const noSearch = () => {};

/** Stand-in for the dashboard's tile grid: its top bar with the title and the About button. */
export function DashboardPage({ config, theme }: { config: DashboardPageConfig; theme: AppTheme }) {
  return (
    <PageAppBar
      showLeading={false}
      title={config.title}
      actions={[AboutAction]}
      elevation={topBarElevationFor(theme)}
      onSearch={noSearch}
    />
  );
}
