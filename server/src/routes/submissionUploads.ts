/*
 * Issues temporary ids and takes in the files of an application before it is submitted. The app
 * asks for an id, sends each file with that id, and later submits a form naming the same id. An
 * accepted upload leaves its bytes in the upload folder, its content type in `uploads` and a
 * record in `applicationFiles`, which the submission handlers search. All the paths share two
 * handlers, so the path does not affect what is stored.
 */
import { contentTypeOf } from '../contentTypes';
import { inLanguage, message, refusalIn } from '../messages';
import type { MultipartPart } from '../multipart';
import { partsOf } from '../multipartRequest';
import { Reply, route, type RequestContext } from '../route';
import { issueTempId, MAX_UPLOAD_BYTES, storedNameOf } from '../uploads';
import { UNKNOWN_TEMP_ID } from '../refusalTexts';

export const ATTACHMENT_TOO_LARGE = message('File should be less than 15mb', 'يجب أن يكون حجم الملف أقل من 15 ميغابايت');
const NO_FILE = message('The file part "FilePath" is missing', 'جزء الملف FilePath غير موجود');
const UPLOADED = message('File uploaded', 'تم رفع الملف');

/**
 * Parts with a filename are skipped, so a file sent under a text field's name is not read as its
 * value. Gives undefined when no text part has the name.
 */
const textPart = (parts: MultipartPart[], name: string) =>
  parts.find((part) => part.name === name && part.filename === undefined)?.data.toString('utf8');

/** One application file: "TempId" (issued here), "Service", and the file part "FilePath". */
async function uploadAttachment(ctx: RequestContext): Promise<unknown> {
  const parts = partsOf(ctx);
  // `partsOf` hands back a finished `Reply` instead of parts when it has already decided the
  // answer.
  if (parts instanceof Reply) return parts;
  const file = parts.find((part) => part.name === 'FilePath' && part.filename !== undefined);
  if (file === undefined) return refusalIn(ctx, NO_FILE);
  // A file of exactly `MAX_UPLOAD_BYTES` is still accepted.
  if (file.data.length > MAX_UPLOAD_BYTES) return refusalIn(ctx, ATTACHMENT_TOO_LARGE, 413);
  const tempId = textPart(parts, 'TempId');
  if (tempId === undefined || !ctx.fixture('tempIds').includes(tempId)) return refusalIn(ctx, UNKNOWN_TEMP_ID);
  const name = storedNameOf(file);
  // All checks come before this write, and the records come after it, so a refused upload leaves
  // nothing behind and a failed write leaves no record of a file.
  await ctx.uploadFolder.write(name, file.data);
  ctx.fixture('uploads')[name] = { tempId, contentType: contentTypeOf(name) };
  const FilePath = `/uploads/${name}`;
  // Optional: without this part the record has no `AttachmentMasterId` key at all, rather than one
  // set to undefined.
  const masterId = textPart(parts, 'AttachmentMasterId');
  ctx.fixture('applicationFiles').push({
    tempId,
    service: textPart(parts, 'Service') ?? '',
    FilePath,
    CustomName: name,
    originalName: file.filename ?? '',
    bytes: file.data.length,
    ...(masterId === undefined ? {} : { AttachmentMasterId: masterId }),
  });
  return { code: 200, message: inLanguage(ctx, UPLOADED), data: { FilePath, CustomName: name, TempId: tempId } };
}

const tempIdAnswer = (ctx: RequestContext) => ({ code: 200, tempId: issueTempId(ctx.fixture('tempIds')) });

// "getTempid" and "gettempid" are both asked for; the router compares paths exactly.
const SIGNED_IN_TEMP_ID_PATHS = [
  'gettempid',
  'getTempid',
  'getlawyersuspendtempid',
  'getlawyerreactivatetempid',
  'getlawyerrenewtempid',
  'getconcerncertificatetempid',
  'getlawyerdelegationtempid',
];

const SIGNED_IN_UPLOAD_PATHS = [
  'addtemporaryattachment',
  'addlawyersuspendattachment',
  'addlawyerreactivateattachment',
  'addlawyerrenewattachment',
  'addconcerncertificateattachment',
  'addlawyerdelegationattachment',
];

export const submissionUploadRoutes = [
  ...SIGNED_IN_TEMP_ID_PATHS.map((path) => route({ method: 'GET', path: `/api/${path}`, auth: 'token', handle: tempIdAnswer })),
  ...SIGNED_IN_UPLOAD_PATHS.map((path) => route({ method: 'POST', path: `/api/${path}`, auth: 'token', handle: uploadAttachment })),
  // A registrant has no account yet.
  route({ method: 'POST', path: '/mainapi/addtemporaryattachment', auth: 'basic', handle: uploadAttachment }),
];
