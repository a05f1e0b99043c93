import type { ApplicationFile } from './submissions';

/** A prosecution application as the stand-in keeps it, with the fee the server worked out. */
export interface StoredPPApplication {
  rowId: number;
  BusinessProcessId: number;
  userId: number;
  /** The application record the app sent as JSON, parsed. */
  data: Record<string, unknown>;
  parties: unknown[] | null;
  Description: string;
  files: ApplicationFile[];
  /** The service fee with, for a deposit, the case's court fee. */
  fee: number;
  /** 3 waits for payment; 2 is under review (the services that are not paid). */
  Status: number;
}

export const FIRST_PP_APPLICATION_ID = 60001;
