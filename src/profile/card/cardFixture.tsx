import { LIVE_LAWYER_ROLE } from '@app/records';
import { saveProfile } from '@auth';
import { renderScreen } from '@testing/renderScreen';

import { completeFetchFullProfile } from '../actions';
import type { LawyerRecord } from '../types';
import { CardProfile } from './CardProfile';

/** A lawyer registered in Abu Dhabi and Dubai but not in Ras Al Khaimah; dates as the server sends them. */
export const LAWYER: LawyerRecord = {
  LawyerId: 41,
  FullName: 'سالم أحمد الحربي',
  FullName_en: 'Salem Ahmed Alharbi',
  LawyerTypeName: 'Practising Lawyer',
  LawyerTypeName_ar: 'محامي مشتغل',
  ImageUrl: '/images/lawyers/41.jpg',
  RegId: 'L-2231',
  RegDate: '01/02/2015',
  RegIssueDate: '10/01/2023',
  RegExpiryDate: '09/01/2026',
  RegAbudhabiNumber: 'AD-77',
  RegAbudhabiIssueDate: '03/05/2022',
  RegAbudhabiExpiryDate: '02/05/2025',
  RegDubaiNumber: 'DXB-908',
  RegDubaiIssueDate: '20/11/2021',
  RegDubaiExpiryDate: '19/11/2024',
  RegRasalkhaumahNumber: null,
  RegRasalkhaumahIssueDate: null,
  RegRasalkhaumahExpiryDate: null,
};

const signedIn = saveProfile({ token: 'T', rows: { RoleId: LIVE_LAWYER_ROLE, UserId: 41 } });

/** The card screen over the app's store, signed in as a lawyer; `record` null leaves the full profile unfetched. */
export const renderCard = (record: LawyerRecord | null = LAWYER) =>
  renderScreen(CardProfile, { before: [signedIn, ...(record ? [completeFetchFullProfile({ code: 200, rows: [record] })] : [])] });
