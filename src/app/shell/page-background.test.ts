/*
 * Checks how a colour and an optional picture path become a background decoration, including paths
 * that must be refused.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetDebugPrint, setDebugPrint } from '../../core/log';
import { backgroundImageOf, buildBackgroundDecoration } from './page-background';

describe('page background', () => {
  // The refusal cases swap in a collecting printer, which would otherwise stay in place for later
  // tests.
  afterEach(resetDebugPrint);

  it('fills with the colour alone when there is no picture', () => {
    expect(buildBackgroundDecoration(undefined, 0xfff1f7f5)).toEqual({ color: '#f1f7f5' });
  });

  it('puts the picture, covering and centred, over the colour', () => {
    expect(buildBackgroundDecoration('downloaded_assets/file 1.png', 0xfff1f7f5)).toEqual({
      color: '#f1f7f5',
      image: { src: '/downloaded_assets/file%201.png', fit: 'cover', position: 'center', repeat: 'no-repeat', opacity: 1 },
    });
  });

  it.each(['../secret.png', 'https://elsewhere.example/x.png', '/absolute.png'])(
    'draws no picture for the path %s',
    (path) => {
      const printed: string[] = [];
      setDebugPrint((message) => printed.push(message ?? ''));
      expect(() => backgroundImageOf(path)).toThrow();
      // The same path that makes `backgroundImageOf` throw is caught here and costs only the
      // picture. The direct call above prints nothing, so exactly one message is expected.
      expect(buildBackgroundDecoration(path, 0xff000000)).toEqual({ color: '#000000' });
      expect(printed).toEqual([expect.stringContaining(JSON.stringify(path))]);
    },
  );

  it('serves pictures under the build base', () => {
    // The base is passed explicitly here; the earlier cases use the build's default.
    expect(backgroundImageOf('a/b.png', '/app').src).toBe('/app/a/b.png');
  });
});
