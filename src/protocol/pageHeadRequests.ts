// Runs in the page's head on the web, before the app's scripts have arrived: sends the
// requests the first screen waits for, sealed as the app seals them, and leaves their
// answers for the app's own requests to take (earlyAnswers.ts). Built on its own into the
// page by the web export, so it imports nothing of React Native or the app's settings.
import { holdEarlyAnswer } from './earlyAnswers';
import { importSealKey, ownHeaders, sealedText, sealWith } from './requestSeal';

/** A request as the app's HTTP link sends it, before the request check's headers. */
export interface PageHeadRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
}

export interface PageHeadSettings {
  requests: PageHeadRequest[];
  publicKey: string;
  salt: string;
  buildNumber: string;
}

/** What the page sends with: the browser's own, or a test's. */
export interface PagePlatform {
  subtle: SubtleCrypto | undefined;
  send: typeof fetch;
}

const browser = (): PagePlatform => ({
  subtle: globalThis.crypto?.subtle,
  send: (...args) => fetch(...args),
});

export function sendPageHeadRequests(
  settings: PageHeadSettings,
  { subtle, send }: PagePlatform = browser(),
): void {
  // Without WebCrypto (plain http from another host) the app seals with its own cipher.
  if (!subtle) return;
  let key: Promise<CryptoKey>;
  try {
    key = importSealKey(subtle, settings.publicKey);
  } catch {
    return; // not a key: the app's own first request reports it
  }
  const { buildNumber, salt } = settings;
  for (const request of settings.requests) {
    const timestamp = Math.floor(Date.now() / 1000);
    const sealed = key.then((publicKey) =>
      sealWith(subtle, publicKey, sealedText(timestamp, buildNumber, salt)),
    );
    const answer = sealed.then(
      (validation) =>
        send(request.url, {
          method: request.method,
          body: request.body,
          headers: {
            ...request.headers,
            ...ownHeaders({ body: request.body, validation, buildNumber, timestamp }),
          },
        }),
      // Could not seal: the app sends the request itself and reports why.
      () => undefined,
    );
    holdEarlyAnswer(request.url, request.body, answer);
  }
}
