import { testPromotionAnswer } from '../../app/config/deployment';
import type { HttpClient, HttpRequestOptions, HttpResponse } from '../../platform/http-client';

/** The built-in banner answer: enabled, but over no page, so it is never shown. */
export const promotionBannerSample = Object.freeze({
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: 'https://example.com/',
  isEnabled: true,
  activityPaths: Object.freeze([]),
});

/** The built-in icon answer; the repository never asks for it. */
export const promotionIconSample = Object.freeze({
  type: 'icon',
  title: 'Title',
  imageUrl: 'https://example.com/promotion-icon.png',
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: 'https://example.com/',
  activityPaths: Object.freeze(['/audioPlayer']),
});

/**
 * The banner answer that the built-in client gives: the sample, with the keys that a test build
 * replaces (its setting is empty in every other build).
 */
export function builtInBannerAnswer(changes: string = testPromotionAnswer): Readonly<Record<string, unknown>> {
  if (changes === '') return promotionBannerSample;
  return { ...promotionBannerSample, ...(JSON.parse(changes) as Readonly<Record<string, unknown>>) };
}

const REQUIRED_HEADERS = ['uuid', 'projectId', 'packageName'] as const;

function response(status: number, body: string, headers: Readonly<Record<string, string>> = {}): HttpResponse {
  return { status, reasonPhrase: '', headers, bodyBytes: new TextEncoder().encode(body) };
}

function hasHeader(headers: Readonly<Record<string, string>>, name: string): boolean {
  const wanted = name.toLowerCase();
  return Object.keys(headers).some((key) => key.toLowerCase() === wanted);
}

const JSON_HEADERS = Object.freeze({ 'content-type': 'application/json' });

/** Answers promotion requests inside the app from the built-in answers; nothing goes on the network. */
export class PromotionMockClient implements HttpClient {
  async get(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    return this.answer(url, options.headers ?? {});
  }

  async answer(url: string, headers: Readonly<Record<string, string>>): Promise<HttpResponse> {
    if (!REQUIRED_HEADERS.every((name) => hasHeader(headers, name))) return response(400, 'Headers are not found');
    if (url.includes('/gamification_banner')) return response(200, JSON.stringify(builtInBannerAnswer()), JSON_HEADERS);
    if (url.includes('/gamification_icon')) return response(200, JSON.stringify(promotionIconSample), JSON_HEADERS);
    return response(404, 'Not found');
  }
}
