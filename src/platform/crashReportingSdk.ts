export type Sentry = typeof import('./crashReportingSdkParts');

/** The crash-reporting SDK, in a chunk of its own on the web. */
export function loadCrashReportingSdk(): Promise<Sentry> {
  return import('./crashReportingSdkParts');
}
