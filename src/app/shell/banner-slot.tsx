import { Box } from '@mui/material';
import type { ReactElement } from 'react';
import type { PageConfig } from '../config/page-config';

/** The page's banner area at the bottom of its frame; empty until banner ads are wired in. */
export function buildBannerSlot(_config: PageConfig): ReactElement {
  return <Box data-banner-slot="" sx={{ width: 0, height: 0 }} />;
}
