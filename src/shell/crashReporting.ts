import * as Sentry from '@sentry/react-native';

import { getSettings } from './appConfig';

// The one door to crash reporting: the rest of the app never imports the SDK.

let started = false;

export function initCrashReporting(): void {
  const dsn = getSettings().crashReportingDsn;
  if (started || !dsn) return;
  started = true;
  Sentry.init({
    dsn,
    environment: 'production',
    tracesSampleRate: 0.5,
    enableStallTracking: false,
  });
}

export function captureException(error: unknown): void {
  Sentry.captureException(error);
}

export function captureMessage(message: string): void {
  Sentry.captureMessage(message);
}

export const wrapRoot = Sentry.wrap;
