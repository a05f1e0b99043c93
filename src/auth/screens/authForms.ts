import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { destroy, type ConfigProps, type FormAction } from '@forms/onDemand';

import { selectIsSignedIn } from '../selectors';

export const SIGN_IN_FORM = 'SignIn';
export const SIGN_UP_FORM = 'SignUp';

/**
 * The spinner unmounts the form while a request runs: its values must outlive that, so that a
 * refused sign-in comes back with what the user typed.
 */
export const keptThroughSpinner = {
  destroyOnUnmount: false,
  forceUnregisterOnUnmount: false,
} satisfies Partial<ConfigProps>;

/**
 * Drops the form (and the password in it) from the store once a user is signed in, and when
 * the screen is left: the values live only while the screen is open and nobody is signed in.
 */
export function useFormDroppedAfterSignIn(form: string): void {
  const dispatch = useDispatch<Dispatch<FormAction>>();
  const signedIn = useSelector(selectIsSignedIn);
  useEffect(() => {
    if (signedIn) dispatch(destroy(form));
  }, [dispatch, form, signedIn]);
  useEffect(
    () => () => {
      dispatch(destroy(form));
    },
    [dispatch, form],
  );
}
