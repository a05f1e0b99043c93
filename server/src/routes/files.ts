import { errorBody, MISSING_TOKEN } from '../messages';
import { Reply, reply, route, type RequestContext } from '../route';
import type { StoredFile } from '../storedFiles';

function isStoredFile(value: unknown): value is StoredFile {
  const file = value as Partial<StoredFile> | null;
  return typeof file === 'object' && file !== null && typeof file.contentType === 'string' && typeof file.base64 === 'string';
}

function fileNamed(ctx: RequestContext, name: string): StoredFile | undefined {
  const files = ctx.fixture('files');
  const file: unknown = Object.hasOwn(files, name) ? files[name] : undefined;
  return isStoredFile(file) ? file : undefined;
}

/** Attachment files; a scenario leaves a name out of `files` (or sets it to null) to make it answer 404. */
export const fileRoutes = [
  route({
    method: 'GET',
    path: '/files/:name',
    auth: 'basic',
    handle: (ctx) => {
      const file = fileNamed(ctx, ctx.params.name);
      if (file === undefined) return reply(404, { code: 404, message: `no file ${ctx.params.name}` });
      if (file.private && ctx.sessions.userOf(ctx.headers['x-access-token']) === undefined) {
        return reply(401, errorBody(ctx, 401, MISSING_TOKEN));
      }
      return new Reply(200, Buffer.from(file.base64, 'base64'), file.contentType);
    },
  }),
];
