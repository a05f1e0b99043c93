import type { ApplicationRow } from './types';

/**
 * A public account's rows keep nine fields. `Id` is the row's place in the whole list, so rows of
 * different pages never share a key.
 */
export function normalizePublicDashboard({ applications }: { applications: readonly ApplicationRow[] }, offset = 0): ApplicationRow[] {
  return applications.map((row, index) => ({
    Id: offset + index,
    ApplicationId: row.ApplicationId,
    BusinessProcessName_ar: row.BusinessProcessName_ar,
    BusinessProcessName: row.BusinessProcessName,
    CompleteStatus: row.CompleteStatus,
    MarketPlaceName: row.MarketPlaceName,
    MarketPlaceName_ar: row.MarketPlaceName_ar,
    BusinessProcessId: row.BusinessProcessId,
    CreatedDate: row.CreatedDate,
  }));
}
