import { Box } from '@mui/material';
import type { ReactElement } from 'react';
import { BannerAdBar } from '../../services/ads/banner-ad-bar';
import type { PageConfig } from '../config/page-config';

/** The page's banner area at the bottom of its frame: nothing unless the page enables banners. */
export function buildBannerSlot(config: PageConfig): ReactElement {
  if (config.bannerEnabled !== true) return <Box data-banner-slot="" sx={{ width: 0, height: 0 }} />;
  return <BannerAdBar page={config} />;
}
