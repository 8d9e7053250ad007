import { Box } from '@mui/material';
import { useMemo, type ReactElement } from 'react';
import type { PageConfig } from '../../app/config/page-config';
import { useIsShownRoute } from '../../core/navigation/Navigator';
import { BannerAdManager } from './banner-ad-manager';

/** The line above the banner, the padding around it and the system insets kept clear. */
export function buildFrame(view: ReactElement | null): ReactElement {
  return (
    <Box
      data-banner-bar=""
      sx={{ width: '100%', boxSizing: 'border-box', borderTop: '0.5px solid #000', pt: '16px', pb: '8px', px: 0 }}
    >
      <Box
        sx={{
          pt: 'env(safe-area-inset-top, 0px)',
          pr: 'env(safe-area-inset-right, 0px)',
          pb: 'env(safe-area-inset-bottom, 0px)',
          pl: 'env(safe-area-inset-left, 0px)',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>{view}</Box>
      </Box>
    </Box>
  );
}

/**
 * The page's banner bar; the unit is chosen again whenever the page changes. A page built ahead
 * of its push neither chooses nor requests one until it is shown.
 */
export function BannerAdBar({ page }: { page: PageConfig }) {
  const isShown = useIsShownRoute();
  const view = useMemo(() => (isShown ? BannerAdManager.instance.pickBannerFor(page) : null), [page, isShown]);
  return buildFrame(view);
}
