import type { RootState } from '@app/store/rootReducer';
import type { AppStore } from '@app/store/store';

import type { TestStandIn } from '../standIn';

export type Method = 'GET' | 'POST';

/** The faults the stand-in can give one endpoint. */
export type FaultKind = 'drop' | 'html' | 'status500' | 'refusal400' | 'slow';

/** What the user is left with once the worker has answered a fault. */
export interface Ending {
  /** In words, for the test's name: "an error alert", "the no-data view". */
  says: string;
  holds(state: RootState): boolean;
}

/** Where a user starts and what they do that makes the worker send its requests. */
export interface Scene {
  /** The worker, as the code names it. */
  worker: string;
  /** The demo account the user is signed in as; signed out when absent. */
  signedInAs?: string;
  /** Brings the store to the user's state before the fault goes on (a screen read, a filled form). */
  arrange?(store: AppStore, standIn: TestStandIn): Promise<void>;
  /** What the user does. */
  start(store: AppStore): void;
  /** True while the worker's busy flag or spinner slice is set. */
  busy(state: RootState): boolean;
  /** The form whose typed values must outlive the fault. */
  form?: string;
  /** The worker fails a refusal by throwing to its watcher's guard, which ends it and tells the user. */
  refusalThrownToGuard?: true;
}

/** A request function that a worker calls. */
export interface SweptRow {
  /** "<file under src>#<export>" */
  fn: string;
  method: Method;
  /** The stand-in's route for it, where its faults are put. */
  endpoint: string;
  scene: Scene;
  /** What a 500 with a JSON body ends in. */
  refused: Ending;
  /** What a 400 refusal ends in, where the worker reads 400 as a refusal. */
  refused400?: Ending;
  /** What a dropped connection or an HTML body ends in, where the request turns the restart dialog off. */
  dropped?: Ending;
}

/** A request function that no worker calls: it is listed, and nothing runs it. */
export interface UncalledRow {
  fn: string;
  method: Method;
  /** null where the stand-in serves no such route. */
  endpoint: string | null;
  uncalled: string;
}

export type RequestRow = SweptRow | UncalledRow;

export const isSwept = (row: RequestRow): row is SweptRow => 'scene' in row;
