import type { TestStandIn } from '../../testing/standIn';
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
