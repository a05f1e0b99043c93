import type { TestStandIn } from '@testing/standIn';

import type { OfficeDetailsFields } from '../types';
import { seedApplicationDetails, type ServerRecord, type StoredDetails } from '../../../server/src/applicationDetails';

/**
 * Adds records of the lawyer (401) to the seeded details, each filled out to a whole one;
 * `applicationdata` fills in what a record's own application data leaves out.
 */
export async function addDetailsRecords(standIn: TestStandIn, records: Partial<StoredDetails>[], applicationdata: ServerRecord = {}) {
  const made = records.map((record) => ({
    ownerUserId: 401,
    status: 1,
    communicationdata: {},
    attachments: [],
    payment: [],
    fine: [],
    ...record,
    applicationdata: { Id: record.ApplicationId, Status: 1, ...applicationdata, ...record.applicationdata },
  }));
  await standIn.scenario({ applicationDetails: [...seedApplicationDetails, ...made] });
}

/** The new office's details as its licence step sends them. */
export const officeDetails: OfficeDetailsFields = {
  WorkPlace: 'Azar office',
  AlternateMobileNumber: '',
  MobileNumber: '0500000401',
  TelephoneNumber: '',
  AlternateTelephoneNumber: '',
  Mailbox: '12',
  AlternateEmailId: '',
  Fax: '',
  Street: 'Palm street',
  City: 'Veradin',
  ApartmentNo: '3',
  Floor: '1',
  Building: 'B',
};

/** Yusuf books the first free session of his appeal report 40291. */
export const appealBooking = {
  item: { ApplicationId: 40291, BusinessProcessId: 46 },
  session: {
    P_CRT_SESSION_ID: 7,
    P_APPEAL_ID: 5501,
    session_date: '2027-01-12',
    BusinessProcessId: 46,
    ApplicationId: 40291,
    REQ_ID: 71001,
  },
};
