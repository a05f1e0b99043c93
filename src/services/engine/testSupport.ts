import { deepestRoute } from '@app/navigation/kit';
import type { AppStore } from '@app/store/store';
import type { TestStandIn } from '@testing/standIn';

import type { AttachmentItem } from '../actions';

/** A picked file whose address holds its bytes, so the upload reads them on any platform. */
export const pickedFile = (fileName: string, text = `bytes of ${fileName}`, extra: Partial<AttachmentItem> = {}): AttachmentItem => ({
  uri: `data:application/pdf;base64,${Buffer.from(text).toString('base64')}`,
  type: 'application/pdf',
  fileName,
  fileSize: text.length,
  ...extra,
});

/** A required row of the server, filled with a picked file. */
export const filledMaster = (masterId: number, fileName: string): AttachmentItem =>
  pickedFile(fileName, undefined, {
    AttachmentMasterId: masterId,
    Name: `Master ${masterId}`,
    Name_ar: `مستند ${masterId}`,
    isRequired: true,
    myId: masterId,
  });

/** Every value the bar took, from now on. */
export function barSteps(store: AppStore): number[] {
  const seen: number[] = [];
  store.subscribe(() => {
    const { bar } = store.getState();
    if (seen.at(-1) !== bar) seen.push(bar);
  });
  return seen;
}

export const routeOf = (store: AppStore) => deepestRoute(store.getState().nav);

interface StoredApplication {
  rowId: number;
  BusinessProcessId: number;
  body: Record<string, string>;
  files: { originalName: string; service: string; AttachmentMasterId?: string; bytes: number }[];
}

/** The applications the stand-in holds now. */
export async function storedApplications(standIn: TestStandIn): Promise<StoredApplication[]> {
  const answer = await fetch(`${standIn.url}/__control/fixtures/submittedApplications`);
  return (await answer.json()) as StoredApplication[];
}

/** The multipart bodies the app posted to `path`, as text. */
export async function uploadBodies(standIn: TestStandIn, path = '/api/addtemporaryattachment'): Promise<string[]> {
  return (await standIn.requests()).filter((request) => request.path === path).map((request) => request.body);
}

/** The text fields of one multipart body, in order. */
export function multipartFields(body: string): [string, string][] {
  const fields: [string, string][] = [];
  for (const match of body.matchAll(/name="([^"]+)"(; filename="[^"]*")?\r\n(?:[^\r\n]+\r\n)*\r\n([^\r]*)\r\n/g)) {
    fields.push([match[1], match[2] ? '<file>' : match[3]]);
  }
  return fields;
}
