import { contentTypeOf } from '../contentTypes';
import { boundaryOf, MultipartError, parseMultipart, type MultipartPart } from '../multipart';
import { reply, Reply, route, type RequestContext } from '../route';
import { issueTempId, MAX_UPLOAD_BYTES, storedNameOf } from '../uploads';

export const ATTACHMENT_TOO_LARGE = 'File should be less than 15mb';

const refusal = (code: number, message: string) => reply(code, { code, message });

const textPart = (parts: MultipartPart[], name: string) =>
  parts.find((part) => part.name === name && part.filename === undefined)?.data.toString('utf8');

function partsOf(ctx: RequestContext): MultipartPart[] | Reply {
  const boundary = boundaryOf(ctx.headers['content-type']);
  if (boundary === undefined) return refusal(400, 'Expected a multipart/form-data body with a boundary');
  try {
    return parseMultipart(ctx.rawBody, boundary);
  } catch (error) {
    if (error instanceof MultipartError) return refusal(400, `Malformed multipart body: ${error.message}`);
    throw error;
  }
}

/** One application file: "TempId" (issued here), "Service", and the file part "FilePath". */
async function uploadAttachment(ctx: RequestContext): Promise<unknown> {
  const parts = partsOf(ctx);
  if (parts instanceof Reply) return parts;
  const file = parts.find((part) => part.name === 'FilePath' && part.filename !== undefined);
  if (file === undefined) return refusal(400, 'The file part "FilePath" is missing');
  if (file.data.length > MAX_UPLOAD_BYTES) return refusal(413, ATTACHMENT_TOO_LARGE);
  const tempId = textPart(parts, 'TempId');
  if (tempId === undefined || !ctx.fixture('tempIds').includes(tempId)) return refusal(400, 'Unknown TempId');
  const name = storedNameOf(file);
  await ctx.uploadFolder.write(name, file.data);
  ctx.fixture('uploads')[name] = { tempId, contentType: contentTypeOf(name) };
  const FilePath = `/uploads/${name}`;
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
  return { code: 200, message: 'File uploaded', data: { FilePath, CustomName: name, TempId: tempId } };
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
