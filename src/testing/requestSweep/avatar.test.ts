import { avatarRows } from './rows/avatar';
import { sweep } from './sweep';
import { isSwept } from './table';

// No XMLHttpRequest under jest: the photo's own upload, which follows the swept read, is answered at once.
jest.mock('@platform/upload', () => ({
  upload: () => ({ done: Promise.resolve({ status: 200, body: JSON.stringify({ path: '/uploads/me.jpg' }) }), abort: () => undefined }),
}));

sweep(avatarRows.filter(isSwept));
