/**
 * Test switches: make the next operation(s) of a given name slow or failing, so that
 * the app's failure paths can be driven on purpose.
 */
export type FailureMode =
  /** HTTP 500 with a JSON body. */
  | 'http'
  /** HTTP 200 with a GraphQL error and no data. */
  | 'graphql'
  /** The connection is dropped without an answer. */
  | 'network';

export interface Switch {
  operation: string;
  delayMs?: number;
  fail?: FailureMode;
  /** How many operations of that name the switch applies to; 1 when absent. */
  times?: number;
}

// A browser sends a request again by itself when a kept-alive connection drops without an
// answer; the same request arriving this soon after its connection was dropped is that resend.
const RESEND_WINDOW_MS = 1500;

export class Switches {
  private pending: Required<Switch>[] = [];
  private dropped = new Map<string, number>();

  add(input: Switch): void {
    if (!input || typeof input.operation !== 'string' || input.operation === '') {
      throw new Error('a switch needs an operation name');
    }
    if (input.fail !== undefined && !['http', 'graphql', 'network'].includes(input.fail)) {
      throw new Error(`unknown failure mode ${String(input.fail)}`);
    }
    this.pending.push({
      operation: input.operation,
      delayMs: Math.max(0, Number(input.delayMs) || 0),
      fail: input.fail as FailureMode,
      times: Math.max(1, Math.floor(Number(input.times) || 1)),
    });
  }

  /** Takes the switch that applies to the next operation of this name, if any. */
  take(operation: string): Required<Switch> | undefined {
    const index = this.pending.findIndex((s) => s.operation === operation);
    if (index < 0) return undefined;
    const found = this.pending[index];
    found.times -= 1;
    if (found.times <= 0) this.pending.splice(index, 1);
    return found;
  }

  /**
   * As `take`, for one request told apart by `attempt` (its method, address and seal): a
   * network fault fails every attempt of that request, the browser's own resends included,
   * and spends the switch once.
   */
  takeFor(operation: string, attempt: string, now = Date.now()): Required<Switch> | undefined {
    for (const [key, at] of this.dropped) {
      if (now - at > RESEND_WINDOW_MS) this.dropped.delete(key);
    }
    if (this.dropped.has(attempt)) {
      this.dropped.set(attempt, now);
      return { operation, delayMs: 0, fail: 'network', times: 1 };
    }
    const found = this.take(operation);
    if (found?.fail === 'network') this.dropped.set(attempt, now);
    return found;
  }

  clear(): void {
    this.pending = [];
    this.dropped.clear();
  }

  list(): Switch[] {
    return this.pending.map((s) => ({ ...s }));
  }
}
