import type { PickListItem } from '../app/pickList';
import type { Action } from '../app/store/action';
import { COMPLETE_FETCH_COUNTRIES } from './actions';

export function nationality(state: PickListItem[] = [], action: Action): PickListItem[] {
  return action.type === COMPLETE_FETCH_COUNTRIES ? (action.data as PickListItem[]) : state;
}

export const servicesReducers = { nationality };
