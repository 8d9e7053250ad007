/*
 * Draws a banner record as a card and offers two ways out of it. Colours, fonts and sizes come
 * from the record through the promotion style helpers and go into inline styles, while the fixed
 * layout stays in `sx`. Both the close button and the action button dismiss the shared cubit, and
 * its new state makes PromotionOverlay drop this card. The action button then also opens the
 * record's address in a web dialog.
 */
import { Box, ButtonBase, IconButton } from '@mui/material';
import { IconGlyph } from '../../app/config/icon-glyph';
import { useNavigator } from '../../core/navigation/Navigator';
import { useLookup } from '../../core/state/lookup';
import { GlyphIcon } from '../../app/theme/icons';
import { PromotionCubit } from './promotion-cubit';
import type { PromotionBanner } from './promotion-records';
import { promotionColor, promotionFontFamily, promotionFontSize } from './promotion-styles';
import { showPromotionWebDialog } from './show-promotion-web-dialog';

const CLOSE_ICON = IconGlyph.material(57706);

/** The promotion as a card: heading, close button, text and an action button that opens its address. */
export function PromotionBannerView({ banner }: { banner: PromotionBanner }) {
  // PromotionOverlay renders this view only once it has found the cubit, so there is no absent
  // case to handle here.
  const cubit = useLookup(PromotionCubit);
  const navigator = useNavigator();
  const onClose = () => cubit.dismiss();
  const onButtonTap = () => {
    // Dismissing comes first, so the promotion is already inactive when the dialog opens and
    // closing the dialog does not bring the card back. The navigator was taken during render, so
    // the closure can still use it while this view is being removed.
    cubit.dismiss();
    showPromotionWebDialog(navigator, banner.url);
  };
  // Shared by the paragraph and the action button, so `textFonts` and `textSize` change both; a
  // `textSize` of 15 gives 15px in each.
  const textFont = { fontFamily: promotionFontFamily(banner.textFonts), fontSize: promotionFontSize(banner.textSize) };
  return (
    <Box
      role="region"
      aria-label={banner.title}
      style={{ backgroundColor: promotionColor(banner.themeColor) }}
      sx={{
        flex: '1 1 auto',
        pointerEvents: 'auto',
        mx: '25px',
        pl: '20px',
        pb: '20px',
        borderRadius: '14px',
        boxShadow: '0 10px 36px rgba(0, 0, 0, 0.137)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Box
          component="h2"
          sx={{ flex: '1 1 auto', m: 0, mt: '20px', fontWeight: 700, overflowWrap: 'anywhere' }}
          style={{
            fontFamily: promotionFontFamily(banner.titleFonts),
            fontSize: promotionFontSize(banner.titleSize),
            color: promotionColor(banner.titleColor),
          }}
        >
          {banner.title}
        </Box>
        <IconButton aria-label="Close" onClick={onClose} sx={{ color: '#000', m: '4px' }}>
          <GlyphIcon glyph={CLOSE_ICON} size={24} />
        </IconButton>
      </Box>
      <Box
        component="p"
        sx={{ m: 0, my: '15px', pr: '20px', fontWeight: 400, overflowWrap: 'anywhere' }}
        style={{ ...textFont, color: promotionColor(banner.textColor) }}
      >
        {banner.text}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', pr: '20px' }}>
        <ButtonBase
          onClick={onButtonTap}
          sx={{ borderRadius: '34px', border: 'none', px: '24px', py: '8px', fontWeight: 600, textAlign: 'center' }}
          style={{ ...textFont, backgroundColor: promotionColor(banner.buttonColor), color: promotionColor(banner.buttonTextColor) }}
        >
          {banner.buttonText}
        </ButtonBase>
      </Box>
    </Box>
  );
}
