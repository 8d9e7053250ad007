/*
 * Builds the DOM of the simulated test ads: a banner, a full-screen interstitial and a native ad.
 * Each view is put together from small styled elements, carries the same visible label and has a
 * data-test-ad attribute to find it by. Views are returned unattached, so the caller puts them
 * into the page and takes them out. Only the native ad takes styling from its request, picked part
 * by part and converted to CSS on the way.
 */
import type { AdSize, NativeAdContent, NativeAdOptions, NativeAdViewFactory } from './ads-sdk';

// The simulated network draws its test ads in the app's own colours.
const COLORS = {
  primary: '#206150',
  primaryDark: '#15473a',
  surface: '#b5daea',
  background: '#f1f7f5',
  onPrimary: '#ffffff',
  text: '#000000',
} as const;

/**
 * Used by the views and by the list of faces below, so the faces named there match the family that
 * is drawn.
 */
const FONT = 'Roboto, system-ui, sans-serif';

/** The faces the ads' texts are drawn in: the bold label and the regular text. */
export const AD_FONTS: readonly string[] = [`700 10px ${FONT}`, `400 14px ${FONT}`];

/**
 * The tag decides the return type, so 'button' gives an element whose type can be set. Text goes
 * in through textContent, so markup in it shows as plain characters and is not parsed.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

function label(): HTMLElement {
  return element(
    'span',
    {
      background: COLORS.primary,
      color: COLORS.onPrimary,
      fontSize: '10px',
      fontWeight: '700',
      padding: '1px 4px',
      borderRadius: '2px',
      letterSpacing: '0.5px',
    },
    'Test Ad',
  );
}

/**
 * With border-box sizing the 1px border counts as part of the size, so 320x50 stays 320 by 50
 * pixels, border included.
 */
export function testBannerView(size: AdSize, unitId: string): HTMLElement {
  const box = element('div', {
    boxSizing: 'border-box',
    width: `${size.width}px`,
    height: `${size.height}px`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '8px',
    background: COLORS.surface,
    border: `1px solid ${COLORS.primaryDark}`,
    color: COLORS.text,
    fontFamily: FONT,
    fontSize: '13px',
  });
  box.setAttribute('role', 'img');
  box.setAttribute('aria-label', 'Test Ad banner');
  // Dataset names turn into dashed attributes: testAd becomes data-test-ad and unitId becomes
  // data-unit-id. Tests select the views by the first.
  box.dataset['testAd'] = 'banner';
  box.dataset['unitId'] = unitId;
  box.append(label(), element('span', {}, 'Simulated banner'));
  return box;
}

/** The full-screen ad; `onClose` runs when its close button is pressed. */
export function testInterstitialView(unitId: string, onClose: () => void): HTMLElement {
  const overlay = element('div', {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    background: COLORS.background,
    color: COLORS.text,
    fontFamily: FONT,
  });
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test Ad');
  overlay.dataset['testAd'] = 'interstitial';
  overlay.dataset['unitId'] = unitId;
  // The top offset adds the safe-area inset, so the button stays 12px clear of a notch; without an
  // inset the fallback of 0px leaves plain 12px.
  const close = element(
    'button',
    {
      position: 'absolute',
      top: 'calc(env(safe-area-inset-top, 0px) + 12px)',
      right: '12px',
      width: '40px',
      height: '40px',
      borderRadius: '20px',
      border: 'none',
      background: COLORS.primaryDark,
      color: COLORS.onPrimary,
      fontSize: '20px',
      cursor: 'pointer',
    },
    '\u00d7',
  );
  // A button submits its form by default; this type prevents that wherever the overlay is placed.
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');
  // The listener goes after the first click, so a double press runs onClose once. The overlay does
  // not remove itself; that is up to onClose.
  close.addEventListener('click', onClose, { once: true });
  const card = element('div', {
    width: 'min(80vw, 320px)',
    aspectRatio: '4 / 5',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    background: COLORS.surface,
    border: `1px solid ${COLORS.primaryDark}`,
    borderRadius: '8px',
  });
  card.append(label(), element('span', { fontSize: '18px' }, 'Simulated interstitial'));
  overlay.append(close, card);
  return overlay;
}

/**
 * Passes on only entries of the expected type: a fontSize of 16 with a numeric color gives just a
 * font size of 16px. A part that the options lack gives no styles, so the element keeps what it
 * inherits.
 */
function styleOf(options: NativeAdOptions, key: string): Partial<CSSStyleDeclaration> {
  // Only own keys count, so a name inherited from Object's prototype is not taken for a part.
  const style = Object.hasOwn(options, key) ? options[key] : undefined;
  if (style === undefined) return {};
  const size = style['fontSize'];
  const color = style['color'];
  const background = style['backgroundColor'];
  return {
    ...(typeof size === 'number' ? { fontSize: `${size}px` } : {}),
    ...(typeof color === 'string' ? { color: cssColor(color) } : {}),
    ...(typeof background === 'string' ? { background: cssColor(background) } : {}),
  };
}

/** "#aarrggbb" as the options carry it, in CSS notation; anything else is left to the default. */
function cssColor(argb: string): string {
  // Accepts one to eight lower-case hex digits. Shorter input reads as if padded with zeros on the
  // left: '#ff' becomes blue 255 with alpha 0, which is fully transparent.
  const match = /^#([0-9a-f]{1,8})$/.exec(argb);
  // An empty string assigned to an inline style sets nothing, so the inherited colour stays.
  if (!match?.[1]) return '';
  const value = parseInt(match[1], 16);
  // The unsigned shift and the mask keep each channel within 0 to 255, even when the top bit is
  // set. '#ff265795' gives alpha 255, then 38, 87 and 149: rgba(38, 87, 149, 1.000).
  const alpha = (value >>> 24) & 0xff;
  return `rgba(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}, ${(alpha / 255).toFixed(3)})`;
}

/** The factory registered as "morvaneNativeAd": the ad's parts in a column, styled by the options. */
export const morvaneNativeAdFactory: NativeAdViewFactory = (content: NativeAdContent, options: NativeAdOptions) => {
  const view = element('div', {
    boxSizing: 'border-box',
    width: '100%',
    height: '100%',
    padding: '12px',
    display: 'flex',
    flexDirection: 'column',
    gap: '4px',
    fontFamily: FONT,
    overflow: 'hidden',
  });
  view.setAttribute('role', 'region');
  view.setAttribute('aria-label', 'Test Ad');
  view.dataset['testAd'] = 'native';
  const top = element('div', { display: 'flex', alignItems: 'center', gap: '8px' });
  top.append(label(), element('span', styleOf(options, 'advertiserTextStyle'), content.advertiser));
  // The automatic top margin takes up the column's free height and so pushes the footer to the
  // bottom.
  const footer = element('div', { display: 'flex', alignItems: 'center', gap: '8px', marginTop: 'auto' });
  // The request's style can change font size, colour and background, but not the padding or the
  // radius, as styleOf does not return those.
  const action = element(
    'span',
    { padding: '6px 12px', borderRadius: '4px', ...styleOf(options, 'callToActionStyle') },
    content.callToAction,
  );
  // The empty span with flex 1 takes the spare width, so store and price stay at the start and the
  // action sits at the far end.
  footer.append(
    element('span', styleOf(options, 'storeTextStyle'), content.store),
    element('span', styleOf(options, 'priceTextStyle'), content.price),
    element('span', { flex: '1' }),
    action,
  );
  view.append(
    top,
    element('strong', styleOf(options, 'headlineTextStyle'), content.headline),
    element('span', styleOf(options, 'bodyTextStyle'), content.body),
    footer,
  );
  return view;
};
