import { BackArrowIcon } from '../../app/theme/icons';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useRef, type ReactNode } from 'react';
import type { GalleryPageConfig } from '../../app/config/gallery-page-config';
import { useIsCurrentRoute, useNavigator } from '../../core/navigation/Navigator';
import { buildBannerSlot } from '../../app/shell/banner-slot';
import { useSnackBarAnchor } from '../../app/shell/snack-bars';

export interface ViewerFrameProps {
  readonly config: GalleryPageConfig;
  /** Undefined: no app bar. */
  readonly appBar: ReactNode | undefined;
  /** True when the body extends behind the app bar, so the pictures use the whole screen. */
  readonly bodyBehindAppBar: boolean;
  readonly children: ReactNode;
}

/** The viewer's page frame: app bar, body and the page's banner slot, which the app's snack bars sit on. */
export function ViewerFrame({ config, appBar, bodyBehindAppBar, children }: ViewerFrameProps) {
  const bannerArea = useRef<HTMLDivElement>(null);
  useSnackBarAnchor(bannerArea, useIsCurrentRoute());
  return (
    <Box
      role="dialog"
      aria-label="Wallpaper viewer"
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default', overflow: 'hidden' }}
    >
      {!bodyBehindAppBar && appBar}
      <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}>
        {children}
        {bodyBehindAppBar && appBar !== undefined && (
          <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>{appBar}</Box>
        )}
      </Box>
      <Box ref={bannerArea} sx={{ flex: '0 0 auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {buildBannerSlot(config)}
      </Box>
    </Box>
  );
}

export function ViewerAppBar({ leading, title }: { leading: ReactNode; title: string }) {
  return (
    <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top, 0px)' }}>
      <Toolbar disableGutters sx={{ minHeight: 56, height: 56 }}>
        <Box sx={{ width: 56, flex: '0 0 auto', display: 'flex', justifyContent: 'center' }}>{leading}</Box>
        {/* A picture's name keeps its exact spacing (`noWrap` would collapse runs of spaces). */}
        <Typography
          variant="h6"
          component="h1"
          color="inherit"
          sx={{ flex: '1 1 auto', minWidth: 0, px: '16px', whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

export function ViewerBackButton() {
  const navigator = useNavigator();
  return (
    <IconButton aria-label="Back" color="inherit" onClick={() => void navigator.maybePop()}>
      <BackArrowIcon />
    </IconButton>
  );
}
