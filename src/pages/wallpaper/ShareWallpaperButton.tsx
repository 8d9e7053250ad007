import { Fab } from '@mui/material';
import { useEffect, useRef } from 'react';
import type { GalleryImage } from '../../app/config/gallery-content';
import { IconGlyph } from '../../app/config/icon-glyph';
import { useNavigator } from '../../core/navigation/Navigator';
import type { NavigatorController } from '../../core/navigation/navigator-controller';
import { DialogRoute, dialogInsets } from '../../core/navigation/routes';
import { GlyphIcon } from '../../app/theme/icons';
import type { DeviceOs } from '../../platform/device-info';
import { platform } from '../../platform/registry';
import type { WallpaperPageController } from './page-controller';
import { onSharePressed, shareOriginRect } from './share-wallpaper';
import { buildSharingDialog } from './SharingDialog';

export interface ShareWallpaperButtonProps {
  readonly pictures: readonly GalleryImage[];
  readonly pageController: WallpaperPageController;
  readonly os: DeviceOs | undefined;
}

/** Shows the modal "Sharing" dialog; the returned function closes it unless the user already has. */
function showSharingDialog(navigator: NavigatorController): () => void {
  const route = new DialogRoute(buildSharingDialog, { barrierDismissible: false, surfaceStyle: dialogInsets(40, 24) });
  void navigator.push(route);
  return () => navigator.closeRoute(route);
}

/** Hands the picture on screen, as shipped, to the share sheet. */
export function ShareWallpaperButton({ pictures, pageController, os }: ShareWallpaperButtonProps) {
  const navigator = useNavigator();
  const button = useRef<HTMLButtonElement>(null);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One share flow at a time: clicks that arrive in one task would otherwise start two.
  const sharing = useRef(false);

  const onPressed = () => {
    if (sharing.current) return;
    sharing.current = true;
    const services = platform();
    const flow = onSharePressed({
      pictures,
      pageController,
      showSharingDialog: () => showSharingDialog(navigator),
      context: {
        assets: services.assets,
        tempFiles: services.tempFiles,
        shareSheet: services.shareSheet,
        isMounted: () => mounted.current,
        originRect: () => shareOriginRect(os, button.current),
      },
    });
    // A failure still reaches the app's handling of uncaught errors.
    void flow.finally(() => {
      sharing.current = false;
    });
  };

  return (
    <Fab ref={button} aria-label="Share" data-hero-tag="share" color="secondary" onClick={onPressed}>
      <GlyphIcon glyph={IconGlyph.material(0xe593)} size={24} />
    </Fab>
  );
}
