/**
 * Whether a user may apply for a service: the services he is barred from, and his applications,
 * of which an unfinished one stops a new application of the same service.
 *
 * Seeded for lawyer4@tarvex.test (UserId 401): not eligible for 24 (supreme court registration),
 * and renewal 16 in progress (application 16401); her certificate 13 (application 13401) is complete,
 * so it stops nothing.
 */

export interface Ineligibility {
  UserId: number;
  BusinessProcessId: number;
}

export interface ServiceApplication {
  Id: number;
  LawyerId: number;
  BusinessProcessId: number;
  BusinessProcessName: string;
  BusinessProcessName_ar: string;
  CreatedDate: string;
  /** 1 complete, -1 rejected, 0 still going. */
  CompleteStatus: 1 | -1 | 0;
  MarketPlaceName: string;
  MarketPlaceName_ar: string;
}

export const seedIneligibilities: Ineligibility[] = [{ UserId: 401, BusinessProcessId: 24 }];

export const seedServiceApplications: ServiceApplication[] = [
  {
    Id: 16401,
    LawyerId: 401,
    BusinessProcessId: 16,
    BusinessProcessName: 'Renewal of Registration of a Practicing lawyer',
    BusinessProcessName_ar: 'تجديد قيد محامي مشتغل',
    CreatedDate: '2026-12-20T09:30:00.000Z',
    CompleteStatus: 0,
    MarketPlaceName: 'Under review',
    MarketPlaceName_ar: 'قيد المراجعة',
  },
  {
    Id: 13401,
    LawyerId: 401,
    BusinessProcessId: 13,
    BusinessProcessName: 'To Whom It May Concern Certificate',
    BusinessProcessName_ar: 'شهادة لمن يهمه اﻷمر',
    CreatedDate: '2026-11-02T11:00:00.000Z',
    CompleteStatus: 1,
    MarketPlaceName: 'Completed',
    MarketPlaceName_ar: 'مكتمل',
  },
];

export const isEligible = (barred: readonly Ineligibility[], userId: number, businessProcessId: number): boolean =>
  !barred.some((entry) => entry.UserId === userId && entry.BusinessProcessId === businessProcessId);

/** The user's applications of the service that are neither complete nor rejected. */
export const applicationsInProgress = (applications: readonly ServiceApplication[], lawyerId: number, businessProcessId: number) =>
  applications.filter((row) => row.LawyerId === lawyerId && row.BusinessProcessId === businessProcessId && row.CompleteStatus === 0);
