/*
 * These tests drive the `attachments` reducer through the real action creators and compare the
 * list that comes out. Most fold a series of actions over a starting list with `reduce`, so each
 * action sees the result of the one before. They pin how entries are identified: deletion goes by
 * `date`, while an upload for a required entry must find that one entry even where others share
 * its `myId`. They also hold the reducer to returning new lists instead of changing the one it was
 * given.
 */
import type { PickedFile } from '@platform/documentPicker';

import {
  addAttachment,
  completeFetchAtachmentMasters,
  deleteAttachment,
  dropAttachment,
  uploadRequiredAttachment,
  fetchCountries,
  fetchServices,
  type AttachmentItem,
  type ServicesAction,
} from './actions';
import { attachments } from './reducers';

/**
 * Works like a store without one: the accumulator is the state, and an omitted `state` starts from
 * an empty list.
 */
const reduce = (actions: ServicesAction[], state: AttachmentItem[] = []) => actions.reduce(attachments, state);

const PDF: PickedFile = { uri: 'file:///cache/report.pdf', type: 'application/pdf', fileName: 'report.pdf', fileSize: 120 };
/**
 * 50 * 1024 * 1024 is 52,428,800 bytes; the adding test expects this file in the list like the
 * small one, so the reducer is not the place where size is limited.
 */
const HUGE: PickedFile = { uri: 'file:///cache/scan.png', type: 'image/png', fileName: 'scan.png', fileSize: 50 * 1024 * 1024 };

/**
 * The row has neither `isAdd` nor a `date` of its own, so the expected entry shows the default
 * `false` and the `CreatedDate` taken over as `date`.
 */
const PASSPORT = { AttachmentMasterId: 4, Name: 'Passport', Name_ar: 'جواز السفر', CreatedDate: '2021-03-05T10:00:00Z' };
const DEGREE = { AttachmentMasterId: 7, Name: 'Degree', Name_ar: 'الشهادة', CreatedDate: '2021-03-06T10:00:00Z' };

describe('attachments', () => {
  test('starts empty and leaves other actions alone', () => {
    const start = attachments(undefined, fetchServices());
    expect(start).toEqual([]);
    // `toBe` compares references: an action of no concern must return the very same array, or code
    // that compares state by reference would see a change.
    expect(attachments(start, fetchCountries())).toBe(start);
  });

  test('adding appends the picked file of any size with equal, unique date and myId stamps', () => {
    const list = reduce([addAttachment(PDF), addAttachment(HUGE)]);
    // The stamps differ from run to run, so only the picked file's own fields are compared here
    // and the stamps are checked separately below.
    expect(list).toEqual([expect.objectContaining(PDF), expect.objectContaining(HUGE)]);
    for (const entry of list) expect(entry.date).toBe(entry.myId);
    expect(list[0].date).not.toBe(list[1].date);
  });

  test('two files added within one millisecond are two entries; deleting one keeps the other', () => {
    // With the clock frozen both additions fall in the same millisecond. Stamps taken from
    // `Date.now` alone would be equal, and the deletion below would remove both entries.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const list = reduce([addAttachment(PDF), addAttachment(PDF)]);
    // The clock is restored before the expectations, so a failing one does not leave it frozen for
    // later tests.
    jest.restoreAllMocks();

    expect(list).toHaveLength(2);
    expect(reduce([deleteAttachment(list[0])], list)).toEqual([list[1]]);
  });

  test('deleting goes by date: every entry sharing it goes, the rest keep their order', () => {
    const list: AttachmentItem[] = [
      { fileName: 'a', date: 1 },
      { fileName: 'b', date: 2 },
      { fileName: 'c', date: 1 },
      { fileName: 'd', date: 3 },
    ];
    // Date 1 matches 'a' and 'c', and both go although the name 'other' matches neither; 'b' and
    // 'd' remain in order.
    expect(reduce([deleteAttachment({ date: 1, fileName: 'other' })], list).map((entry) => entry.fileName)).toEqual(['b', 'd']);
  });

  test('the masters answer replaces the list with required entries, the row winning over the defaults', () => {
    // The PDF is added first to show that the answer replaces the list and is not merged into it.
    // The second row brings its own `isAdd: true`, which must survive the default `false`.
    const list = reduce([addAttachment(PDF), completeFetchAtachmentMasters([PASSPORT, { id: 9, Name: 'Stored', isAdd: true }])]);
    expect(list).toEqual([
      { ...PASSPORT, myId: 4, fileName: 'Passport', fileName_ar: 'جواز السفر', isRequired: true, date: PASSPORT.CreatedDate, isAdd: false },
      expect.objectContaining({ myId: 9, fileName: 'Stored', isRequired: true, isAdd: true }),
    ]);
  });

  // The cases give the order of choice for `myId`: `AttachmentMasterId`, then `id`, then
  // `CreatedDate`. A 0 or an empty string counts as missing, so a check for null alone would not
  // be enough.
  test.each([
    ['AttachmentMasterId', { AttachmentMasterId: 4, id: 8, CreatedDate: 'c' }, 4],
    ['id when the master id is 0', { AttachmentMasterId: 0, id: 8, CreatedDate: 'c' }, 8],
    ['CreatedDate when the others are empty', { id: '', CreatedDate: 'c' }, 'c'],
  ])('myId is %s', (_, row, myId) => {
    expect(reduce([completeFetchAtachmentMasters([row])])[0].myId).toBe(myId);
  });

  test('a masters answer with no rows empties the list', () => {
    expect(reduce([addAttachment(PDF), completeFetchAtachmentMasters([])])).toEqual([]);
  });

  test('uploading for a required entry replaces that entry alone, marked added, though a stored file shares its myId', () => {
    // Entries 0, 2 and 3 all get `myId` 4 from the same master, and only the last two carry an
    // `Id`. Matching by `myId` alone would overwrite three entries instead of one.
    const list = reduce([completeFetchAtachmentMasters([PASSPORT, DEGREE, { ...PASSPORT, Id: 31 }, { ...PASSPORT, Id: 32 }])]);
    // Spreading the PDF last replaces the name 'Passport' with 'report.pdf', so the entry cannot
    // be found again by its file name.
    const forMaster = { ...list[0], ...PDF };
    expect(reduce([uploadRequiredAttachment(forMaster)], list)).toEqual([{ ...forMaster, isAdd: true }, list[1], list[2], list[3]]);

    const forStoredFile = { ...list[2], ...PDF };
    // This starts from the original `list`, not from the previous result; `Id` 31 is what tells
    // entry 2 from entries 0 and 3.
    expect(reduce([uploadRequiredAttachment(forStoredFile)], list)).toEqual([list[0], list[1], { ...forStoredFile, isAdd: true }, list[3]]);
    // The uploads above must have built new entries: the one in the original list is still not
    // marked as added.
    expect(list[0].isAdd).toBe(false);
  });

  test('dropping empties the list', () => {
    expect(reduce([addAttachment(PDF), dropAttachment()])).toEqual([]);
  });
});
