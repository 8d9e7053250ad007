import { Box } from '@mui/material';
import type { AboutPageConfig } from '../config/about-page-config';
import { argbToCss } from '../theme/color';
import { AboutPage } from '../../pages/about/AboutPage';
import { PageScaffold } from '../shell/PageScaffold';

/** Darkens a background picture enough for the About texts to stay readable. */
export const ABOUT_SCRIM_COLOR = 0x73000000;

export function AboutScreen({ config }: { config: AboutPageConfig }) {
  const scrim = config.backgroundImage === undefined ? 'transparent' : argbToCss(ABOUT_SCRIM_COLOR);
  return (
    <PageScaffold
      config={config}
      body={
        <Box
          data-testid="about-body"
          sx={{ bgcolor: scrim, height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
        >
          <AboutScreenScrollBody config={config} />
        </Box>
      }
    />
  );
}

/** The About page in a scroll view that fills the height, its scrollbar always shown. */
function AboutScreenScrollBody({ config }: { config: AboutPageConfig }) {
  return (
    <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'scroll', overflowX: 'hidden' }}>
      <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <AboutPage config={config} />
      </Box>
    </Box>
  );
}

export default AboutScreen;
