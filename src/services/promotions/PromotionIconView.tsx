/*
 * Draws an icon record as a tappable circle beside a speech bubble holding its title. The record's
 * `location` drives the whole arrangement: the row direction, the side of the bubble's margin and
 * the side of its arrow all follow it and have to agree. The bubble is measured after layout, and
 * its outline is then drawn as an SVG path of that size behind the text. A tap dismisses the
 * shared cubit, which removes this view, and then opens the address in the web dialog.
 */
import { Box, ButtonBase } from '@mui/material';
import { useRef } from 'react';
import { useNavigator } from '../../core/navigation/Navigator';
import { useLookup } from '../../core/state/lookup';
import { useElementSize } from '../../app/shell/use-element-size';
import { PromotionCubit } from './promotion-cubit';
import type { PromotionIcon } from './promotion-records';
import { promotionColor, promotionFontFamily, promotionFontSize } from './promotion-styles';
import { showPromotionWebDialog } from './show-promotion-web-dialog';
import { SpeechBubbleBorder } from './speech-bubble-border';

/**
 * Box, image, shift and shadow offset in TintedImage all use this one size; if they differed, the
 * tinted copy would not line up with its box.
 */
const IMAGE_SIZE = 50;
/**
 * Extra SVG width on each side of the bubble, so an arrow on either side has space.
 */
const ARROW_ROOM = 10;

/** The image drawn in `color` wherever it is not transparent (its shadow, moved into view). */
function TintedImage({ src, color }: { src: string; color: string }) {
  // The image is shifted 50px left, out of the box, and `overflow: hidden` clips it there. Its
  // drop shadow is cast 50px right, back into the box, so only the shadow is seen: the image's
  // opaque shape in a single colour.
  return (
    <Box sx={{ width: IMAGE_SIZE, height: IMAGE_SIZE, overflow: 'hidden', flex: 'none' }}>
      <img
        src={src}
        alt=""
        width={IMAGE_SIZE}
        height={IMAGE_SIZE}
        decoding="async"
        loading="lazy"
        style={{
          display: 'block',
          objectFit: 'contain',
          transform: `translateX(-${IMAGE_SIZE}px)`,
          filter: `drop-shadow(${IMAGE_SIZE}px 0 0 ${color})`,
        }}
      />
    </Box>
  );
}

function SpeechBubble({ icon }: { icon: PromotionIcon }) {
  const ref = useRef<HTMLDivElement>(null);
  // Until a size has been measured, the outline is left out and only the text is drawn. The
  // outline has to follow the measured size because the title's length and font decide it.
  const { width, height } = useElementSize(ref);
  const border = new SpeechBubbleBorder(icon.location);
  // The margin adds to the row's 13px gap, so 33px separate the circle from the bubble's body, and
  // the arrow points into that space.
  const facingIcon = icon.location === 'left' ? { marginLeft: 20 } : { marginRight: 20 };
  // For a bubble 120 wide and 40 high the SVG is 140 wide with viewBox "-10 0 140 40" and stands
  // at left -10, so x = 0 in the path is the bubble's left edge. The title is `position: relative`
  // to paint above the absolutely placed SVG.
  return (
    <Box
      ref={ref}
      data-testid="promotion-speech-bubble"
      data-arrow={icon.location}
      style={facingIcon}
      sx={{ position: 'relative', px: '24px', py: '8px', filter: 'drop-shadow(0 8px 16px rgba(0, 0, 0, 0.078))' }}
    >
      {width > 0 && height > 0 && (
        <svg
          aria-hidden
          width={width + 2 * ARROW_ROOM}
          height={height}
          viewBox={`${-ARROW_ROOM} 0 ${width + 2 * ARROW_ROOM} ${height}`}
          style={{ position: 'absolute', left: -ARROW_ROOM, top: 0, overflow: 'visible' }}
        >
          <path d={border.getOuterPath({ left: 0, top: 0, width, height })} fill="#fff" />
        </svg>
      )}
      <Box
        component="span"
        sx={{ position: 'relative', display: 'block', textAlign: 'center', fontWeight: 700 }}
        style={{
          fontFamily: promotionFontFamily(icon.titleFonts),
          fontSize: promotionFontSize(icon.titleSize),
          color: promotionColor(icon.titleColor),
        }}
      >
        {icon.title}
      </Box>
    </Box>
  );
}

/**
 * The promotion as a round icon with a speech bubble. Only the icon circles take taps (and open the
 * address); taps anywhere else on the row, the bubble included, reach the page beneath.
 */
export function PromotionIconView({ icon }: { icon: PromotionIcon }) {
  const cubit = useLookup(PromotionCubit);
  const navigator = useNavigator();
  const onTap = () => {
    cubit.dismiss();
    showPromotionWebDialog(navigator, icon.url);
  };
  const themeColor = promotionColor(icon.themeColor);
  const iconColor = promotionColor(icon.iconColor);
  // The row sets no `pointerEvents` and inherits "none" from the overlay's layer; the round button
  // alone turns them back on. Setting them on the row would block the page across its full width.
  return (
    <Box
      data-testid="promotion-icon-row"
      sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '13px' }}
      style={{ flexDirection: icon.location === 'left' ? 'row' : 'row-reverse' }}
    >
      <ButtonBase
        aria-label={icon.title}
        onClick={onTap}
        sx={{ width: 84, height: 84, borderRadius: '50%', flex: 'none', pointerEvents: 'auto' }}
        style={{ backgroundColor: themeColor }}
      >
        <Box
          sx={{ width: 75, height: 75, borderRadius: '50%', p: '10px', boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          style={{ backgroundColor: themeColor, border: `3px solid ${iconColor}` }}
        >
          <TintedImage src={icon.imageUrl} color={iconColor} />
        </Box>
      </ButtonBase>
      <SpeechBubble icon={icon} />
    </Box>
  );
}
