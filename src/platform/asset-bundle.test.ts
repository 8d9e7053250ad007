/*
 * Tests the browser asset bundle against a stubbed fetch, which gives the answer each test
 * chooses. Successful loads are checked for their content and the requested URL. Failures are
 * checked for their error type: a bad path, a missing file, another HTTP status and a lost
 * connection must stay distinguishable to callers.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetLoadError, AssetNotFoundError, InvalidAssetPathError } from './asset-bundle';
import { createBrowserAssetBundle } from './asset-bundle.browser';
import { SocketError } from './errors';

function bundleAnswering(answer: () => Promise<Response>) {
  const fetchStub = vi.fn<typeof fetch>(answer);
  return { fetchStub, bundle: createBrowserAssetBundle({ baseUrl: '/app/', fetch: fetchStub }) };
}

describe('browser asset bundle', () => {
  it('fetches the shipped file under the base URL', async () => {
    const { fetchStub, bundle } = bundleAnswering(async () => new Response(new Uint8Array([1, 2, 3])));
    expect(await bundle.load('downloaded_assets/photo gallery/file 1.jpg')).toEqual(new Uint8Array([1, 2, 3]));
    // Segments are encoded one by one, so the spaces become %20 while the slashes between folders
    // stay as they are.
    expect(fetchStub.mock.calls[0]?.[0]).toBe('/app/downloaded_assets/photo%20gallery/file%201.jpg');
  });

  it('reads text assets as UTF-8', async () => {
    // The dash takes three bytes in UTF-8, so decoding byte by byte would garble it.
    const { bundle } = bundleAnswering(async () => new Response('<p>Keine Verbindung – später</p>'));
    expect(await bundle.loadString('assets/error_page.html')).toBe('<p>Keine Verbindung – später</p>');
  });

  // Each path breaks a rule of `checkedAssetPath`: "assets//x", for example, splits into "assets",
  // "" and "x", and the empty segment is refused. The two with a scheme are caught by the pattern
  // before any segment counts.
  it.each(['', '/assets/error_page.html', '../secret', 'assets/../../x', 'assets/./x', 'assets//x',
    'https://example.com/x.jpg', 'javascript:alert(1)', 'assets\\x', 'assets/x?y', 'assets/x#y'])(
    'rejects the path %j without fetching',
    async (path) => {
      const { fetchStub, bundle } = bundleAnswering(async () => new Response(''));
      await expect(bundle.load(path)).rejects.toBeInstanceOf(InvalidAssetPathError);
      // The path is checked while the URL is being built, before the request.
      expect(fetchStub).not.toHaveBeenCalled();
    },
  );

  it('reports a missing asset', async () => {
    const { bundle } = bundleAnswering(async () => new Response('Not found', { status: 404 }));
    await expect(bundle.load('downloaded_assets/missing.jpg')).rejects.toBeInstanceOf(AssetNotFoundError);
  });

  it('reports another failed answer with its status', async () => {
    const { bundle } = bundleAnswering(async () => new Response('', { status: 500 }));
    // One promise is kept and examined several times, so the assertions all concern the same
    // single request.
    const loading = bundle.load('downloaded_assets/x.jpg');
    await expect(loading).rejects.toBeInstanceOf(AssetLoadError);
    // Needed beside the check above, because `AssetNotFoundError` extends `AssetLoadError` and
    // would pass that one as well.
    await expect(loading).rejects.not.toBeInstanceOf(AssetNotFoundError);
    await expect(loading).rejects.toThrow('HTTP 500');
  });

  it('reports a network failure as a socket error, cause kept', async () => {
    const offline = new TypeError('Failed to fetch');
    const { bundle } = bundleAnswering(() => Promise.reject(offline));
    const loading = bundle.load('downloaded_assets/x.jpg');
    await expect(loading).rejects.toBeInstanceOf(SocketError);
    await expect(loading).rejects.toMatchObject({ cause: offline });
  });
});
