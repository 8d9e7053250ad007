/*
 * Covers the promotion's data side: the mock that answers its requests, the built-in answer and
 * the repository that turns an answer into a config. The repository cases swap the HTTP client's
 * handler to choose the answer, then check the config together with the developer log. Two kinds
 * of failure are kept apart: a bad answer is logged and gives undefined, while a failing
 * preferences store rejects. The install id lives in the fake platform's preferences, which are
 * new for each test, so no id carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { httpResponse } from '../../platform/http-client.fake';
import { FakeHttpClient } from '../../platform/http-client.fake';
import { LogRecorder } from '../../core/log';
import { createFakePlatform, installPlatform, type FakePlatform } from '../../platform/registry';
import { GAMIFICATION_UUID_KEY, GamificationRepository } from './gamification-repository';
import { builtInBannerAnswer, PromotionMockClient, promotionBannerSample } from './promotion-mock-client';
import { parsePromotionConfig } from './promotion-parsing';

const PACKAGE = 'com.corvenzawallpaper.brisvale';
const PROJECT = 'project-1';
/**
 * The values are arbitrary; the mock's successful answers here need just these three names to be
 * present.
 */
const HEADERS = { uuid: 'u', projectId: 'p', packageName: 'n' };
/**
 * Version 1 is the digit that opens the third group, and the variant is the 8, 9, a or b that
 * opens the fourth.
 */
const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let fake: FakePlatform;
let log: LogRecorder;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  log = new LogRecorder();
});

afterEach(() => log.dispose());

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('PromotionMockClient', () => {
  // The icon row shows that the address may have a host before the name and a query after it,
  // while "/gamification" alone is not enough. The "/elsewhere" row gives 400 and not 404, so the
  // headers are checked before the address. An undefined body means the text is not compared.
  it.each([
    ['the banner sample', '/gamification_banner', HEADERS, 200, JSON.stringify(promotionBannerSample)],
    ['the icon sample', 'https://any.example/x/gamification_icon?y', HEADERS, 200, undefined],
    ['400 without the uuid header', '/gamification_banner', { projectId: 'p', packageName: 'n' }, 400, 'Headers are not found'],
    ['400 before anything else', '/elsewhere', {}, 400, 'Headers are not found'],
    ['404 for another address', '/gamification', HEADERS, 404, 'Not found'],
  ])('answers %s', async (_case, url, headers, status, body) => {
    const answer = await new PromotionMockClient().get(url, { headers });
    expect(answer.status).toBe(status);
    if (body !== undefined) expect(text(answer.bodyBytes)).toBe(body);
    expect(answer.headers).toEqual(status === 200 ? { 'content-type': 'application/json' } : {});
  });
});

describe('builtInBannerAnswer', () => {
  it('is the sample, with the keys a test build replaces', () => {
    expect(builtInBannerAnswer()).toEqual(promotionBannerSample);
    // The argument is JSON text whose keys replace those of the sample; keys it does not name keep
    // the sample's values.
    expect(builtInBannerAnswer('{"activityPaths": ["/photogallery"], "type": "icon"}')).toEqual({
      ...promotionBannerSample,
      activityPaths: ['/photogallery'],
      type: 'icon',
    });
  });
});

