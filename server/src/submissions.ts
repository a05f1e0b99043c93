/** Applications filed through the service forms and wizards, and the files uploaded for them. */
import type { MarketplaceDetails } from './marketplace';
import { stageKey } from './marketplace';

/** One file uploaded under a temporary id. */
export interface ApplicationFile {
  tempId: string;
  /** The `Service` key the app sent. */
  service: string;
  /** The path the upload answered with; the submission sends it back. */
  FilePath: string;
  /** The server's name for the file. */
  CustomName: string;
  /** The name the file had on the device. */
  originalName: string;
  bytes: number;
  AttachmentMasterId?: string;
}

/** A stored application: what the app posted and the files it named. */
export interface SubmittedApplication {
  rowId: number;
  BusinessProcessId: number;
  /** The signed-in user who filed it; null for a registration without an account. */
  userId: number | null;
  /** The posted body, field by field, in the order it came. */
  body: Record<string, string>;
  files: ApplicationFile[];
}

/** The status a new application of each service takes. */
const NEW_APPLICATION_STATUS: Record<number, number> = {
  21: 2101,
  22: 2201,
  23: 2301,
  24: 2401,
  25: 2501,
  26: 2601,
  29: 2901,
  30: 3001,
  42: 4201,
  53: 5301,
  56: 5601,
  57: 5701,
  58: 5801,
  59: 5901,
  60: 6001,
  61: 6101,
};

const processOf = (id: number) => ({ BusinessProcessId: id, Name_en: `Service ${id}`, Name_ar: `الخدمة ${id}` });

export const seedSubmissionStages: Record<string, MarketplaceDetails> = Object.fromEntries(
  Object.entries(NEW_APPLICATION_STATUS).map(([id, status]) => [
    stageKey(0, id),
    { rows: [], nextRows: { MarketPlaceId: status, OrderId: 1 }, prevRows: null, businessprocess: processOf(Number(id)) },
  ]),
);

/** The first id the stand-in gives a new application. */
export const FIRST_APPLICATION_ID = 80001;
