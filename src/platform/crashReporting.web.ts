// The web build loads the crash reporter only when one is configured: it is most of the
// bundle's weight otherwise. Reports made before it has loaded are kept and sent after.
import type * as SentryModule from '@sentry/react-native';

import { getSettings } from './appConfig';
import { scrub, scrubError, scrubEvent, scrubValue } from './scrub';

type Sentry = typeof SentryModule;
type Pending = (sentry: Sentry) => void;

let sentry: Sentry | undefined;
let pending: Pending[] | undefined;

function withSentry(report: Pending): void {
  if (sentry) report(sentry);
  else pending?.push(report);
}

export function initCrashReporting(): void {
  const dsn = getSettings().crashReportingDsn;
  if (pending || sentry || !dsn) return;
  pending = [];
  import('@sentry/react-native')
    .then((loaded) => {
      loaded.init({
        dsn,
        environment: 'production',
        tracesSampleRate: 0.5,
        enableStallTracking: false,
        sendDefaultPii: false,
        beforeBreadcrumb: (breadcrumb) => scrubValue(breadcrumb),
        beforeSend: (event) => scrubEvent(event),
      });
      sentry = loaded;
      for (const report of pending ?? []) report(loaded);
      pending = undefined;
    })
    .catch(() => {
      pending = undefined;
    });
}

export function captureException(error: unknown): void {
  withSentry((s) => s.captureException(scrubError(error)));
}

export function captureMessage(message: string): void {
  withSentry((s) => s.captureMessage(scrub(message)));
}

export function wrapRoot<T>(component: T): T {
  return component;
}
