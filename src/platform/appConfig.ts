import Constants, { ExecutionEnvironment } from 'expo-constants';

import { buildNumberOf } from './buildNumber';

/** The settings of the build, filled by app.config.ts from the EXPO_PUBLIC_* variables. */
export interface BuildSettings {
  webServicesHost: string;
  websiteHost: string;
  paymentsHost: string;
  logoHost: string;
  displayImageHost: string;
  placesHost: string;
  analyticsKey: string;
  crashReportingDsn: string;
  /** The share of web page loads the crash reporter traces, 0 to 1; empty traces none. */
  crashReportingTracesSampleRate: string;
  mapsKey: string;
  recaptchaSiteKey: string;
  validationSalt: string;
  validationPublicKey: string;
  demoPhoneNumber: string;
  demoEmail: string;
  /** The platform's payment-method configuration that payment intents are created under. */
  paymentMethodConfigId: string;
  /** The platform's web-ordering domain, named when the wallet's merchant is validated. */
  webOrderingDomain: string;
}

/** The `extra` entries of the app configuration block. */
export interface AppExtra {
  guid?: string;
  version?: string | number;
  hasHeaderFont?: boolean;
  headerFontExtension?: 'otf' | 'ttf';
  hasBodyFont?: boolean;
  bodyFontExtension?: 'otf' | 'ttf';
  privacyPolicyUrl?: string;
  splash?: { backgroundColor?: string; resizeMode?: string };
  settings?: Partial<BuildSettings>;
}

// Read on every call rather than once: the block is a plain object and tests set it.
export function getExtra(): AppExtra {
  return (Constants.expoConfig?.extra ?? {}) as AppExtra;
}

export function getSettings(): BuildSettings {
  const settings = getExtra().settings ?? {};
  return {
    webServicesHost: '',
    websiteHost: '',
    paymentsHost: '',
    logoHost: '',
    displayImageHost: '',
    placesHost: '',
    analyticsKey: '',
    crashReportingDsn: '',
    crashReportingTracesSampleRate: '',
    mapsKey: '',
    recaptchaSiteKey: '',
    validationSalt: '',
    validationPublicKey: '',
    demoPhoneNumber: '',
    demoEmail: '',
    paymentMethodConfigId: '',
    webOrderingDomain: '',
    ...settings,
  };
}

/** The app's build number: the `version` entry, or 1 when it is absent or empty. */
export function getBuildNumber(extra: AppExtra = getExtra()): string {
  return buildNumberOf(extra.version);
}

export function getSiteGuid(): string {
  return getExtra().guid ?? '';
}

/** True inside the general development host app, where requests are not sealed. */
export function isDevelopmentClient(): boolean {
  return Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
}
