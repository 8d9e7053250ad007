import { checkedAssetPath } from './asset-bundle';

/** The served URL of a shipped file; throws for a path that is not a plain relative asset path. */
export function servedAssetUrl(path: string, baseUrl: string = import.meta.env.BASE_URL): string {
  const prefix = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  return prefix + checkedAssetPath(path);
}

/** The served URL of a shipped picture; undefined for a path that is not a plain relative asset path. */
export function assetUrl(path: string, baseUrl: string = import.meta.env.BASE_URL): string | undefined {
  try {
    return servedAssetUrl(path, baseUrl);
  } catch {
    return undefined;
  }
}
