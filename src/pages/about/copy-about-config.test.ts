/*
 * Checks that copying an About configuration yields a separate object that differs from its source
 * in the action list and leading style, and that the source is left untouched.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { aboutConfig } from '../../app/root/shell-test-harness';
import type { AppBarAction } from '../../app/config/app-bar-action';
import { copyAboutConfig } from './copy-about-config';

describe('copyAboutConfig', () => {
  it('changes only the leading style and the About actions; the original stays as it was', () => {
    const original = aboutConfig({ bannerEnabled: false, interstitialEnabled: false });
    const action: AppBarAction = { key: 'x', iconButton: createElement('span'), menuItem: { label: 'X', onSelected: () => {} } };
    const copy = copyAboutConfig(original, [action], 'backButton');

    expect(copy).not.toBe(original);
    // Value equality is tested as well as identity, so the two changed values must count in
    // `equals`.
    expect(copy.equals(original)).toBe(false);
    expect(copy.leadingStyle).toBe('backButton');
    expect(copy.aboutActions).toEqual([action]);
    expect(copy).toMatchObject({
      route: '/about',
      title: 'About',
      bannerEnabled: false,
      interstitialEnabled: false,
      author: original.author,
      hubPageUrl: original.hubPageUrl,
      privacyPolicyUrl: original.privacyPolicyUrl,
      storeDeveloperUrl: original.storeDeveloperUrl,
    });
    // The expected style is the text 'null', a string and not the null value.
    expect(original.leadingStyle).toBe('null');
    // Read after the copy was made, so an action pushed into the source's own list would show up
    // here.
    expect(original.aboutActions).toEqual([]);
  });
});
