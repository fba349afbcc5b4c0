import type { IncomingMessage } from 'http';

import type { Store } from './store';
import type { Auth } from './store/signin';
import type { SwitchedCode } from './switches';

// What a request carries through the resolvers. It lives apart from the server, which imports
// the resolvers, so that they need nothing of the server.

export interface LogEntry {
  time: string;
  path: string;
  operations: string;
  status: number;
  /** Why a request was refused, when it was. */
  refused?: string;
  variables: unknown[];
  hasAuthorization: boolean;
  /** How the gateway took the request's Authorization header, when it had one. */
  bearer?: 'accepted' | 'unknown' | 'expired';
  /** The one-time code that this request sent. */
  sentCode?: string;
}

export interface SandboxContext {
  headers: IncomingMessage['headers'];
  store: Store;
  /** Who the request runs as; the sites API always runs signed out. */
  auth: Auth;
  /** The request's own log entry. */
  entry: LogEntry;
  /** The error code a switch makes this operation answer. */
  errorCode?: SwitchedCode;
}
