import { isAccountErrorCode, type AccountErrorCode } from './store/accountErrors';
import { isAnswerableCode, type AnswerableCode } from './store/orders';

/** A code a switch can make its operation answer: a place-order's, or an account change's. */
export type SwitchedCode = AnswerableCode | AccountErrorCode;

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
  | 'network'
  /** The operation runs, then the connection is dropped before its answer. */
  | 'lost'
  /** Loyalty card details only: HTTP 200 with a body that is not JSON. */
  | 'notJson'
  /** Loyalty card details only: HTTP 200 with a JSON body that holds no card details. */
  | 'noCardDetails';

export interface Switch {
  operation: string;
  delayMs?: number;
  fail?: FailureMode;
  /** How many operations of that name the switch applies to; 1 when absent. */
  times?: number;
  /**
   * The operation answers its error member with this code: a place-order with what the code
   * does to the cart, an account change (names, address, deletion) without acting.
   */
  errorCode?: SwitchedCode;
}

type PendingSwitch = Required<Omit<Switch, 'errorCode'>> & Pick<Switch, 'errorCode'>;

const FAILURE_MODES = ['http', 'graphql', 'network', 'lost', 'notJson', 'noCardDetails'];
const DROPPING = ['network', 'lost'];

// A browser sends a request again by itself when a kept-alive connection drops without an
// answer; the same request arriving this soon after its connection was dropped is that resend.
const RESEND_WINDOW_MS = 1500;

export class Switches {
  private pending: PendingSwitch[] = [];
  private dropped = new Map<string, number>();

  add(input: Switch): void {
    if (!input || typeof input.operation !== 'string' || input.operation === '') {
      throw new Error('a switch needs an operation name');
    }
    if (input.fail !== undefined && !FAILURE_MODES.includes(input.fail)) {
      throw new Error(`unknown failure mode ${String(input.fail)}`);
    }
    if (
      input.errorCode !== undefined &&
      !isAnswerableCode(input.errorCode) &&
      !isAccountErrorCode(input.errorCode)
    ) {
      throw new Error(`unknown error code ${String(input.errorCode)}`);
    }
    this.pending.push({
      operation: input.operation,
      delayMs: Math.max(0, Number(input.delayMs) || 0),
      fail: input.fail as FailureMode,
      times: Math.max(1, Math.floor(Number(input.times) || 1)),
      errorCode: input.errorCode as SwitchedCode,
    });
  }

  /** Takes the switch that applies to the next operation of this name, if any. */
  take(operation: string): PendingSwitch | undefined {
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
   * and spends the switch once. A lost answer's resends are dropped unrun.
   */
  takeFor(operation: string, attempt: string, now = Date.now()): PendingSwitch | undefined {
    for (const [key, at] of this.dropped) {
      if (now - at > RESEND_WINDOW_MS) this.dropped.delete(key);
    }
    if (this.dropped.has(attempt)) {
      this.dropped.set(attempt, now);
      return { operation, delayMs: 0, fail: 'network', times: 1 };
    }
    const found = this.take(operation);
    if (found && DROPPING.includes(found.fail)) this.dropped.set(attempt, now);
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
