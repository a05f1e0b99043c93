import { renderScreen } from '../../testing/renderScreen';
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
  ImageUrl: 'images/lawyers/41.jpg',
  RegId: 'L-2231',
  RegDate: '2015-02-01T00:00:00',
  RegIssueDate: '2023-01-10T08:30:00',
  RegExpiryDate: '2026-01-09T00:00:00',
  RegAbudhabiNumber: 'AD-77',
  RegAbudhabiIssueDate: '2022-05-03T00:00:00',
  RegAbudhabiExpiryDate: '2025-05-02T00:00:00',
  RegDubaiNumber: 'DXB-908',
  RegDubaiIssueDate: '2021-11-20T00:00:00',
  RegDubaiExpiryDate: '2024-11-19T00:00:00',
  RegRasalkhaumahNumber: null,
  RegRasalkhaumahIssueDate: null,
  RegRasalkhaumahExpiryDate: null,
};

/** The card screen over the app's store; `record` null leaves the full profile unfetched. */
export const renderCard = (record: LawyerRecord | null = LAWYER) =>
  renderScreen(CardProfile, { before: record ? [completeFetchFullProfile({ code: 200, rows: [record] })] : [] });
