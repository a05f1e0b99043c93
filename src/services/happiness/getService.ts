import { getUserPreferableLocale } from '@app/translations/translator';
import type { HappinessParams } from '@app/navigation/routeParams';

/** The widget's codes of one service; every value is text. */
export interface WidgetServiceRow {
  serviceNameEn: string;
  serviceNameAr: string;
  fullSequenceCode: string;
  entitySequenceId: string;
  mainServiceSequenceId: string;
  subServiceSequenceId: string;
  subServiceComplementarySequenceId: string;
}

function row(serviceNameEn: string, serviceNameAr: string, fullSequenceCode: string): WidgetServiceRow {
  const [entitySequenceId, mainServiceSequenceId, subServiceSequenceId, subServiceComplementarySequenceId] = fullSequenceCode.split('-');
  return {
    serviceNameEn,
    serviceNameAr,
    fullSequenceCode,
    entitySequenceId,
    mainServiceSequenceId,
    subServiceSequenceId,
    subServiceComplementarySequenceId,
  };
}

// The Arabic names are sent exactly as the widget knows them, spaces included.
const SERVICES: Readonly<Record<number, WidgetServiceRow>> = {
  13: row('To Whom It May Concern Certificate', 'شهادة لمن يهمه اﻷمر', '121-59-008-000'),
  15: row('Practising to nonpracticing', ' نقل قيد محامي مشتغل إلى غير مشتغل', '121-55-004-000'),
  24: row('Supreme court', ' قيد محامي أمام المحكمة الإتحادية العليا ', '121-55-006-000'),
  18: row('nonpracticing to practicing', ' نقل قيد محامي غير مشتغل إلى مشتغل', '121-55-001-000'),
  16: row('Renew Lawyer registration', ' تجديد قيد محامي مشتغل', '121-55-001-015'),
  17: row('Edit profile for lawyer', ' تعديل بيانات', '121-59-003-000'),
  5: row('Lawyer registration', ' قيد المحامي المتدرب', '121-55-010-000'),
  29: row('Office delegate renew', 'تجديد قيد مندوب', '121-55-001-009'),
  27: row('Add office delegate', 'إضافة مندوب', '121-55-001-010'),
  26: row('Permission to attend Case', 'إذن حضور محامي في قضية', '121-55-009-000'),
};

const USER_TYPE_CODES: Readonly<Record<string, number>> = { ILawyer: 3, Lawyer: 4, Employee: 1, Admin: 2, PublicAccount: 5 };

export const userTypeCode = (userType: string): number => (Object.hasOwn(USER_TYPE_CODES, userType) ? USER_TYPE_CODES[userType] : 0);

export type WidgetService = Partial<WidgetServiceRow> & { customerId: string; transactionId: string; language: string };

/**
 * The widget's fields for a finished service. The customer and the transaction each join their two
 * parts as text, so that two users or two applications never share one value.
 */
export function getService({
  serviceId,
  applicationId = 0,
  userType,
  userId = 0,
}: Omit<HappinessParams, 'emiratesId'> & Partial<HappinessParams>): WidgetService {
  const known = Object.hasOwn(SERVICES, serviceId) ? SERVICES[serviceId] : {};
  return {
    ...known,
    customerId: `${userTypeCode(userType)}-${userId}`,
    transactionId: `${serviceId}-${applicationId}`,
    language: getUserPreferableLocale(),
  };
}
