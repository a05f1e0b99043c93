import { useCallback, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import type { RootState } from '@app/store/rootReducer';

import { initialFormState, type PPFormState } from '../formState';
import type { StoreSources } from '../payload';
import { feesOf, selectFormStore, type FormStore } from '../useFormStore';

export interface FormNavigation {
  goBack: () => unknown;
}

/** What every step of the prosecution form works on. */
export interface FormCore {
  dispatch: Dispatch;
  /** The form's state as the previous step left it, before React has drawn it. */
  now: () => PPFormState;
  update: (change: (before: PPFormState) => PPFormState) => void;
  /** The store as it is now, not as it was when the form was last drawn. */
  fresh: () => FormStore;
  navigation: FormNavigation;
}

/** The form's drawn state and the core its steps share. */
export function useFormCore(navigation: FormNavigation) {
  const dispatch = useDispatch();
  const [state, setState] = useState<PPFormState>(initialFormState);
  const current = useRef(state);
  const reduxStore = useStore<RootState>();
  const update = useCallback((change: (before: PPFormState) => PPFormState) => {
    current.current = change(current.current);
    setState(current.current);
  }, []);
  const core: FormCore = {
    dispatch,
    now: () => current.current,
    update,
    fresh: () => selectFormStore(reduxStore.getState()),
    navigation,
  };
  return { state, core };
}

/** The store values the payload is built from. */
export const storeSources = ({ fresh }: FormCore): StoreSources => ({
  CourtFee: fresh().CourtFee,
  waiverDest: fresh().waiverDest,
  isExistFileId: fresh().isExistFileId,
  fees: feesOf(fresh().PPserviceDetails),
});
