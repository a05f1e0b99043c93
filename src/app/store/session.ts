/** Ends the session: the whole store starts again and every running request is cancelled. */
export const SIGN_OUT = 'SIGN_OUT';

export const signOut = () => ({ type: SIGN_OUT }) as const;

export type SignOutAction = ReturnType<typeof signOut>;
