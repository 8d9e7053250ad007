/** A build setting that does not have its expected form. */
export class DeploymentSettingError extends Error {
  constructor(
    readonly variable: string,
    expected: string,
  ) {
    // The value itself stays out of the message: some settings are keys.
    super(`Build setting ${variable} is malformed: expected ${expected}.`);
    this.name = 'DeploymentSettingError';
  }
}

export interface SettingForm {
  readonly pattern: RegExp;
  /** The form in words, for the error message. */
  readonly description: string;
}

type Env = Readonly<Record<string, unknown>>;

/**
 * A build setting: the `VITE_` variable when set and not empty, else the default. Either must have
 * the setting's form; a value that does not is a build mistake and fails at once.
 */
export function readSetting(name: string, fallback: string, form: SettingForm, env: Env = import.meta.env): string {
  const raw = env[name];
  const value = typeof raw === 'string' && raw.trim() !== '' ? raw.trim() : fallback;
  if (!form.pattern.test(value)) throw new DeploymentSettingError(name, form.description);
  return value;
}

const HOST = '(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)(?:\\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)+';

export const forms = {
  host: { pattern: new RegExp(`^${HOST}$`), description: 'a lower-case host name such as "example.org"' },
  httpsOrigin: {
    pattern: new RegExp(`^https://${HOST}$`),
    description: 'an https address of scheme and host only, without path or trailing "/"',
  },
  uuid: {
    pattern: /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    description: 'a UUID in lower-case hexadecimal (8-4-4-4-12)',
  },
  hex8: { pattern: /^[0-9a-f]{8}$/, description: '8 lower-case hexadecimal characters' },
  analyticsKey: { pattern: /^[A-Z0-9]{20}$/, description: '20 upper-case letters and digits' },
  crashDsn: {
    pattern: new RegExp(`^https://[0-9a-f]{32}@${HOST}/[0-9]+$`),
    description: 'an https DSN with a 32-character lower-case hexadecimal key and a numeric project id',
  },
  sevenDigits: { pattern: /^[0-9]{7}$/, description: 'seven decimal digits' },
  adUnitId: {
    pattern: /^ca-app-pub-[0-9]{16}\/[0-9]{10}$/,
    description: 'an ad unit id: the publisher account id, "/" and ten digits',
  },
  personName: {
    pattern: /^[\p{L}\p{M}][\p{L}\p{M} .'-]{0,79}$/u,
    description: 'a person\'s name of letters, spaces, ".", "\'" and "-"',
  },
  hubId: { pattern: /^[A-Za-z0-9_-]{1,64}$/, description: 'up to 64 letters, digits, "_" or "-"' },
  urlPath: {
    pattern: /^(?:\/[A-Za-z0-9._~-]+)+\/?$/,
    description: 'a path such as "/privacy-policy" of plain segments',
  },
  firebaseApiKey: { pattern: /^AIza[0-9A-Za-z_-]{35}$/, description: 'a 39-character API key starting "AIza"' },
  firebaseAppId: {
    pattern: /^1:[0-9]{6,15}:(?:android|ios|web):[0-9a-f]{6,40}$/,
    description: 'an app id of the form "1:<digits>:<platform>:<hex>"',
  },
  firebaseProjectId: { pattern: /^[a-z][a-z0-9-]{4,28}[a-z0-9]$/, description: 'a project id of 6 to 30 lower-case letters, digits or "-"' },
  senderId: { pattern: /^[0-9]{6,15}$/, description: '6 to 15 decimal digits' },
  jsonObject: { pattern: /^(?:\{[\s\S]*\})?$/, description: 'a JSON object, or nothing' },
  seconds: { pattern: /^[1-9][0-9]{0,5}$/, description: 'a whole number of seconds from 1 to 999999' },
} as const satisfies Record<string, SettingForm>;
