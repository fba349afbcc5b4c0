import type * as SentryModule from '@sentry/react-native';

export type Sentry = typeof SentryModule;

/** The crash-reporting SDK, in a chunk of its own on the web. */
export function loadCrashReportingSdk(): Promise<Sentry> {
  return import('@sentry/react-native');
}
