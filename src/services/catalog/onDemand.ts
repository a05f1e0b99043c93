// What other features' screens and workers may use from services/catalog beside index.ts: fetched
// on demand with them, it stays out of the first download (import it from nothing that the first download holds).
export { catalog, type CatalogRow, isPPService } from './index';
export { getppServiceIdByBusinessProcessId } from './ppServiceIds';
