import { checkedAssetPath } from './asset-bundle';

/** The served URL of a shipped picture; undefined for a path that is not a plain relative asset path. */
export function assetUrl(path: string, baseUrl: string = import.meta.env.BASE_URL): string | undefined {
  const prefix = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  try {
    return prefix + checkedAssetPath(path);
  } catch {
    return undefined;
  }
}
