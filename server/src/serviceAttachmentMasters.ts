/** The documents each service's request form asks for. */

export interface ServiceAttachmentMaster {
  /**
   * Built by masterOf as service times 100 plus the document's number, so the same paper has a
   * different id in each service: the Emirates ID is 1101 for service 11 and 1301 for service 13.
   */
  AttachmentMasterId: number;
  Name: string;
  Name_ar: string;
  CreatedDate: string;
  BusinessProcessId: number;
}

/** A document of the lawyer registration; `isSenior` 1 for the registration based on experience only. */
export interface RegistrationAttachmentMaster extends ServiceAttachmentMaster {
  isSenior: 0 | 1;
}

const CREATED = '2019-03-11T08:00:00.000Z';

/**
 * The number tells documents apart inside one service's list. It has to stay below 100, or the
 * computed id would run into the range of the next service.
 */
type Document = [id: number, en: string, ar: string];

const EMIRATES_ID: Document = [1, 'Emirates ID copy', 'صورة الهوية الإماراتية'];
const PASSPORT: Document = [2, 'Passport copy', 'صورة جواز السفر'];
const PHOTO: Document = [3, 'Personal photo', 'صورة شخصية'];

/**
 * Keyed by business process id. Document numbers may repeat between services: the insurance policy
 * is 6 under both 16 and 18, which gives the ids 1606 and 1806.
 */
const documents: Record<number, Document[]> = {
  11: [EMIRATES_ID, [4, 'Practising licence', 'رخصة مزاولة المهنة']],
  13: [EMIRATES_ID],
  15: [EMIRATES_ID, [5, 'Request letter', 'خطاب الطلب']],
  16: [EMIRATES_ID, [6, 'Professional insurance policy', 'وثيقة التأمين المهني']],
  18: [EMIRATES_ID, [6, 'Professional insurance policy', 'وثيقة التأمين المهني']],
  24: [EMIRATES_ID, [7, 'Certificate of ten years of practice', 'شهادة خبرة عشر سنوات']],
  27: [EMIRATES_ID, PASSPORT, PHOTO, [8, 'Residence permit', 'الإقامة']],
  28: [EMIRATES_ID, PASSPORT, [9, 'Law degree', 'شهادة القانون']],
  29: [[8, 'Residence permit', 'الإقامة']],
  59: [[10, 'Police report of the loss', 'بلاغ الفقد من الشرطة']],
};

const masterOf = (businessProcessId: number, [id, en, ar]: Document): ServiceAttachmentMaster => ({
  AttachmentMasterId: businessProcessId * 100 + id,
  Name: en,
  Name_ar: ar,
  CreatedDate: CREATED,
  BusinessProcessId: businessProcessId,
});

/**
 * Has no entry in the table above because its rows also carry isSenior; the exported record adds
 * them under this key.
 */
const REGISTRATION = 5;

const registration = (isSenior: 0 | 1, document: Document): RegistrationAttachmentMaster => ({
  ...masterOf(REGISTRATION, document),
  isSenior,
});

/**
 * The experience-only rows take their own numbers from 12 on. The Emirates ID stands in both
 * groups, as 501 and 512, so ids stay unique in the combined list.
 */
export const seedRegistrationAttachmentMasters: RegistrationAttachmentMaster[] = [
  registration(0, EMIRATES_ID),
  registration(0, PASSPORT),
  registration(0, [9, 'Law degree', 'شهادة القانون']),
  registration(0, [11, 'Certificate of good conduct', 'شهادة حسن السيرة والسلوك']),
  registration(1, [12, 'Emirates ID copy', 'صورة الهوية الإماراتية']),
  registration(1, [13, 'Certificate of legal experience', 'شهادة الخبرة القانونية']),
  registration(1, [14, 'Former judicial post letter', 'خطاب الوظيفة القضائية السابقة']),
];

/** By business process id; a service left out asks for no documents. Signed in, the registration lists both kinds. */
export const seedServiceAttachmentMasters: Record<string, ServiceAttachmentMaster[]> = {
  ...Object.fromEntries(Object.entries(documents).map(([id, list]) => [id, list.map((document) => masterOf(Number(id), document))])),
  [REGISTRATION]: seedRegistrationAttachmentMasters,
};
