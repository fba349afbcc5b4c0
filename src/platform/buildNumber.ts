/** A build's number from its `version` entry: 1 when that is absent or empty. */
export function buildNumberOf(version: unknown): string {
  if (version === undefined || version === null) return '1';
  const text = String(version).trim();
  return text === '' ? '1' : text;
}
