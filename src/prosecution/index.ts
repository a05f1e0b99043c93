// What other parts of the app may use from prosecution; its screens and workers load on demand and stay out.
export * as actions from './actions';
export { fetchAppealSessions } from './actions';
export type {
  CaseApplication,
  CaseFields,
  CreateApplicationPayload,
  DocumentCheckRequest,
  PetitionApplication,
  PPServiceRow,
  SentencedFineApplication,
} from './payload';
export type { CaseParty, CaseRow, FileCheck, PPCase, WaiverDest } from './types';
