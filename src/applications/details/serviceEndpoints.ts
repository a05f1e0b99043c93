/** The reads of one service's applications, each a path under the API base (null: the service has none). */
export interface ServiceEndpoints {
  /** The application record, asked as {path}/{ApplicationId}. */
  EndPointById: string | null;
  /** The application's log, asked as {path}/{ApplicationId}/0/{BusinessProcessId}. */
  EndPointLog: string | null;
  /** The application's payment row, asked as {path}/{ApplicationId}. */
  EndPointPay: string | null;
  /** The renewal's fine check, asked as {path}/{ApplicationId}. */
  EndPointFin?: string;
}

const row = (EndPointById: string | null, EndPointLog: string | null = null, EndPointPay: string | null = null): ServiceEndpoints => ({
  EndPointById,
  EndPointLog,
  EndPointPay,
});

// The paths are the server's, letter for letter (capitals and misspellings included).
export const SERVICE_ENDPOINTS: Readonly<Record<string, ServiceEndpoints>> = {
  '5': row('getlawyerbyid', 'getlawyerregistrationlogbyapplicationid', 'getlawyerregistrationpaymentstatus'),
  '11': row('getlawyerdelegationbydelegationid', 'getlawyerdelegationlog'),
  '13': row('getConcernById', 'getconcerncertificatelog', 'getpaymentdetailsbyid'),
  '14': row('getdelegationcasebyid'),
  '15': row('getlawyersuspendbyid', 'getlawyersuspendlog'),
  '16': {
    ...row('getlawyerrenewbyid', 'getlawyerrenewlog', 'getlawyerrenewpaymentstatus'),
    EndPointFin: 'getlawyerrenewfilecheckingbyrenewid',
  },
  '18': row('getlawyerreactivatebyid', 'getlawyerreactivatelog', 'getreactivatelawyerpaymentstatus'),
  '20': row(null),
  '21': row('getnewlawyerofficebyid'),
  '22': row('getselectworkingofficebyid'),
  '23': row('getleaveworkingofficebyid'),
  '24': row('getpromotelawyerbyid', 'getpromotelawyerlogbyapplicationid', 'getpromotelawyerpaymentstatus'),
  '25': row('getonlineconslutantbyid', 'getonlineconsultantlogbyapplicationid'),
  '26': row(null),
  '27': row('getaddofficedelegatesbyid', 'getaddofficedelegateslogbyapplicationid'),
  '28': row('getaddofficeconsultantsbyid', 'getaddofficeconsultantslogbyapplicationid'),
  '29': row('getofficedelegaterenewbyid', 'getofficedelegaterenewlogbyapplicationid'),
  '30': row('getlawyervacancybyid', 'getlawyervacancylogbyapplicationid'),
  '42': row(null),
  '53': row('getadvertiseyourcvbyid', 'getadvertiseyourcvlogbyapplicationid'),
  '56': row('getchangetrainingofficebyid'),
  '57': row('getpostponetrainingperiodbyid'),
  '58': row('getextendingtrainingperiodbyid'),
  '59': row('getreplacementalostcardbyid'),
  '60': row('getcompletionpracticaltrainingbyid'),
  '61': row('getmovedelegateofficebyid'),
};

/** The service's row, looked up by the id's decimal text; a service without one has no details reads. */
export function serviceEndpointsOf(businessProcessId: unknown): ServiceEndpoints {
  const found = Object.hasOwn(SERVICE_ENDPOINTS, String(businessProcessId)) ? SERVICE_ENDPOINTS[String(businessProcessId)] : undefined;
  if (!found) throw new Error(`business process ${String(businessProcessId)} has no details reads`);
  return found;
}
