/*
 * Draws the shop settings popup over the page, cut to an outline that joins the button to the
 * panel. The button and the popup area are measured after layout, the clipper turns the
 * measurements into a path, and that path clips the painted surface. Before the first measurement
 * the surface is clipped to nothing. Taps on the barrier or on the repeated icon both end in
 * onClose.
 */
import { Box, ButtonBase } from '@mui/material';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { ShopSettingsIcon } from './ShopSettingsIcon';
import { ShopSettingsPanel } from './ShopSettingsPanel';
import { ShopSettingsPopupClipper, toSvgPath, type Point, type Size } from './shop-settings-popup-clipper';

interface Layout {
  /** The button's top-left corner in popup coordinates. */
  readonly button: Point;
  readonly buttonSize: Size;
  readonly area: Size;
}

/** Where the button lies in the popup area (which starts below the status area). */
function measure(button: HTMLElement | null, area: HTMLElement | null): Layout | null {
  // A ref is null while its element is not mounted; the null layout then keeps the surface hidden.
  if (button === null || area === null) return null;
  const b = button.getBoundingClientRect();
  const a = area.getBoundingClientRect();
  // Both rectangles are in viewport coordinates, so the difference gives area coordinates: a
  // button top of 52 in an area starting at 44 gives y = 8.
  return {
    button: { x: b.left - a.left, y: b.top - a.top },
    buttonSize: { width: b.width, height: b.height },
    area: { width: a.width, height: a.height },
  };
}

function useLayout(button: RefObject<HTMLElement | null>, area: RefObject<HTMLElement | null>): Layout | null {
  const [layout, setLayout] = useState<Layout | null>(null);
  // A layout effect runs once the elements are in place but before the browser paints, so the
  // first visible frame already has the measured outline.
  useLayoutEffect(() => {
    const update = () => setLayout(measure(button.current, area.current));
    update();
    // Where ResizeObserver does not exist, the single measurement above still stands.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update);
    if (area.current) observer?.observe(area.current);
    return () => observer?.disconnect();
  }, [button, area]);
  return layout;
}

/**
 * The settings popup: the icon again over the button, inside a tab of the outline, and the panel
 * below it. Only the inside of the outline is painted and takes taps; a tap elsewhere closes it.
 */
export function ShopSettingsPopup({ button, onClose }: { button: RefObject<HTMLElement | null>; onClose: () => void }) {
  const area = useRef<HTMLDivElement>(null);
  const layout = useLayout(button, area);
  // The outline is anchored at the button's bottom-left corner: a top of 8 and a height of 40 give
  // y = 48.
  const clip =
    layout === null
      ? undefined
      : toSvgPath(
          new ShopSettingsPopupClipper(
            { x: layout.button.x, y: layout.button.y + layout.buttonSize.height },
            layout.buttonSize,
            320.0,
            2.0,
            32.0,
            8.0,
          ).getClip(layout.area),
        );
  // The barrier comes first, so the dialog area lies over it. That area ignores pointers and its
  // surface takes them again, which leaves the clipped-away parts to the barrier. The icon's
  // margins are the measured offsets, so it lands on the button.
  return (
    <Box role="presentation" sx={{ position: 'fixed', inset: 0, zIndex: (theme) => theme.zIndex.modal }}>
      <Box data-testid="shop-settings-barrier" onClick={onClose} sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0, 0, 0, 0.54)' }} />
      <Box
        ref={area}
        role="dialog"
        aria-label="Shop settings"
        aria-modal="true"
        sx={{
          position: 'absolute',
          top: 'env(safe-area-inset-top, 0px)',
          left: 0,
          right: 0,
          bottom: 0,
          pointerEvents: 'none',
        }}
      >
        <Box
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            bgcolor: 'primary.contrastText',
            pointerEvents: 'auto',
            clipPath: clip === undefined ? 'inset(50%)' : `path('${clip}')`,
          }}
        >
          <Box sx={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-start' }}>
            <ButtonBase
              aria-label="Close shop settings"
              onClick={onClose}
              sx={{ ml: `${layout?.button.x ?? 0}px`, mt: `${layout?.button.y ?? 0}px` }}
            >
              <ShopSettingsIcon onAppBar={false} />
            </ButtonBase>
          </Box>
          <ShopSettingsPanel />
        </Box>
      </Box>
    </Box>
  );
}
