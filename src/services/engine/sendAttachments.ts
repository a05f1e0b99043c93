import { put } from 'redux-saga/effects';

import type { FormField } from '@app/http/request';
import { selectToken } from '@app/store/selectors';
import { appSelect, callApi } from '@app/store/effects';

import { setBarNumber, type AttachmentItem } from '../actions';
import * as api from '../api';
import type { UploadAnswer } from '../api';
import { selectBar } from '../workers/selectors';

/** One uploaded file as the submissions send it back to the server. */
export interface UploadedAttachment {
  FilePath?: string;
  CustomName?: string;
  TempId?: string | number;
  AttachmentMasterId?: number;
  Name?: string;
  Name_ar?: string;
  mainId?: number | string;
  Exist?: '1';
}

type TempId = string | number;
type Fields = Record<string, FormField>;

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function filePart(entry: AttachmentItem & { uri: string }): FormField {
  return { uri: entry.uri, type: entry.type, name: entry.fileName };
}

/** The multipart fields of one upload: a required entry names its master, any other entry only its file. */
export function attachmentUploadFields(entry: AttachmentItem & { uri: string }, tempId: TempId, service: string, edit: boolean): Fields {
  const head: Fields = { TempId: tempId, Service: service, Stage: 'stage' };
  if (!entry.isRequired) return { ...head, Name: textOf(entry.fileName), Name_ar: textOf(entry.fileName), FilePath: filePart(entry) };
  const fields: Fields = {
    ...head,
    AttachmentMasterId: textOf(entry.AttachmentMasterId),
    Name: textOf(entry.Name),
    Name_ar: textOf(entry.Name_ar),
    Template: '',
    Optional: 0,
    Exist: edit ? '1' : '0',
    FilePath: filePart(entry),
    Status: 0,
  };
  if (edit) fields.mainId = textOf(entry.Id);
  return fields;
}

/** What the server stored for one entry; an answer without `data` fails the upload. */
export function uploadedAttachment(entry: AttachmentItem, answer: UploadAnswer): UploadedAttachment {
  const data = answer.data;
  if (!data) throw new Error(`the upload of ${entry.fileName ?? 'a file'} stored nothing: ${answer.message ?? 'no data'}`);
  const stored = { FilePath: data.FilePath, CustomName: data.CustomName, TempId: data.TempId };
  if (entry.AttachmentMasterId === undefined || entry.AttachmentMasterId === null) {
    return { ...stored, Name: data.CustomName, Name_ar: data.CustomName };
  }
  const mainId = typeof entry.Id === 'number' || typeof entry.Id === 'string' ? entry.Id : undefined;
  const masterId = Number(entry.AttachmentMasterId);
  return { ...stored, AttachmentMasterId: masterId, Name: textOf(entry.Name), Name_ar: textOf(entry.Name_ar), mainId, Exist: '1' };
}

const hasFile = (entry: AttachmentItem): entry is AttachmentItem & { uri: string } => typeof entry.uri === 'string' && entry.uri !== '';

/**
 * Uploads the entries that carry a file, one after another, under the temporary id; the bar moves
 * one step per upload. `businessProcessId` chooses the upload address (null: the common one);
 * `edit` marks replacement files of a returned application.
 */
export function* sendAttachments(
  files: readonly AttachmentItem[],
  tempId: TempId,
  service: string | null = '',
  businessProcessId: number | null = null,
  edit?: string,
): Generator<unknown, UploadedAttachment[]> {
  const token = yield* appSelect(selectToken);
  const uploaded: UploadedAttachment[] = [];
  for (const entry of files) {
    if (!hasFile(entry)) continue;
    const fields = attachmentUploadFields(entry, tempId, service ?? '', Boolean(edit));
    const answer = yield* callApi(api.attachmentUploadApi, businessProcessId ?? undefined, token, fields);
    const stored = uploadedAttachment(entry, answer);
    const bar = yield* appSelect(selectBar);
    yield put(setBarNumber(Math.trunc(100 / (files.length + 1) + bar)));
    uploaded.push(stored);
  }
  return uploaded;
}
