// On the web the page itself sends the app's first requests, before the app's scripts have
// loaded (src/protocol/pageHeadRequests.ts, put in the page by the web export). Their
// answers wait here for the app's own request to the same address with the same body,
// which takes the answer, once, instead of sending the request again.

const KEY = '__earlyAnswers';

/** An answer sent ahead; undefined when the page could not seal the request. */
export type EarlyAnswer = Promise<Response | undefined>;

type Held = Map<string, EarlyAnswer>;

const keyOf = (url: string, body: string) => `${url}\n${body}`;

function held(): Held | undefined {
  const answers = (globalThis as Record<string, unknown>)[KEY];
  return answers instanceof Map ? (answers as Held) : undefined;
}

/** Keeps the answer of a request the page sent ahead for the app to take. */
export function holdEarlyAnswer(url: string, body: string, answer: EarlyAnswer): void {
  let answers = held();
  if (!answers) {
    answers = new Map();
    (globalThis as Record<string, unknown>)[KEY] = answers;
  }
  // Taken or not, a failure is the app's to report, never an unhandled rejection.
  answer.catch(() => undefined);
  answers.set(keyOf(url, body), answer);
}

/** The answer held for a request, left for the app to take. */
export function peekEarlyAnswer(url: string, body: string): EarlyAnswer | undefined {
  return held()?.get(keyOf(url, body));
}

/**
 * The answer of the same request sent ahead, handed over once; undefined when there is
 * none (the request is sent as usual).
 */
export function takeEarlyAnswer(url: string, body: unknown): EarlyAnswer | undefined {
  const answers = held();
  if (!answers || typeof body !== 'string') return undefined;
  const key = keyOf(url, body);
  const answer = answers.get(key);
  answers.delete(key);
  return answer;
}
