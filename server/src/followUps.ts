/** What every decision and stage post shares: whose application it is, its files, and the move it makes. */
import { ownDetails, type StoredDetails } from './applicationDetails';
import { REGISTRATION_PROCESS_ID, type FollowUpPost } from './followUpSeed';
import { isMessage, message, refusalIn, type Message } from './messages';
import type { SignedInContext } from './route';
import { ownApplication } from './routes/applicationDetails';
import { filesOf } from './routes/submissions';
import type { ApplicationFile } from './submissions';
import { NOT_A_JSON_LIST } from './refusalTexts';

type Form = Record<string, string>;

const NOT_UPLOADED = message('An attachment was not uploaded', 'لم يُرفع أحد المرفقات');

export const refusal = (ctx: SignedInContext, text: Message) => refusalIn(ctx, text);

/** The form sends a missing or empty value as the text "null". */
export const isBlank = (value: string | undefined) => value === undefined || value.trim() === '' || value === 'null';

/** The token's own application of `businessProcessId` named by `applicationId`. */
export function ownRecord(ctx: SignedInContext, businessProcessId: number, applicationId: string | undefined): StoredDetails | undefined {
  const record = ownApplication(ctx, applicationId);
  return record?.BusinessProcessId === businessProcessId ? record : undefined;
}

/** The application's stage as the form compares it. */
export const stageOf = (record: StoredDetails, field: 'Status' | 'ApplicationStatus') => String(record.applicationdata[field]);

/** The uploads a post names under its temporary id, or the refusal telling what is wrong. */
export function postedFiles(ctx: SignedInContext, form: Form): ApplicationFile[] | ReturnType<typeof refusal> {
  const files = filesOf(ctx, form.TempId, form.attachments);
  return isMessage(files) ? refusal(ctx, files) : files;
}

/** The uploads a post names by their own temporary ids, for a post that carries none of its own. */
export function listedFiles(ctx: SignedInContext, listText: string | undefined): ApplicationFile[] | ReturnType<typeof refusal> {
  let listed: unknown;
  try {
    listed = JSON.parse(listText ?? '');
  } catch {
    listed = undefined;
  }
  if (!Array.isArray(listed)) return refusal(ctx, NOT_A_JSON_LIST);
  const uploads = ctx.fixture('applicationFiles');
  const files = (listed as { FilePath?: unknown; TempId?: unknown }[]).map((entry) =>
    uploads.find((file) => file.FilePath === entry?.FilePath && file.tempId === String(entry?.TempId)),
  );
  return files.every((file) => file !== undefined) ? files : refusal(ctx, NOT_UPLOADED);
}

/** Keeps the post and moves the application on, in its record and in its list row. */
export function recordPost(
  ctx: SignedInContext,
  record: StoredDetails,
  form: Form,
  files: ApplicationFile[],
  change: Record<string, unknown>,
) {
  const post: FollowUpPost = {
    path: ctx.path.replace(/^\/api\//, ''),
    userId: ctx.userId,
    ApplicationId: record.ApplicationId,
    body: form,
    fileNames: files.map((file) => file.originalName),
  };
  ctx.fixture('followUpPosts').push(post);
  const own = ownDetails(ctx.fixture('applicationDetails'), record);
  own.applicationdata = { ...own.applicationdata, ...change };
  const listed = ctx.fixture('applications').find((stored) => stored.row.ApplicationId === record.ApplicationId);
  if (listed) Object.assign(listed.row, { MarketPlaceName: 'Under review', MarketPlaceName_ar: 'قيد المراجعة' });
}

/** The registration's own record: its by-id read shares the lawyer lookup's path, under the registration's id. */
export function registrationRead(ctx: SignedInContext): unknown {
  const record = ownRecord(ctx, REGISTRATION_PROCESS_ID, ctx.params.id);
  return record && { code: 200, rows: [record.applicationdata], attachments: record.attachments };
}
