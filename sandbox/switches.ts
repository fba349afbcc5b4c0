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

export class Switches {
  private pending: Required<Switch>[] = [];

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

  clear(): void {
    this.pending = [];
  }

  list(): Switch[] {
    return this.pending.map((s) => ({ ...s }));
  }
}
