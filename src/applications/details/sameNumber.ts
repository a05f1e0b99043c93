/** A number and its digit text count as the same value. */
export const sameNumber = (value: unknown, expected: number): boolean =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && Number(value) === expected;
