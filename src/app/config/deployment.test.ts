import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeploymentSettingError, readSetting, forms } from './deployment-setting';
import { deploymentSettings, readDeployment } from './deployment-settings';

const settings = Object.entries(deploymentSettings).map(([key, [variable, fallback, form]]) => ({
  key,
  variable,
  fallback,
  form,
}));

describe('deployment settings', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it.each(settings)('the default of $variable has its form', ({ key, fallback, form }) => {
    expect(fallback).toMatch(form.pattern);
    expect(readDeployment({})[key as keyof ReturnType<typeof readDeployment>]).toBe(fallback);
  });

  it.each(settings)('a malformed $variable fails naming the variable, not the value', ({ variable }) => {
    const attempt = () => readDeployment({ [variable]: 'not a valid value/' });
    expect(attempt).toThrow(DeploymentSettingError);
    expect(attempt).toThrow(new RegExp(`^Build setting ${variable} is malformed`));
    expect(attempt).not.toThrow(/not a valid value/);
  });

  it('takes a well-formed override and ignores an empty one', () => {
    const values = readDeployment({ VITE_PING_BASE_URL: 'https://ping.other.example', VITE_HUB_ID: '' });
    expect(values.pingBaseUrl).toBe('https://ping.other.example');
    expect(values.hubId).toBe(deploymentSettings.hubId[1]);
  });

  it.each([
    ['trailing slash', forms.httpsOrigin, 'https://ping.example/'],
    ['path', forms.httpsOrigin, 'https://ping.example/v1'],
    ['http', forms.httpsOrigin, 'http://ping.example'],
    ['upper-case UUID', forms.uuid, '00000000-0000-4000-8000-00000000000A'],
    ['DSN without numeric project', forms.crashDsn, 'https://0123456789abcdef0123456789abcdef@x.example/abc'],
    ['short ad unit', forms.adUnitId, 'ca-app-pub-3940256099942544/123'],
    ['lower-case analytics key', forms.analyticsKey, 'examplekey0000000000'],
  ])('rejects a %s', (_case, form, value) => {
    expect(() => readSetting('VITE_X', value, form, {})).toThrow('VITE_X');
  });

  it.each(['{"activityPaths": [}', '{}x}', '{"a": 1} {"b": 2}'])('rejects a test promotion answer that is no JSON object: %s', (answer) => {
    expect(() => readDeployment({ VITE_TEST_PROMOTION_ANSWER: answer })).toThrow('VITE_TEST_PROMOTION_ANSWER');
  });

  it('rejects two ad units sharing an id', () => {
    expect(() => readDeployment({ VITE_AD_NATIVE_UNIT_ID: deploymentSettings.bannerAdUnitId[1] })).toThrow(
      'VITE_AD_NATIVE_UNIT_ID',
    );
  });

  it('fails at module load when the build sets a malformed value', async () => {
    vi.stubEnv('VITE_PING_SIGNING_KEY', 'XYZ');
    vi.resetModules();
    await expect(import('./deployment')).rejects.toThrow('VITE_PING_SIGNING_KEY');
  });
});
