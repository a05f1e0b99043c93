import type { PPCase, ServerCaseRow } from '../types';

/** The sixteen fields of a case the app keeps, in their order; the row's others are dropped. */
export const toPPCase = (row: ServerCaseRow): PPCase => ({
  case_no: row.case_no,
  case_year: row.case_year,
  prosecution: row.prosecution,
  case_type: row.case_type,
  case_category: row.case_category,
  case_status: row.case_status,
  party_id: row.party_id,
  party_name: row.party_name,
  party_type: row.party_type,
  subject: row.subject,
  lawyer_mobile_no: row.lawyer_mobile_no,
  mobile_no: row.mobile_no,
  prc_unit_id: row.prc_unit_id,
  city_id: row.city_id,
  case_type_id: row.case_type_id,
  lawyer_party_id: row.lawyer_party_id,
});
