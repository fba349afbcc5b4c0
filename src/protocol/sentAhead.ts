import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';
// Apollo's own key-sorted JSON, as it keys variables itself.
import { canonicalStringify } from '@apollo/client/utilities';

/**
 * The context of an operation sent ahead of the screen that needs it. Apollo's own
 * de-duplication is off for it: the link below joins the later operation itself, so that
 * it always knows whether the outcome has been handed on.
 */
export const SENT_AHEAD = { sentAhead: true, queryDeduplication: false } as const;

type Event =
  { kind: 'next'; value: FetchResult } | { kind: 'error'; error: unknown } | { kind: 'complete' };

interface Outcome {
  events: Event[];
  settled: boolean;
  observers: Set<Receiver>;
}

interface Receiver {
  observer: Listener;
  sent: number;
  ready: boolean;
}

type Listener = {
  next: (value: FetchResult) => void;
  error: (error: unknown) => void;
  complete: () => void;
};

const keyOf = (operation: Operation) =>
  `${operation.operationName}\n${canonicalStringify(operation.variables)}`;

function deliver(receiver: Receiver, events: Event[]): void {
  while (receiver.ready && receiver.sent < events.length) {
    const event = events[receiver.sent++];
    if (event.kind === 'next') receiver.observer.next(event.value);
    else if (event.kind === 'error') receiver.observer.error(event.error);
    else receiver.observer.complete();
  }
}

/** An observable over an outcome: what happened so far, then what comes. */
function watch(outcome: Outcome, onLeave: (receiver: Receiver) => void): Observable<FetchResult> {
  return new Observable<FetchResult>((observer) => {
    const receiver: Receiver = { observer, sent: 0, ready: false };
    outcome.observers.add(receiver);
    // Replayed a moment later, never inside subscribe, as a network answer would come.
    void Promise.resolve().then(() => {
      receiver.ready = true;
      deliver(receiver, outcome.events);
    });
    return () => {
      outcome.observers.delete(receiver);
      onLeave(receiver);
    };
  });
}

const ended = (outcome: Outcome, receiver: Receiver) =>
  outcome.settled && receiver.sent >= outcome.events.length;

// A clean answer is in the cache once it arrives, and later readers find it there.
const clean = (events: Event[]) =>
  events.every(
    (event) => event.kind === 'complete' || (event.kind === 'next' && !event.value.errors?.length),
  );

/**
 * Sends an operation marked `SENT_AHEAD` at once and keeps its outcome for the first
 * later operation of the same name and variables, which joins it while it is out, or is
 * handed its result or its failure once it is back. A failure is thus seen once, as the
 * failure of the one request, and never quietly sent again; the operations after that one
 * (a refetch, a retry) go to the network as usual. A clean answer is forgotten once it is
 * back, as the cache holds it.
 */
export function createSentAheadLink(): ApolloLink {
  const waiting = new Map<string, Outcome>();

  return new ApolloLink((operation, forward) => {
    const key = keyOf(operation);
    if (operation.getContext().sentAhead === true) {
      const outcome: Outcome = { events: [], settled: false, observers: new Set() };
      waiting.set(key, outcome);
      const record = (event: Event) => {
        outcome.events.push(event);
        if (event.kind !== 'next') {
          outcome.settled = true;
          if (clean(outcome.events) && waiting.get(key) === outcome) waiting.delete(key);
        }
        for (const receiver of [...outcome.observers]) deliver(receiver, outcome.events);
      };
      forward(operation).subscribe({
        next: (value) => record({ kind: 'next', value }),
        error: (error) => record({ kind: 'error', error }),
        complete: () => record({ kind: 'complete' }),
      });
      return watch(outcome, () => undefined);
    }

    const outcome = waiting.get(key);
    if (!outcome) return forward(operation);
    waiting.delete(key);
    return watch(outcome, (receiver) => {
      // Left before the outcome reached it: the next one of its kind has it instead.
      const cached = outcome.settled && clean(outcome.events);
      if (!ended(outcome, receiver) && !cached && !waiting.has(key)) waiting.set(key, outcome);
    });
  });
}
