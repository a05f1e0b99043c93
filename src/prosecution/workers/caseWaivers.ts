import type { WaiverRow } from '../api';
import type { CaseWaiver } from '../types';

/** A waiver source or destination as the form lists it. */
export const toCaseWaiver = (row: WaiverRow): CaseWaiver => ({
  id: row.party_id,
  name: row.full_name_n,
  nationality: row.nationality_desc ?? '',
  idCardNo: row.id_card_no ?? '',
  type: row.party_type ?? '',
  e1Desc: row.e1_desc ?? '',
  personNo: row.person_no ?? '',
  state: 'done',
});
