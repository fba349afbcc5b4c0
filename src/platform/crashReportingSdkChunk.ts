// The entry of the crash reporter's chunk: nothing of the SDK runs as the chunk comes, so that
// its modules can run a slice at a time before it is first required. It requires the SDK and
// nothing else, so its one recorded dependency is the SDK's module. No weak resolve here: the
// bundler would give its target a chunk of its own and move the SDK into the common chunk.
export const chunkModuleId: unknown = module.id;

export type Sentry = typeof import('./crashReportingSdkParts');

// eslint-disable-next-line @typescript-eslint/no-require-imports -- runs the SDK when called
export const loadSdk = (): Sentry => require('./crashReportingSdkParts');
