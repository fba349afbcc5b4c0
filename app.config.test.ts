/*
 * Checks three things the build configuration derives from environment variables: the demo phone
 * number, the Android push services file and the challenge site key. The demo number and challenge
 * key tables hand each environment to a helper that clears the known variables, runs the
 * configuration function and restores what was there; the push cases do the same by hand for their
 * one variable. This works because the configuration reads process.env at each call, not once at
 * import.
 */
import appConfig from './app.config';
import type { BuildSettings } from './src/platform/appConfig';
import { STAND_IN_SITE_KEY } from './src/platform/recaptchaStandIn';

/**
 * Cleared before each call, so a value from the developer's shell cannot sway a case. A case
 * should set only names listed here, since only these are put back.
 */
const KEYS = [
  'EXPO_PUBLIC_DEMO_PHONE_NUMBER',
  'EXPO_PUBLIC_WS_HOST',
  'SANDBOX_PORT',
  'SANDBOX_HOST',
  'EXPO_PUBLIC_RECAPTCHA_SITE_KEY',
];

function demoNumberWith(env: Record<string, string>): string {
  return settingsWith(env).demoPhoneNumber;
}

function settingsWith(env: Record<string, string>): BuildSettings {
  const saved = Object.fromEntries(KEYS.map((key) => [key, process.env[key]]));
  try {
    for (const key of KEYS) delete process.env[key];
    // Assigned after the clearing, so a key left out is truly unset while '' stays an empty
    // string. The demo number depends on that: with {} it is 5555550100, with '' it is ''.
    Object.assign(process.env, env);
    const settings = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).extra
      ?.settings as BuildSettings;
    return settings;
  } finally {
    // Node stores values of process.env as strings, so assigning undefined would leave the text
    // "undefined"; a variable that was unset has to be deleted instead.
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}

describe('the demo phone number of a build', () => {
  // The network case counts as the sandbox because SANDBOX_HOST is set and the address ends in
  // :4000, the port taken when SANDBOX_PORT is unset.
  it.each([
    ['the sandbox, nothing given', {}, '5555550100'],
    ['the sandbox on its own port', { SANDBOX_PORT: '4302' }, '5555550100'],
    [
      'the sandbox named as the host',
      { SANDBOX_PORT: '4302', EXPO_PUBLIC_WS_HOST: 'http://127.0.0.1:4302' },
      '5555550100',
    ],
    [
      'the sandbox let out to the network',
      { SANDBOX_HOST: '0.0.0.0', EXPO_PUBLIC_WS_HOST: 'http://192.168.1.20:4000' },
      '5555550100',
    ],
    ['empty: none', { EXPO_PUBLIC_DEMO_PHONE_NUMBER: '' }, ''],
    ['another host, nothing given: none', { EXPO_PUBLIC_WS_HOST: 'https://ws.example.com' }, ''],
    [
      'another host with a number given',
      {
        EXPO_PUBLIC_WS_HOST: 'https://ws.example.com',
        EXPO_PUBLIC_DEMO_PHONE_NUMBER: '4015550199',
      },
      '4015550199',
    ],
  ])('%s', (_name, env, expected) => {
    expect(demoNumberWith(env)).toBe(expected);
  });
});

describe('the push service of a build', () => {
  const build = () => appConfig({ config: {} } as Parameters<typeof appConfig>[0]);

  it('sets up the notifications plugin', () => {
    expect(build().plugins).toContainEqual(['expo-notifications', expect.any(Object)]);
  });

  it.each([
    ['no configuration file given', undefined, undefined],
    ['a configuration file given', './secrets/push-services.json', './secrets/push-services.json'],
  ])('%s', (_name, file, expected) => {
    const saved = process.env.PUSH_SERVICES_FILE;
    try {
      if (file === undefined) delete process.env.PUSH_SERVICES_FILE;
      else process.env.PUSH_SERVICES_FILE = file;
      expect(build().android?.googleServicesFile).toBe(expected);
    } finally {
      if (saved === undefined) delete process.env.PUSH_SERVICES_FILE;
      else process.env.PUSH_SERVICES_FILE = saved;
    }
  });
});

describe('the challenge key of a build', () => {
  // The first case also ties two sources together: the configuration reads the key from a sandbox
  // file, while the expected value is the app's own constant.
  it.each([
    ['the sandbox, nothing given: its stand-in', {}, STAND_IN_SITE_KEY],
    ['another host, nothing given: none', { EXPO_PUBLIC_WS_HOST: 'https://ws.example.com' }, ''],
    [
      'a key given',
      {
        EXPO_PUBLIC_RECAPTCHA_SITE_KEY: 'k'.repeat(40),
        EXPO_PUBLIC_WS_HOST: 'https://ws.example.com',
      },
      'k'.repeat(40),
    ],
  ])('%s', (_name, env, expected) => {
    expect(settingsWith(env).recaptchaSiteKey).toBe(expected);
  });
});
