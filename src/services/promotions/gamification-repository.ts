import { v1 as uuidV1 } from 'uuid';
import type { HttpClient, HttpResponse } from '../../platform/http-client';
import { isJsonObject } from '../../platform/json-object';
import { developerLog } from '../../core/log';
import { PreferenceTypeError, type Preferences } from '../../platform/preferences';
import { platform } from '../../platform/registry';
import { parsePromotionConfig } from './promotion-parsing';
import type { PromotionConfig } from './promotion-records';

export const GAMIFICATION_UUID_KEY = 'gamification_uuid';
const BANNER_PATH = '/gamification_banner';

/** A promotion answer with a status other than 200. */
export class PromotionRequestError extends Error {
  constructor(
    readonly status: number,
    reasonPhrase: string,
  ) {
    super(`The promotion request failed with status ${status}${reasonPhrase ? `: ${reasonPhrase}` : ''}`);
    this.name = 'PromotionRequestError';
  }
}

function charsetOf(headers: Readonly<Record<string, string>>): string {
  const contentType = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1] ?? '';
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match?.[1] ?? 'utf-8';
}

/** The body as text by its declared charset (UTF-8 when none); an unknown charset or broken bytes fail. */
function decodeBody(response: HttpResponse): string {
  return new TextDecoder(charsetOf(response.headers), { fatal: true }).decode(response.bodyBytes);
}


/** Reads the current promotion for this install. */
export class GamificationRepository {
  constructor(
    readonly packageName: string,
    readonly projectId: string,
    readonly client: HttpClient,
  ) {}

  /** The promotion, or undefined when the answer fails or cannot be read (logged); a failing install-id store rejects. */
  async getConfig(): Promise<PromotionConfig | undefined> {
    const id = await this.loadInstallUuid();
    try {
      const response = await this.client.get(BANNER_PATH, {
        headers: { packageName: this.packageName, projectId: this.projectId, uuid: id },
      });
      if (response.status !== 200) throw new PromotionRequestError(response.status, response.reasonPhrase);
      const json: unknown = JSON.parse(decodeBody(response));
      if (!isJsonObject(json)) throw new TypeError('The promotion answer is not a JSON object');
      return parsePromotionConfig(json);
    } catch (error) {
      developerLog(`GamificationRepository.getConfig() error: ${String(error)}`);
      return undefined;
    }
  }

  /** The install id: made once, on first use, and kept for good; one stored as another type is made anew. */
  async loadInstallUuid(): Promise<string> {
    const preferences = await platform().preferences.load();
    const stored = storedInstallUuid(preferences);
    if (stored !== undefined) return stored;
    const id = uuidV1();
    await preferences.setString(GAMIFICATION_UUID_KEY, id);
    return id;
  }
}

// A wrong type stays wrong at every read; replacing it once keeps the refresh going.
function storedInstallUuid(preferences: Preferences): string | undefined {
  try {
    return preferences.getString(GAMIFICATION_UUID_KEY);
  } catch (error) {
    if (!(error instanceof PreferenceTypeError)) throw error;
    developerLog(`"${GAMIFICATION_UUID_KEY}" is replaced by a new install id`, { name: 'promotions', level: 900 });
    return undefined;
  }
}
