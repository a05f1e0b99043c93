import { PP_SERVICE_FLAGS } from './ppServiceFlags';

// The prosecution keeps the Arabic and the English information of a service under two ids;
// the English one is always 1000 more. 35 shares 31's prosecution id and has no entry.
const ARABIC_IDS: Readonly<Record<number, number>> = {
  31: 47,
  32: 4,
  36: 18,
  37: 12,
  38: 46,
  40: 42,
  41: 29,
  43: 1,
  44: 38,
  45: 31,
  46: 26,
  47: 33,
  48: 7,
  49: 16,
  50: 39,
  51: 2,
};

/** Whether a business process is one of the prosecution's services. */
export const isPPService = (businessProcessId: number): boolean => businessProcessId in PP_SERVICE_FLAGS;

export const getppServiceIdByBusinessProcessId = (businessProcessId: number): number => ARABIC_IDS[businessProcessId] ?? 0;

export const getEnglishppServiceIdByBusinessProcessId = (businessProcessId: number): number =>
  businessProcessId in ARABIC_IDS ? ARABIC_IDS[businessProcessId] + 1000 : 0;
