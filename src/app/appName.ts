/**
 * Holds the app's internal and displayed names as read-only literals.
 */
export const appName = { name: 'Tarvex', displayName: 'Tarvex' } as const;
