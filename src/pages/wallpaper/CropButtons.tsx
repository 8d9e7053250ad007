import { Box, Fab, IconButton } from '@mui/material';
import { IconGlyph } from '../../app/config/icon-glyph';
import { useLookup } from '../../core/state/lookup';
import { GlyphIcon } from '../../app/theme/icons';
import type { CropController } from './crop-controller';
import { WallpaperPageCubit } from './wallpaper-page-cubit';
import { WallpaperProcessing, WallpaperViewing } from './wallpaper-page-state';

export interface CropAndSetButtonProps {
  readonly cropController: CropController;
  /** The viewer's cubit: crop mode, and so this button, is gone before the crop arrives. */
  readonly pageCubit: WallpaperPageCubit;
}

/** "Crop and set as wallpaper": shows processing, then asks the editor for the crop. */
export function CropAndSetButton({ cropController, pageCubit }: CropAndSetButtonProps) {
  const onPressed = () => {
    pageCubit.emit(new WallpaperProcessing());
    void cropController.crop();
  };
  return (
    <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, pb: '16px', display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
      <Fab
        variant="extended"
        color="secondary"
        data-hero-tag="crop"
        onClick={onPressed}
        sx={{ gap: 1, cursor: 'pointer', textTransform: 'none', pointerEvents: 'auto' }}
      >
        <GlyphIcon glyph={IconGlyph.material(0xe1a3)} size={24} />
        Crop and set as wallpaper
      </Fab>
    </Box>
  );
}

/** Leaves crop mode without cropping. */
export function CropCloseButton() {
  const cubit = useLookup(WallpaperPageCubit);
  return (
    <IconButton aria-label="Close" color="inherit" onClick={() => cubit.emit(new WallpaperViewing())}>
      <GlyphIcon glyph={IconGlyph.material(0xe16a)} size={24} />
    </IconButton>
  );
}
