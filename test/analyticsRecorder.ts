// Stands in for the analytics module in tests and keeps what was tracked.
export const trackedEvents: { name: string; properties?: Record<string, unknown> }[] = [];

export function initAnalytics(): void {}

export function track(name: string, properties?: Record<string, unknown>): void {
  trackedEvents.push({ name, properties });
}
