import { evaluateInSlices, requiredBy } from './moduleSteps';

export type Sentry = typeof import('./crashReportingSdkParts');

/** The crash-reporting SDK, in a chunk of its own on the web, its modules run in slices. */
export async function loadCrashReportingSdk(): Promise<Sentry> {
  const chunk = await import('./crashReportingSdkChunk');
  await evaluateInSlices(requiredBy(chunk.chunkModuleId)[0]);
  return chunk.loadSdk();
}
