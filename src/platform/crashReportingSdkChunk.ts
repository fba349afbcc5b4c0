// The entry of the crash reporter's chunk: nothing of the SDK runs as the chunk comes, so that
// its modules can run a slice at a time before it is first required.
import { moduleIdOf, type WeakRequire } from './moduleSteps';

export type Sentry = typeof import('./crashReportingSdkParts');

export const sdkModuleId = moduleIdOf(() =>
  (require as WeakRequire).resolveWeak('./crashReportingSdkParts'),
);

// eslint-disable-next-line @typescript-eslint/no-require-imports -- runs the SDK when called
export const loadSdk = (): Sentry => require('./crashReportingSdkParts');
