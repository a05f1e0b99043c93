/*
 * Sends stored files by name, turning their base64 text into bytes under the stored content type.
 * Both routes look the name up through `fileNamed`, so an unknown name and a malformed entry end
 * in the same 404. They differ on private files: one checks who is asking, the other answers as if
 * there were no such file.
 */
import { mayReadFile } from '../fileAccess';
import { errorBody, message, MISSING_TOKEN } from '../messages';
import { Reply, reply, route, type RequestContext } from '../route';
import type { StoredFile } from '../storedFiles';

function isStoredFile(value: unknown): value is StoredFile {
  const file = value as Partial<StoredFile> | null;
  return typeof file === 'object' && file !== null && typeof file.contentType === 'string' && typeof file.base64 === 'string';
}

function fileNamed(ctx: RequestContext, name: string): StoredFile | undefined {
  const files = ctx.fixture('files');
  // Object.hasOwn keeps a name such as `constructor` from reaching a property the object inherits.
  const file: unknown = Object.hasOwn(files, name) ? files[name] : undefined;
  return isStoredFile(file) ? file : undefined;
}

const NOT_YOUR_FILE = message('You may not read this file', 'لا يحق لك الاطلاع على هذا الملف');
const NO_FILE = message('no file', 'لا يوجد ملف');
const noFile = (ctx: RequestContext, name: string | undefined) =>
  reply(404, errorBody(ctx, 404, { en: `${NO_FILE.en} ${name}`, ar: `${NO_FILE.ar} ${name}` }));

/** Attachment files and the user guide; a scenario leaves a name out of `files` (or sets it to null) to make it answer 404. */
export const fileRoutes = [
  route({
    method: 'GET',
    path: '/files/:name',
    auth: 'basic',
    handle: (ctx) => {
      const file = fileNamed(ctx, ctx.params.name);
      if (file === undefined) return noFile(ctx, ctx.params.name);
      // The route itself asks only for basic auth, so the user token is read here, and only for a
      // private file. No known user gives 401, a known user without the right gives 403.
      if (file.private) {
        const token = ctx.headers['x-access-token'];
        const userId = ctx.sessions.userOf(token);
        if (token === undefined || userId === undefined) return reply(401, errorBody(ctx, 401, MISSING_TOKEN));
        // The owner passes without the second check. `mayReadFile` gets a copy of the context with
        // the user id and token added.
        if (file.ownerUserId !== userId && !mayReadFile({ ...ctx, userId, token }, `/files/${ctx.params.name}`))
          return reply(403, errorBody(ctx, 403, NOT_YOUR_FILE));
      }
      return new Reply(200, Buffer.from(file.base64, 'base64'), file.contentType);
    },
  }),
  // The user guide and other open documents: a private file is not served here.
  route({
    method: 'GET',
    path: '/img/PDF/:name',
    auth: 'basic',
    handle: (ctx) => {
      const file = fileNamed(ctx, ctx.params.name);
      if (file === undefined || file.private) return noFile(ctx, ctx.params.name);
      return new Reply(200, Buffer.from(file.base64, 'base64'), file.contentType);
    },
  }),
];
