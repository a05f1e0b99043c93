/*
 * Stores profile uploads and serves files back. An upload needs a temporary id, which this group's
 * GET route can issue; its bytes go to the upload folder and its content type to the `uploads`
 * fixture. Reading goes the other way: the fixture decides whether a name exists and the folder
 * supplies the bytes. Seed pictures are served separately and need no record.
 */
import { contentTypeOf } from '../contentTypes';
import { errorBody, inLanguage, message, refusalIn } from '../messages';
import { partsOf } from '../multipartRequest';
import { readSeedPicture } from '../pictures';
import { reply, Reply, route, type RequestContext } from '../route';
import { issueTempId, MAX_UPLOAD_BYTES, storedNameOf } from '../uploads';

export const FILE_TOO_LARGE = message('The file is larger than 15 MB', 'حجم الملف أكبر من 15 ميغابايت');
const NO_SUCH_FILE = message('No such file', 'الملف غير موجود');
const UPLOADED = message('File uploaded', 'تم رفع الملف');
const NO_FILE = message('The field "file" is missing', 'الحقل file غير موجود');
/**
 * Worded for this form's field `tempId`; the application uploads use a text of the same name from
 * `refusalTexts`.
 */
const UNKNOWN_TEMP_ID = message('Unknown tempId', 'رقم الطلب المؤقت tempId غير معروف');

const notFound = (ctx: RequestContext) => reply(404, errorBody(ctx, 404, NO_SUCH_FILE));

/** Fields "tempId" (a temporary id this server issued) and "file"; answers the stored file's path. */
async function uploadFile(ctx: RequestContext): Promise<unknown> {
  const uploads = ctx.fixture('uploads');
  const parts = partsOf(ctx);
  if (parts instanceof Reply) return parts;
  // The temporary id must be a plain text part, whereas the "file" part is accepted with or
  // without a filename.
  const tempId = parts.find((part) => part.name === 'tempId' && part.filename === undefined)?.data.toString('utf8');
  const file = parts.find((part) => part.name === 'file');
  if (file === undefined) return refusalIn(ctx, NO_FILE);
  // Size is checked before the temporary id, so an oversized file under an unknown id gets 413.
  if (file.data.length > MAX_UPLOAD_BYTES) return reply(413, errorBody(ctx, 413, FILE_TOO_LARGE));
  if (tempId === undefined || !ctx.fixture('tempIds').includes(tempId)) return refusalIn(ctx, UNKNOWN_TEMP_ID);
  const name = storedNameOf(file);
  await ctx.uploadFolder.write(name, file.data);
  // Recorded only after the write has succeeded. Unlike the application uploads, nothing is added
  // to `applicationFiles`, so `filesOf` does not find these files.
  uploads[name] = { tempId, contentType: contentTypeOf(name) };
  return { code: 200, message: inLanguage(ctx, UPLOADED), path: `/uploads/${name}` };
}

async function storedFile(ctx: RequestContext): Promise<unknown> {
  const uploads = ctx.fixture('uploads');
  // Only recorded names reach the folder. `hasOwn` keeps inherited names such as "constructor"
  // from passing as uploads.
  if (!Object.hasOwn(uploads, ctx.params.name)) return notFound(ctx);
  const bytes = await ctx.uploadFolder.read(ctx.params.name);
  // A record can outlive its bytes; a file gone from the folder gives the same 404 as an unknown
  // name.
  return bytes === undefined ? notFound(ctx) : new Reply(200, bytes, uploads[ctx.params.name].contentType);
}

async function seedPicture(ctx: RequestContext): Promise<unknown> {
  const picture = await readSeedPicture(ctx.params.name);
  // No record holds a seed picture's type, so it is worked out from the name.
  return picture === undefined ? notFound(ctx) : new Reply(200, picture, contentTypeOf(ctx.params.name));
}

export const uploadRoutes = [
  route({
    method: 'GET',
    path: '/mainapi/gettempid',
    auth: 'basic',
    handle: (ctx) => ({ code: 200, tempId: issueTempId(ctx.fixture('tempIds')) }),
  }),
  route({ method: 'POST', path: '/api/editprofileuploadfile', auth: 'token', handle: uploadFile }),
  route({ method: 'POST', path: '/mainapi/profileuploadfile', auth: 'basic', handle: uploadFile }),
  // Pictures load in image views, which send no credential.
  route({ method: 'GET', path: '/uploads/:name', auth: 'none', handle: storedFile }),
  route({ method: 'GET', path: '/images/:name', auth: 'none', handle: seedPicture }),
];
