import fs from 'fs';
import path from 'path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import brand from './brand.json';

// Every host, key and secret is a setting of the build. The defaults point at the
// local sandbox so that a fresh checkout runs end to end on one machine.
// The environment object itself, read at each call (tests change it).
const env = process.env;

// A sandbox number: it signs in the built-in demo guest, and only against the sandbox.
const SANDBOX_DEMO_PHONE = '5555550100';

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return '';
  }
}

/** True when the web-services host is this checkout's sandbox, on loopback or, let out, on its port. */
function isSandbox(webServices: string, sandboxHost: string): boolean {
  if (originOf(webServices) === originOf(sandboxHost)) return true;
  const port = env.SANDBOX_PORT || '4000';
  return Boolean(env.SANDBOX_HOST) && originOf(webServices)?.endsWith(`:${port}`) === true;
}

function sandboxFile(name: string): string {
  return fs.readFileSync(path.join(__dirname, 'sandbox', 'keys', name), 'utf8').trim();
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const sandboxHost = `http://127.0.0.1:${env.SANDBOX_PORT || '4000'}`;
  const webServices = setting('EXPO_PUBLIC_WS_HOST', sandboxHost);
  // Empty means no demo sign-in; unset, only a sandbox build has one.
  const demoPhone =
    env.EXPO_PUBLIC_DEMO_PHONE_NUMBER ??
    (isSandbox(webServices, sandboxHost) ? SANDBOX_DEMO_PHONE : '');
  // The native splash shows the same mark as the app's own overlay, which takes over from it.
  const splash = {
    image: './src/brandAssets/splash.png',
    backgroundColor: brand.backgroundColor,
    resizeMode: 'contain' as const,
  };
  return {
    ...config,
    name: brand.name,
    slug: brand.slug,
    scheme: brand.slug,
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: brand.bundleIdentifier, supportsTablet: false },
    android: {
      package: brand.packageName,
      // The push service's configuration file for the brand's Android app, kept outside the
      // repository; a build without it registers for no pushes.
      ...(env.PUSH_SERVICES_FILE ? { googleServicesFile: env.PUSH_SERVICES_FILE } : {}),
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      ['expo-router', { root: './src/routes' }],
      ['expo-splash-screen', splash],
      // The camera only reads the QR code on the back of a gift card: no sound, no pictures kept.
      [
        'expo-camera',
        {
          cameraPermission: `Allow ${brand.name} to use your camera to scan the QR code on the back of your gift cards.`,
          microphonePermission: false,
          recordAudioAndroid: false,
          barcodeScannerEnabled: true,
        },
      ],
      ['expo-notifications', { color: brand.backgroundColor }],
    ],
    extra: {
      guid: setting('EXPO_PUBLIC_SITE_GUID', brand.guid),
      version: setting('EXPO_PUBLIC_BUILD_NUMBER', '1'),
      hasHeaderFont: brand.hasHeaderFont,
      headerFontExtension: brand.headerFontExtension ?? undefined,
      hasBodyFont: brand.hasBodyFont,
      bodyFontExtension: brand.bodyFontExtension ?? undefined,
      privacyPolicyUrl: setting('EXPO_PUBLIC_PRIVACY_POLICY_URL', brand.privacyPolicyUrl),
      // The splash overlay matches the native splash, which is set up by the plugin above.
      splash,
      settings: {
        webServicesHost: webServices,
        websiteHost: setting('EXPO_PUBLIC_WEBSITE_HOST', webServices),
        paymentsHost: setting('EXPO_PUBLIC_PAYMENTS_HOST', webServices),
        logoHost: setting('EXPO_PUBLIC_LOGO_HOST', `${webServices}/images/logos/`),
        displayImageHost: setting(
          'EXPO_PUBLIC_DISPLAY_IMAGE_HOST',
          `${webServices}/images/display/`,
        ),
        placesHost: setting('EXPO_PUBLIC_PLACES_HOST', `${webServices}/places`),
        analyticsKey: setting('EXPO_PUBLIC_ANALYTICS_KEY', ''),
        crashReportingDsn: setting('EXPO_PUBLIC_CRASH_REPORTING_DSN', ''),
        crashReportingTracesSampleRate: setting(
          'EXPO_PUBLIC_CRASH_REPORTING_TRACES_SAMPLE_RATE',
          '',
        ),
        mapsKey: setting('EXPO_PUBLIC_MAPS_KEY', ''),
        // Against the sandbox, its stand-in challenge; elsewhere no challenge without a key.
        recaptchaSiteKey: setting(
          'EXPO_PUBLIC_RECAPTCHA_SITE_KEY',
          isSandbox(webServices, sandboxHost) ? sandboxFile('stand-in-site-key.txt') : '',
        ),
        validationSalt: setting('EXPO_PUBLIC_VALIDATION_SALT', sandboxFile('validation-salt.txt')),
        validationPublicKey: setting(
          'EXPO_PUBLIC_VALIDATION_PUBLIC_KEY',
          sandboxFile('validation-public.pem'),
        ),
        demoPhoneNumber: demoPhone.trim(),
        demoEmail: setting('EXPO_PUBLIC_DEMO_EMAIL', 'demo.guest@example.com'),
        paymentMethodConfigId: setting(
          'EXPO_PUBLIC_PAYMENT_METHOD_CONFIG_ID',
          'sandbox-card-methods',
        ),
        webOrderingDomain: setting(
          'EXPO_PUBLIC_WEB_ORDERING_DOMAIN',
          hostOf(setting('EXPO_PUBLIC_WEBSITE_HOST', webServices)),
        ),
      },
    },
  };
};
