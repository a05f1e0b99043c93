import type { PickedFile } from '@platform/documentPicker';
import { showSystemAlert } from '@platform/systemAlert';
import { catalog } from '@services/catalog';
import { pickedFile } from '@services/engine/testSupport';
import type { TestStandIn } from '@testing/standIn';
import { storeForEachTest } from '@testing/storeForEachTest';

import type { StoredPPApplication } from '../../../server/src/ppApplications';
import type { PPServiceRow } from '../payload';

/** The catalogue row of a prosecution service. */
export function ppRow(businessProcessId: number): PPServiceRow {
  const row = catalog().ppServices.find((candidate) => candidate.BusinessProcessId === businessProcessId);
  if (!row) throw new Error(`no prosecution row ${businessProcessId}`);
  return row;
}

/**
 * Layla's (401) seeded case `number`: prosecution 11 for odd numbers and 21 for even ones, case
 * type 1 to 3 by the number's remainder of 3, year 2026; cases 3 and 7 are refused.
 */
export const laylasCase = (number: number) => ({
  caseNumber: String(number),
  caseYear: 2026,
  cityId: number % 2 ? 1 : 2,
  prosecutionsId: number % 2 ? 11 : 21,
  caseType: [1, 2, 3][number % 3],
});
export const oraIdOfLaylas = (number: number) => 401000 + number;

export async function storedPPApplications(standIn: TestStandIn): Promise<StoredPPApplication[]> {
  const answer = await fetch(`${standIn.url}/__control/fixtures/ppApplications`);
  return (await answer.json()) as StoredPPApplication[];
}

export const fault = (code: number, body: object) => ({ __fault: 'status', code, body });

/** How many requests the stand-in has received so far. */
export const requestMark = async (standIn: TestStandIn) => (await standIn.requests()).length;

/** The paths and queries of the API requests received after `mark`, in order (the chat's own are left out). */
export const pathsSince = async (standIn: TestStandIn, mark: number) =>
  (await standIn.requests())
    .slice(mark)
    .map((request) => request.url)
    .filter((url) => url.startsWith('/api/'));

/** A picked PDF as the document picker hands it over. */
export function pickedPdf(fileName: string): PickedFile {
  const { uri = '', type = '', fileSize = 0 } = pickedFile(fileName);
  return { uri, type, fileName, fileSize };
}

/**
 * Each test runs on a fresh store signed in as Layla (lawyer 401) in English; the test file mocks
 * the system alert. `asked` lists the API requests after the sign-in, `alerted` the system alerts' texts.
 */
export function signedInAsLayla(standIn: TestStandIn) {
  let mark = 0;
  beforeEach(() => {
    jest.mocked(showSystemAlert).mockClear();
  });
  const store = storeForEachTest('lawyer4@tarvex.test');
  beforeEach(async () => {
    mark = await requestMark(standIn);
  });
  return {
    store: () => store,
    asked: () => pathsSince(standIn, mark),
    alerted: () => jest.mocked(showSystemAlert).mock.calls.map(([request]) => request.title),
  };
}
