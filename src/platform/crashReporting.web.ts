// The web build loads the crash reporter only when one is configured, and only after the
// first screen has shown: it is most of the bundle's weight otherwise. Reports made before
// it has loaded are kept and sent after; a report, or an error nobody caught, loads it at
// once rather than waiting for a screen that may never come.
import { afterFirstScreen } from './afterFirstScreen';
import { getSettings } from './appConfig';
import { loadCrashReportingSdk, type Sentry } from './crashReportingSdk';
import { scrub, scrubError, scrubEvent, scrubValue } from './scrub';

type Pending = (sentry: Sentry) => void;

let sentry: Sentry | undefined;
let pending: Pending[] | undefined;
let loading = false;

function withSentry(report: Pending): void {
  if (sentry) report(sentry);
  else if (pending) {
    pending.push(report);
    load();
  }
}

/** The share of page loads traced: none unless the build's setting asks for some. */
export function tracesSampleRate(setting: string): number | undefined {
  const rate = Number(setting);
  return setting.trim() !== '' && rate > 0 && rate <= 1 ? rate : undefined;
}

// Until the SDK has installed its own handlers, errors nobody caught are kept here.
function onUncaughtError(event: ErrorEvent): void {
  captureException(event.error ?? event.message);
}

function onUnhandledRejection(event: PromiseRejectionEvent): void {
  captureException(event.reason);
}

function listen(on: boolean): void {
  if (typeof globalThis.addEventListener !== 'function') return;
  const change = on ? 'addEventListener' : 'removeEventListener';
  globalThis[change]('error', onUncaughtError as EventListener);
  globalThis[change]('unhandledrejection', onUnhandledRejection as EventListener);
}

function load(): void {
  const { crashReportingDsn: dsn, crashReportingTracesSampleRate } = getSettings();
  if (loading || sentry || !dsn) return;
  loading = true;
  loadCrashReportingSdk()
    // The SDK's modules run as its chunk arrives; its start gets a task of its own, so that
    // neither holds a phone's thread long.
    .then((loaded) => new Promise<Sentry>((resolve) => setTimeout(() => resolve(loaded), 0)))
    .then((loaded) => {
      const rate = tracesSampleRate(crashReportingTracesSampleRate);
      loaded.init({
        dsn,
        environment: 'production',
        ...(rate !== undefined && { tracesSampleRate: rate }),
        enableStallTracking: false,
        sendDefaultPii: false,
        beforeBreadcrumb: (breadcrumb) => scrubValue(breadcrumb),
        beforeSend: (event) => scrubEvent(event),
      });
      listen(false);
      sentry = loaded;
      for (const report of pending ?? []) report(loaded);
      pending = undefined;
    })
    .catch(() => {
      listen(false);
      pending = undefined;
    });
}

export function initCrashReporting(): void {
  if (pending || sentry || !getSettings().crashReportingDsn) return;
  pending = [];
  listen(true);
  afterFirstScreen(load);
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
