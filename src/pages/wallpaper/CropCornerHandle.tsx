import { Box } from '@mui/material';
import type { ReactElement } from 'react';
import { IconGlyph } from '../../app/config/icon-glyph';
import { GlyphIcon } from '../../app/theme/icons';

export type CropCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

const HANDLE_RADIUS = 13;

/**
 * Only the bottom-right corner gets a visible handle: an up-down arrow on a white circle, turned
 * by -30 degrees. It is drawn over the editor's own handle and lets pointers through to it.
 */
export function buildCornerHandle(size: number, corner: CropCorner): ReactElement | null {
  if (corner !== 'bottomRight') return null;
  return (
    <Box
      data-crop-corner="bottomRight"
      aria-hidden
      sx={{
        position: 'absolute',
        right: -HANDLE_RADIUS,
        bottom: -HANDLE_RADIUS,
        width: HANDLE_RADIUS * 2,
        height: HANDLE_RADIUS * 2,
        borderRadius: '50%',
        bgcolor: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: 'primary.main',
        transform: 'rotate(-0.5236rad)',
        pointerEvents: 'none',
      }}
    >
      <GlyphIcon glyph={IconGlyph.fontAwesomeSolid(0xf338)} size={size} />
    </Box>
  );
}
