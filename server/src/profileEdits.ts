/** What the profile edits read and keep beside the profile records they change. */

/** A document the lawyer profile edit asks for, as GET /api/getlawyerattachmentmasters lists it. */
export interface AttachmentMaster {
  AttachmentMasterId: number;
  Name: string;
  Name_ar: string;
  CreatedDate: string;
  /** 1 for documents asked of supreme-court lawyers only. */
  isSenior: 0 | 1;
}

export const seedLawyerAttachmentMasters: AttachmentMaster[] = [
  {
    AttachmentMasterId: 1701,
    Name: 'Emirates ID copy',
    Name_ar: 'صورة الهوية الإماراتية',
    CreatedDate: '2019-01-07T19:46:37.823Z',
    isSenior: 0,
  },
  { AttachmentMasterId: 1702, Name: 'Passport copy', Name_ar: 'صورة جواز السفر', CreatedDate: '2019-01-07T19:46:37.823Z', isSenior: 0 },
  {
    AttachmentMasterId: 1703,
    Name: 'Supreme court licence',
    Name_ar: 'رخصة المحكمة العليا',
    CreatedDate: '2019-01-07T19:46:37.840Z',
    isSenior: 1,
  },
];

/** An edit the stand-in accepted: the lawyer edit answers its `rowId` as the edit application's id. */
export interface ProfileEdit {
  rowId: number;
  userId: number;
  kind: 'lawyer' | 'public';
  /** The posted record, as it came. */
  data: Record<string, unknown>;
  CreatedDate: string;
}

const FIRST_ROW_ID = 17001;

export function nextRowId(edits: readonly ProfileEdit[]): number {
  return Math.max(FIRST_ROW_ID - 1, ...edits.map((edit) => edit.rowId)) + 1;
}
