import type { PickListItem } from '../app/pickList';
import { sliceReducer } from '../app/store/sliceReducer';
import {
  ADD_ATTACHMENT,
  COMPLETE_FETCH_ATTACMENT_MASTERS,
  COMPLETE_FETCH_COUNTRIES,
  COMPLETE_SEND_SERVICE,
  DELETE_ATTACHMENT,
  DROP_ATTACHMENT,
  SEND_SERVICE,
  SET_BAR_NUMBER,
  UPLOAD_REQUIRED_ATTACHMENT,
  type AttachmentItem,
  type AttachmentMaster,
  type ServicesAction,
} from './actions';

export const isSendigService = sliceReducer(function isSendigService(state = false, action: ServicesAction): boolean {
  switch (action.type) {
    case SEND_SERVICE:
      return true;
    case COMPLETE_SEND_SERVICE:
      return false;
    default:
      return state;
  }
});

/** Kept between uploads: only "SET_BAR_NUMBER" changes it. */
export const bar = sliceReducer(function bar(state = 0, action: ServicesAction): number {
  return action.type === SET_BAR_NUMBER ? action.data : state;
});

export const nationality = sliceReducer(function nationality(state: PickListItem[] = [], action: ServicesAction): PickListItem[] {
  return action.type === COMPLETE_FETCH_COUNTRIES ? action.data : state;
});

let lastStamp = 0;

/** The time now in milliseconds, moved on where needed so that no two entries share a stamp. */
function newStamp(): number {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}

function requiredEntry(row: AttachmentMaster): AttachmentItem {
  return {
    myId: row.AttachmentMasterId || row.id || row.CreatedDate,
    fileName: row.Name,
    Name: row.Name,
    Name_ar: row.Name_ar,
    fileName_ar: row.Name_ar,
    isRequired: true,
    date: row.CreatedDate,
    isAdd: false,
    ...row,
  };
}

export const attachments = sliceReducer(function attachments(state: AttachmentItem[] = [], action: ServicesAction): AttachmentItem[] {
  switch (action.type) {
    case COMPLETE_FETCH_ATTACMENT_MASTERS:
      return Array.isArray(action.data) ? action.data.map(requiredEntry) : [];
    case ADD_ATTACHMENT: {
      const stamp = newStamp();
      return [...state, { ...action.data, date: stamp, myId: stamp }];
    }
    case DELETE_ATTACHMENT: {
      const { date } = action.data;
      return state.filter((entry) => entry.date !== date);
    }
    case UPLOAD_REQUIRED_ATTACHMENT: {
      const picked = action.data;
      return state.map((entry) => (entry.myId === picked.myId ? { ...picked, isAdd: true } : entry));
    }
    case DROP_ATTACHMENT:
      return [];
    default:
      return state;
  }
});

export const servicesReducers = { isSendigService, attachments, bar, nationality };
