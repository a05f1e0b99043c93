import { pickPictureForFile } from './pickPictureForFile';

const DEFAULT = { image: 'file', color: '#3A424C' };

describe('pickPictureForFile', () => {
  test.each([
    ['report.pdf', { image: 'file-pdf', color: '#F14A33' }],
    ['photo.jpeg', { image: 'file-image', color: '#9732ef' }],
    ['minutes.docx', { image: 'file-word', color: '#329ef0' }],
    ['slides.ppt', { image: 'file-powerpoint', color: '#D09F65' }],
    ['evidence.zip', { image: 'file-archive', color: '#696969' }],
    // a name without a dot is its own extension
    ['pdf', { image: 'file-pdf', color: '#F14A33' }],
    // extensions are matched with their case
    ['REPORT.PDF', DEFAULT],
    // only the text after the last dot counts
    ['backup.tar.gz', DEFAULT],
    ['notes.', DEFAULT],
    ['', DEFAULT],
    // not a key of any plain object
    ['weird.constructor', DEFAULT],
  ])('%j', (fileName, picture) => {
    expect(pickPictureForFile({ fileName })).toEqual(picture);
  });

  test.each([[{}], [{ fileName: null }]])('no file name %j gives the default row', (file) => {
    expect(pickPictureForFile(file)).toEqual(DEFAULT);
  });

  test('a result can be changed by its caller without changing the table', () => {
    pickPictureForFile({ fileName: 'a.pdf' }).color = 'pink';
    expect(pickPictureForFile({ fileName: 'b.pdf' }).color).toBe('#F14A33');
  });
});
