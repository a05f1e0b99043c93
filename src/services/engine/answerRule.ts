import type { ApiResponse } from '@app/http/apiResponse';

/** A submission or status answer succeeds only with a numeric `code` below 400; no code is a failure. */
export const isAccepted = (answer: Pick<ApiResponse, 'code'> | null | undefined): boolean =>
  typeof answer?.code === 'number' && answer.code < 400;

/** A decision, booking or generation succeeds only with `code` 200. */
export const isOk = (answer: Pick<ApiResponse, 'code'> | null | undefined): boolean => answer?.code === 200;
