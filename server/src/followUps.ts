/** The checks every decision and stage post shares: whose application it is and where it stands. */
import type { FollowUpPost, FollowUpRecord } from './followUpSeed';
import { reply, type SignedInContext } from './route';
import type { ApplicationFile } from './submissions';
import { filesOf } from './routes/submissions';

type Form = Record<string, string>;

export const refusal = (message: string) => reply(400, { code: 400, message });

/** The form sends a missing or empty value as the text "null". */
export const isBlank = (value: string | undefined) => value === undefined || value.trim() === '' || value === 'null';

/** The token's own application of `businessProcessId` named by `applicationId`. */
export function ownRecord(ctx: SignedInContext, businessProcessId: number, applicationId: string | undefined): FollowUpRecord | undefined {
  return ctx
    .fixture('followUps')
    .find(
      (record) =>
        record.BusinessProcessId === businessProcessId &&
        String(record.ApplicationId) === applicationId &&
        record.ownerUserId === ctx.userId,
    );
}

/** The application's stage as the form compares it. */
export const stageOf = (record: FollowUpRecord, field: 'Status' | 'ApplicationStatus') => String(record.applicationdata[field]);

/** The uploads a post names under its temporary id, or the refusal telling what is wrong. */
export function postedFiles(ctx: SignedInContext, form: Form): ApplicationFile[] | ReturnType<typeof refusal> {
  const files = filesOf(ctx, form.TempId, form.attachments);
  return typeof files === 'string' ? refusal(files) : files;
}

/** The uploads a post names by their own temporary ids, for a post that carries none of its own. */
export function listedFiles(ctx: SignedInContext, listText: string | undefined): ApplicationFile[] | ReturnType<typeof refusal> {
  let listed: unknown;
  try {
    listed = JSON.parse(listText ?? '');
  } catch {
    listed = undefined;
  }
  if (!Array.isArray(listed)) return refusal('The attachments are not a JSON list');
  const uploads = ctx.fixture('applicationFiles');
  const files = (listed as { FilePath?: unknown; TempId?: unknown }[]).map((entry) =>
    uploads.find((file) => file.FilePath === entry?.FilePath && file.tempId === String(entry?.TempId)),
  );
  return files.every((file) => file !== undefined) ? files : refusal('An attachment was not uploaded');
}

/** Keeps the post and moves the application to `stage`. */
export function recordPost(
  ctx: SignedInContext,
  record: FollowUpRecord,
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
  Object.assign(record.applicationdata, change);
}