describe('GamificationRepository', () => {
  it('asks for the banner with exactly the three headers and gives the built-in banner, shown nowhere', async () => {
    const client = new FakeHttpClient();
    const mock = new PromotionMockClient();
    // The repository's real request goes on to the mock with its options, so a missing header
    // would come back as a 400 and no config.
    client.handler = ({ url, options }) => mock.get(url, options);
    const config = await new GamificationRepository(PACKAGE, PROJECT, client).getConfig();
    expect(config?.equals(parsePromotionConfig(promotionBannerSample))).toBe(true);
    // With no path named, the overlay's `includes(route)` is false on every page, so this
    // enabled-by-default path still shows nothing.
    expect(config?.activityPaths).toEqual([]);
    const [request] = client.requests;
    expect(request?.url).toBe('/gamification_banner');
    // Sorted because the order of headers does not matter, and compared as a full list so that an
    // extra header fails too.
    expect(Object.keys(request?.options.headers ?? {}).sort()).toEqual(['packageName', 'projectId', 'uuid']);
    expect(request?.options.headers).toMatchObject({ packageName: PACKAGE, projectId: PROJECT });
    expect(request?.options.headers?.uuid).toMatch(UUID_V1);
  });

  // The rows fail at successive stages: status, JSON syntax, JSON shape, record parsing and text
  // decoding. The charset row has a valid JSON body, so its RangeError can only come from the
  // unknown encoding label.
  it.each([
    ['a status other than 200', httpResponse(500, '{}', {}, 'Server Error'), 'status 500: Server Error'],
    ['a body that is not JSON', httpResponse(200, 'nope'), 'SyntaxError'],
    ['a JSON array', httpResponse(200, '[]'), 'not a JSON object'],
    ['a record that does not parse', httpResponse(200, '{"isEnabled": true}'), 'PromotionFormatError'],
    ['an unknown charset', httpResponse(200, '{}', { 'content-type': 'application/json; charset=x-none' }), 'RangeError'],
  ])('logs %s and gives absent', async (_case, answer, expected) => {
    const client = new FakeHttpClient();
    client.handler = () => answer;
    await expect(new GamificationRepository(PACKAGE, PROJECT, client).getConfig()).resolves.toBeUndefined();
    const [line] = log.messages('developer');
    expect(line).toMatch(/^GamificationRepository\.getConfig\(\) error: /);
    expect(line).toContain(expected);
  });

  it('logs the 400 of a request that the mock cannot place', async () => {
    const noHeaders = new PromotionMockClient();
    const client = new FakeHttpClient();
    // The options are left out on purpose of this call, so the mock sees no headers and answers
    // 400 whatever the repository sent.
    client.handler = ({ url }) => noHeaders.get(url);
    await expect(new GamificationRepository(PACKAGE, PROJECT, client).getConfig()).resolves.toBeUndefined();
    expect(log.messages('developer')).toEqual([
      'GamificationRepository.getConfig() error: PromotionRequestError: The promotion request failed with status 400',
    ]);
  });

  it('decodes the body by its declared charset', async () => {
    const client = new FakeHttpClient();
    const json = JSON.stringify({ ...promotionBannerSample, title: 'Caf\u00e9' });
    // One byte for each character, which is Latin-1 for codes up to 255: "é" becomes the single
    // byte 0xE9. Read as UTF-8 that byte would be malformed and turn into a replacement character,
    // so the title matches only if the declared charset is used.
    const latin1 = Uint8Array.from(json, (char) => char.charCodeAt(0));
    client.handler = () => httpResponse(200, latin1, { 'Content-Type': 'application/json; charset=ISO-8859-1' });
    const config = await new GamificationRepository(PACKAGE, PROJECT, client).getConfig();
    expect(config?.content.title).toBe('Caf\u00e9');
  });

  it('makes the install id once and reuses it', async () => {
    const repository = new GamificationRepository(PACKAGE, PROJECT, new PromotionMockClient());
    const first = await repository.loadInstallUuid();
    expect(first).toMatch(UUID_V1);
    expect(await repository.loadInstallUuid()).toBe(first);
    // The id is stored as JSON text, quotes included, hence the parse. The 'null' fallback turns a
    // missing entry into a failed comparison instead of a parse error.
    expect(JSON.parse(fake.fakes.preferences.backend.data.get(GAMIFICATION_UUID_KEY) ?? 'null')).toBe(first);
  });

  // The stored texts are a number, a boolean, an object and something that is not JSON: none of
  // them yields a string.
  it.each(['12345', 'true', '{"id":"x"}', 'garbled'])('replaces a stored install id of %s once by a new one', async (stored) => {
    fake.fakes.preferences.backend.data.set(GAMIFICATION_UUID_KEY, stored);
    const repository = new GamificationRepository(PACKAGE, PROJECT, new PromotionMockClient());
    const fresh = await repository.loadInstallUuid();
    expect(fresh).toMatch(UUID_V1);
    expect(await repository.loadInstallUuid()).toBe(fresh);
    expect(JSON.parse(fake.fakes.preferences.backend.data.get(GAMIFICATION_UUID_KEY) ?? 'null')).toBe(fresh);
    // The full list is compared after two loads, so the second load must find the new id and log
    // nothing more.
    expect(log.messages('developer')).toEqual([
      expect.stringMatching(/^Preference "gamification_uuid" holds .+, not a string$/),
      '"gamification_uuid" is replaced by a new install id',
    ]);
  });

  it('lets a failing preferences store reach the caller without asking for the promotion', async () => {
    fake.fakes.preferences.backend.failure = new Error('storage is full');
    const client = new FakeHttpClient();
    await expect(new GamificationRepository(PACKAGE, PROJECT, client).getConfig()).rejects.toThrow();
    // No request was made, so the install id is loaded before the promotion is asked for. The
    // empty log shows that this failure is left to the caller and not also reported here.
    expect(client.requests).toEqual([]);
    expect(log.messages('developer')).toEqual([]);
  });
});
