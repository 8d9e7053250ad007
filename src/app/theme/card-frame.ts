import type { SxProps, Theme } from '@mui/material';
import { argbToCss, type Argb } from './color';
import type { EdgeInsets, RoundedRectangleBorder } from './geometry';

/**
 * A rounded card inside its cell: the margin as its inset, its colour, and the border drawn over
 * the content, inside the edge, as the card's foreground.
 */
export function cardFrameSx(margin: EdgeInsets, color: Argb, shape: RoundedRectangleBorder): SxProps<Theme> {
  return {
    position: 'absolute',
    inset: margin.toCss(),
    bgcolor: argbToCss(color),
    borderRadius: `${shape.radius}px`,
    overflow: 'hidden',
    isolation: 'isolate',
    '&::after': {
      content: '""',
      position: 'absolute',
      inset: 0,
      borderRadius: 'inherit',
      border: `${shape.borderWidth}px solid ${argbToCss(shape.borderColor)}`,
      pointerEvents: 'none',
    },
  };
}
