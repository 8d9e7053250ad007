import { describe, expect, it } from 'vitest';
import { ContentSourceResponse } from './content-source-response';
import {
  FileUploadAddonState,
  GamificationType,
  GridTileStyle,
  IconLocation,
  SearchType,
  textForm,
  WallpaperLocation,
} from './enumerations';

describe('enumerations', () => {
  it.each([
    [textForm(WallpaperLocation, WallpaperLocation.homeScreen), 'WallpaperLocation.homeScreen'],
    [textForm(WallpaperLocation, WallpaperLocation.lockScreen), 'WallpaperLocation.lockScreen'],
    [textForm(WallpaperLocation, WallpaperLocation.both), 'WallpaperLocation.both'],
    [textForm(IconLocation, IconLocation.right), 'IconLocation.right'],
    [textForm(GamificationType, GamificationType.banner), 'GamificationType.banner'],
    [textForm(GridTileStyle, GridTileStyle.imageOnly), 'GridTileStyle.imageOnly'],
    [textForm(SearchType, SearchType.none), 'SearchType.none'],
    [textForm(FileUploadAddonState, FileUploadAddonState.notSelected), 'FileUploadAddonState.notSelected'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('refuses a value of another enumeration and cannot be changed', () => {
    expect(() => textForm(IconLocation, 'both' as IconLocation)).toThrow(TypeError);
    expect(Object.isFrozen(WallpaperLocation)).toBe(true);
  });

  it('gives a content source response its text form', () => {
    expect(String(new ContentSourceResponse('d', 'm'))).toBe('ContentSourceResponse{data: d, meta: m}');
  });
});
