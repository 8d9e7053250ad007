import { Typography } from '@mui/material';
import { AppConfig } from '../../app/config/app-config';
import type { AboutPageConfig } from '../../app/config/about-page-config';
import { useLookup } from '../../app/state/lookup';

/** Stand-in for the About page's content. */
export function AboutPage(_props: { config: AboutPageConfig }) {
  const { appName } = useLookup(AppConfig);
  return (
    <Typography variant="h5" component="h1" sx={{ p: 2 }}>
      {appName}
    </Typography>
  );
}
