/*
 * Checks applicationRefusal with a table of service number, application data, parties and expected
 * English text, where null means accepted. Refused cases start from a complete object and spoil or
 * omit one value, so each refusal has a single cause.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { applicationRefusal } from './ppApplicationChecks';

const theCase = { P_CASE_NO: 35, P_CASE_YEAR: 2026, P_PROSEC_ID: 11, P_SERVICE_ID: 12 };
/**
 * Has no P_CASE_NO or P_CASE_YEAR, which services other than 50 require.
 */
const petition = {
  P_PETITION_SUBJECT: 's',
  P_PETITION_FULLNAME: 'n',
  P_PETITION_DATE: '2026-12-20T00:00:00.000Z',
  P_CASE_CITY_ID: 1,
  P_PROSEC_ID: 11,
  P_PETITION_TYPE: 1,
  P_PETITION_FOR: 3,
  P_SERVICE_ID: 39,
};

test('the prosecution refuses what a service requires and the application lacks', () => {
  // RetrivalPayment '0' counts as present, so it passes the required check and fails the later one
  // for amounts.
  const cases: [number, Record<string, unknown>, unknown, string | null][] = [
    [40, theCase, null, null],
    [40, { ...theCase, P_CASE_NO: Number.NaN }, null, 'P_CASE_NO is required'],
    [37, { ...theCase, CourtFees: '40', P_TO_PARTY_ID: 9 }, null, null],
    [37, { ...theCase, CourtFees: '40' }, null, 'P_TO_PARTY_ID is required'],
    [38, { ...theCase, RetrivalPayment: '0' }, null, 'RetrivalPayment must be above 0'],
    [49, { ...theCase, P_WAIVER_SOURCE: 1, P_WAIVER_DEST_LIST: [] }, null, 'P_WAIVER_DEST_LIST is required'],
    [43, { ...theCase, P_ORA_CASE_ID2: 3010331 }, null, null],
    [45, { ...theCase, P_SESSION_ID: 1101 }, null, null],
    [50, petition, [{}, {}], null],
    [50, petition, [{}], 'parties must name the complainant and a party'],
    [50, { ...petition, P_PETITION_DATE: undefined }, [{}, {}], 'P_PETITION_DATE is required'],
  ];
  // An accepted application gives undefined after the optional chaining, which strict equality
  // would not take for null.
  for (const [service, data, parties, refusal] of cases)
    assert.equal(applicationRefusal(service, data, parties)?.en ?? null, refusal, `service ${service}`);
});
