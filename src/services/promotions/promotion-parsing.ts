import { GamificationType, IconLocation } from '../../app/config/enumerations';
import {
  PromotionBanner,
  PromotionConfig,
  PromotionIcon,
  type PromotionColor,
  type PromotionContent,
} from './promotion-records';

/** One flat JSON object, as decoded from a promotion answer. */
export type PromotionJson = Readonly<Record<string, unknown>>;

/** A promotion answer that does not have the expected form. */
export class PromotionFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PromotionFormatError';
  }
}

function field(json: PromotionJson, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

function describe(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return `a ${typeof value}`;
}

function requireString(json: PromotionJson, key: string): string {
  const value = field(json, key);
  if (typeof value !== 'string') throw new PromotionFormatError(`"${key}" must be a string, but is ${describe(value)}`);
  return value;
}

function requireBool(json: PromotionJson, key: string): boolean {
  const value = field(json, key);
  if (typeof value !== 'boolean') throw new PromotionFormatError(`"${key}" must be a boolean, but is ${describe(value)}`);
  return value;
}

// A number too large for a double decodes to Infinity; it is still a double, as the record asks.
function requireDouble(json: PromotionJson, key: string): number {
  const value = field(json, key);
  if (typeof value !== 'number') throw new PromotionFormatError(`"${key}" must be a number, but is ${describe(value)}`);
  return value;
}

function requireColor(json: PromotionJson, key: string): PromotionColor {
  const value = field(json, key);
  if (typeof value !== 'string') throw new PromotionFormatError(`"${key}" must be a colour string, but is ${describe(value)}`);
  const color = parseHexColor(value);
  if (color === undefined) throw new PromotionFormatError(`"${key}" is not a colour`);
  return color;
}

/**
 * The text form of a decoded JSON value: texts as they are, numbers in decimal, true, false and
 * null as words, lists as "[a, b]" and objects as "{key: value}", nested the same way.
 */
function jsonTextForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map((element: unknown) => jsonTextForm(element)).join(', ')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value).map(([key, element]) => `${key}: ${jsonTextForm(element)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

function readActivityPaths(json: PromotionJson): string[] {
  const value = field(json, 'activityPaths');
  if (!Array.isArray(value)) throw new PromotionFormatError(`"activityPaths" must be an array, but is ${describe(value)}`);
  return value.map((element: unknown) => jsonTextForm(element));
}

/** The whole configuration; the first missing or malformed field fails it, with no defaults. */
export function parsePromotionConfig(json: PromotionJson): PromotionConfig {
  const isEnabled = requireBool(json, 'isEnabled');
  const type = parseGamificationType(requireString(json, 'type'));
  const content = parsePromotionContent(json);
  const activityPaths = readActivityPaths(json);
  return new PromotionConfig({ isEnabled, type, content, activityPaths });
}

/** The banner or icon record that the object's "type" names; its keys sit beside the configuration's. */
export function parsePromotionContent(json: PromotionJson): PromotionContent {
  const type = parseGamificationType(requireString(json, 'type'));
  return type === GamificationType.banner ? parsePromotionBanner(json) : parsePromotionIcon(json);
}

export function parsePromotionBanner(json: PromotionJson): PromotionBanner {
  const title = requireString(json, 'title');
  const text = requireString(json, 'text');
  const url = requireString(json, 'url');
  const buttonText = requireString(json, 'buttonText');
  const titleColor = requireColor(json, 'titleColor');
  const textColor = requireColor(json, 'textColor');
  const themeColor = requireColor(json, 'themeColor');
  const buttonColor = requireColor(json, 'buttonColor');
  const buttonTextColor = requireColor(json, 'buttonTextColor');
  const titleFonts = requireString(json, 'titleFonts');
  const titleSize = requireDouble(json, 'titleSize');
  const textFonts = requireString(json, 'textFonts');
  const textSize = requireDouble(json, 'textSize');
  return new PromotionBanner({
    title,
    text,
    url,
    buttonText,
    titleColor,
    textColor,
    themeColor,
    buttonColor,
    buttonTextColor,
    titleFonts,
    titleSize,
    textFonts,
    textSize,
  });
}

export function parsePromotionIcon(json: PromotionJson): PromotionIcon {
  const title = requireString(json, 'title');
  const url = requireString(json, 'url');
  const imageUrl = requireString(json, 'imageUrl');
  const location = parseIconLocation(requireString(json, 'location'));
  const titleColor = requireColor(json, 'titleColor');
  const iconColor = requireColor(json, 'iconColor');
  const themeColor = requireColor(json, 'themeColor');
  const titleFonts = requireString(json, 'titleFonts');
  const titleSize = requireDouble(json, 'titleSize');
  return new PromotionIcon({ title, imageUrl, url, location, titleColor, iconColor, themeColor, titleFonts, titleSize });
}

/** Exactly "banner" or "icon". */
export function parseGamificationType(text: string): GamificationType {
  if (text === GamificationType.banner || text === GamificationType.icon) return text;
  throw new PromotionFormatError(`${text} is not a valid GamificationType`);
}

/** Exactly "left" or "right". */
export function parseIconLocation(text: string): IconLocation {
  if (text === IconLocation.left || text === IconLocation.right) return text;
  throw new PromotionFormatError(`${text} is not a valid Location`);
}

const HEX_DIGITS = /^[0-9a-fA-F]+$/;

/**
 * RRGGBBAA, RRGGBB, RGB or RGBA (any "#" removed) as an ARGB value; absent gives absent.
 * Any other length, or a character that is not a hexadecimal digit, is a format error.
 */
export function parseHexColor(text: string | undefined): PromotionColor | undefined {
  if (text === undefined) return undefined;
  const digits = text.replaceAll('#', '');
  const twice = (index: number) => digits.charAt(index).repeat(2);
  let argb: string;
  switch (digits.length) {
    case 8:
      argb = digits.slice(6) + digits.slice(0, 6);
      break;
    case 6:
      argb = `FF${digits}`;
      break;
    case 3:
      argb = `FF${twice(0)}${twice(1)}${twice(2)}`;
      break;
    case 4:
      argb = twice(3) + twice(0) + twice(1) + twice(2);
      break;
    default:
      argb = '';
  }
  if (!HEX_DIGITS.test(argb)) throw new PromotionFormatError(`Invalid colour: "${text}"`);
  return Number.parseInt(argb, 16) >>> 0;
}
