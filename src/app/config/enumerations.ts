/**
 * Defines string enumerations as frozen objects and turns their values into qualified text.
 * defineEnum records each object's type name in a module-level map, and textForm looks the object
 * up there by identity, so an equal-looking object built elsewhere has no text form. Each exported
 * constant shares its name with a type that is the union of its value names.
 */
type EnumObject = Readonly<Record<string, string>>;

const typeNames = new WeakMap<EnumObject, string>();

/** An enumeration as a frozen object of its value names; its type name is kept for the text form. */
function defineEnum<const V extends readonly string[]>(typeName: string, values: V): Readonly<{ [K in V[number]]: K }> {
  // Maps each name to itself, so ['left', 'right'] becomes { left: 'left', right: 'right' } and a
  // value is its own key.
  const enumeration = Object.freeze(Object.fromEntries(values.map((value) => [value, value]))) as {
    [K in V[number]]: K;
  };
  typeNames.set(enumeration, typeName);
  return enumeration;
}

/** The text form of an enumeration value: the type's name, a point and the value's name. */
export function textForm<E extends EnumObject>(enumeration: E, value: E[keyof E]): string {
  const typeName = typeNames.get(enumeration);
  // hasOwn rather than `in`, so that an inherited name such as "toString" fails too. For
  // WallpaperLocation and 'both' the result is "WallpaperLocation.both".
  if (typeName === undefined || !Object.hasOwn(enumeration, value)) {
    throw new TypeError(`"${String(value)}" is not a value of this enumeration`);
  }
  return `${typeName}.${value}`;
}

export const WallpaperLocation = defineEnum('WallpaperLocation', ['homeScreen', 'lockScreen', 'both']);
export type WallpaperLocation = (typeof WallpaperLocation)[keyof typeof WallpaperLocation];

export const IconLocation = defineEnum('IconLocation', ['left', 'right']);
export type IconLocation = (typeof IconLocation)[keyof typeof IconLocation];

export const GamificationType = defineEnum('GamificationType', ['banner', 'icon']);
export type GamificationType = (typeof GamificationType)[keyof typeof GamificationType];

export const GridTileStyle = defineEnum('GridTileStyle', ['imageOnly']);
export type GridTileStyle = (typeof GridTileStyle)[keyof typeof GridTileStyle];

export const SearchType = defineEnum('SearchType', ['none']);
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

export const FileUploadAddonState = defineEnum('FileUploadAddonState', ['notSelected']);
export type FileUploadAddonState = (typeof FileUploadAddonState)[keyof typeof FileUploadAddonState];
