/*
 * Starts Sentry at most once, and only when the settings hold a DSN. Errors and messages reported
 * by the app are scrubbed before they are handed to the SDK.
 */
import * as Sentry from '@sentry/react-native';

import { getSettings } from './appConfig';
import { scrub, scrubError, scrubEvent, scrubValue } from './scrub';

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
    sendDefaultPii: false,
    beforeBreadcrumb: (breadcrumb) => scrubValue(breadcrumb),
    // Errors the SDK catches by itself do not pass through captureException, so events are
    // scrubbed here as well.
    beforeSend: (event) => scrubEvent(event),
  });
}

export function captureException(error: unknown): void {
  Sentry.captureException(scrubError(error));
}

export function captureMessage(message: string): void {
  Sentry.captureMessage(scrub(message));
}

export const wrapRoot = Sentry.wrap;
