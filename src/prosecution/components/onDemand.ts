// What other features' screens and workers may use from prosecution/components beside index.ts: fetched
// on demand with them, it stays out of the first download (import it from nothing that the first download holds).
export { AppealSessionCard } from './AppealSessionCard';
export { CaseCard } from './CaseCard';
export { CaseSummary } from './CaseSummary';
export { PartyCard } from './PartyCard';
export { RelatedCaseCard } from './RelatedCaseCard';
