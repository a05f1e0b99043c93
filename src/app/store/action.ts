/** The record dispatched to the store. Features narrow it with their own action tables. */
export interface Action<T extends string = string> {
  type: T;
  data?: unknown;
  payload?: unknown;
  [field: string]: unknown;
}
