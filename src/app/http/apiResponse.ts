/** What every request function resolves to: the answer body as JSON. The HTTP status is never read. */
export interface ApiResponse<Rows = unknown> {
  code?: number;
  message?: string;
  rows?: Rows;
  token?: string;
  cursor?: Record<string, unknown>;
  [field: string]: unknown;
}
