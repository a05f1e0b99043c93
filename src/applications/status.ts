/** Statuses of a prosecution application, compared as text with a row's `StatusId`. */
export const PPApplicationStatus = {
  PAYMENT_IS_ON_PROCESS: 3,
  UNDER_REVIEW: 2,
  COMPLETED: 1,
  RETURN: 0,
  REJECTED: -1,
} as const;
