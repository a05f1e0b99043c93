// What other features' screens and workers may use from services/workers beside index.ts: fetched
// on demand with them, it stays out of the first download (import it from nothing that the first download holds).
export { selectApplicant, selectLawyerId, selectProfile } from './selectors';
