/*
 * Checks the two steps an address goes through: `parseUrlStrictly` accepts text that is a URL
 * without repair, and the browser launcher opens it if its scheme is allowed. Parsing judges form
 * alone, so `javascript:alert(1)` parses and it is the launcher that refuses it. Each launcher
 * gets its own `open`, so no real window is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseUrlStrictly, UrlLaunchError } from './url-launcher';
import { createBrowserUrlLauncher } from './url-launcher.browser';

describe('parseUrlStrictly', () => {
  it.each([
    'https://apps.store.example/store/apps/developer?id=brisvale',
    'http://example.com',
    'HTTPS://Example.com/a',
    'market://details?id=com.example.app',
    'mailto:someone@example.com?subject=Hi%20there',
    'javascript:alert(1)',
  ])('parses %j', (text) => {
    expect(parseUrlStrictly(text)?.href).toBeDefined();
  });

  // The cases stop at different steps. Empty text, whitespace and backslashes are refused before
  // parsing; a missing scheme or host and port 99999 (the highest is 65535) make `new URL` throw;
  // 'https:example.com' and 'https:/example.com' parse, but fail the check for '//'.
  it.each([
    ['empty', ''],
    ['relative', '/store/apps'],
    ['no scheme', 'example.com'],
    ['leading space', ' https://example.com'],
    ['trailing newline', 'https://example.com\n'],
    ['inner tab', 'https://exa\tmple.com'],
    ['inner space', 'https://example.com/a b'],
    ['backslashes', 'https:\\\\example.com'],
    ['no slashes', 'https:example.com'],
    ['one slash', 'https:/example.com'],
    ['no host', 'https://'],
    ['broken port', 'https://example.com:99999'],
  ])('refuses %s', (_case, text) => {
    expect(parseUrlStrictly(text)).toBeUndefined();
  });
});

describe('browser URL launcher', () => {
  const url = (text: string) => new URL(text);

  it.each([
    ['https://example.com/', true],
    ['http://example.com/', true],
    ['market://details?id=x', true],
    ['mailto:a@example.com', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['tel:+15550100', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('can launch %s: %s', async (text, expected) => {
    expect(await createBrowserUrlLauncher({ open: vi.fn() }).canLaunch(url(text))).toBe(expected);
  });

  it('opens a new browsing context with noopener and no referrer', async () => {
    const open = vi.fn();
    await createBrowserUrlLauncher({ open }).launch(url('https://example.com/a?b=1'), 'externalApplication');
    expect(open).toHaveBeenCalledExactlyOnceWith('https://example.com/a?b=1', '_blank', 'noopener,noreferrer');
  });

  it('refuses a scheme it does not hand on, opening nothing', async () => {
    const open = vi.fn();
    const launching = createBrowserUrlLauncher({ open }).launch(url('javascript:alert(1)'), 'externalApplication');
    // `launch` is async, so the refusal arrives as a rejection. Awaiting it first means `open` is
    // checked after the launch has ended.
    await expect(launching).rejects.toBeInstanceOf(UrlLaunchError);
    expect(open).not.toHaveBeenCalled();
  });

  it('reports a failing window.open as a launch error, cause kept', async () => {
    const blocked = new Error('blocked');
    const launching = createBrowserUrlLauncher({
      open: () => {
        // Thrown synchronously from inside the launcher's `try`, which turns it into a rejection.
        throw blocked;
      },
    }).launch(url('https://example.com/'), 'externalApplication');
    await expect(launching).rejects.toMatchObject({ name: 'UrlLaunchError', cause: blocked });
  });
});
