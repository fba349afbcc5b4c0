// Stands in for the crash-reporting module in tests and keeps what was sent.
export interface CrashReport {
  kind: 'exception' | 'message';
  value: unknown;
}

export const crashReports: CrashReport[] = [];

export function initCrashReporting(): void {}

export function captureException(error: unknown): void {
  crashReports.push({ kind: 'exception', value: error });
}

export function captureMessage(message: string): void {
  crashReports.push({ kind: 'message', value: message });
}

export function wrapRoot<T>(component: T): T {
  return component;
}
