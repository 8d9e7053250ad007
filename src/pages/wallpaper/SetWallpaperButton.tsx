import { Fab } from '@mui/material';
import { IconGlyph } from '../../app/config/icon-glyph';
import { useLookup } from '../../core/state/lookup';
import { GlyphIcon } from '../../app/theme/icons';
import { platform } from '../../platform/registry';
import { WallpaperPageCubit } from './wallpaper-page-cubit';

/** "SET AS WALLPAPER" (the icon after the label) for the picture with asset path `image`: loads it and opens crop mode. */
export function SetWallpaperButton({ image }: { image: string }) {
  const cubit = useLookup(WallpaperPageCubit);
  const onPressed = () => {
    void cubit.loadForCrop(image, platform().assets);
  };
  return (
    <Fab
      variant="extended"
      color="secondary"
      data-hero-tag="wallpaper"
      onClick={onPressed}
      sx={{ gap: 1, cursor: 'pointer' }}
    >
      SET AS WALLPAPER
      <GlyphIcon glyph={IconGlyph.material(0xe6ca)} size={24} />
    </Fab>
  );
}
