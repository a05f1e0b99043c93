/*
 * Checks that the folder given to a generated file depends on its whole server path and stays the
 * same from call to call.
 */
import { generatedFileTarget } from './generatedFileTarget';

describe('where a generated file is kept', () => {
  test.each([
    ['/api/getcaseinformationpdf/12', '/api/getapplicationpdf/12'],
    ['/files/a/report.pdf', '/files/b/report.pdf'],
  ])('%s and %s, whose paths end alike, get folders of their own', (first, second) => {
    const [a, b] = [generatedFileTarget(first), generatedFileTarget(second)];
    // Equal file names show that the folder alone keeps the two files apart.
    expect(a.fileName).toBe(b.fileName);
    expect(a.folder).not.toBe(b.folder);
  });

  test('the same record is kept in the same place on every download', () => {
    expect(generatedFileTarget('/api/getcaseinformationpdf/12')).toEqual(generatedFileTarget('/api/getcaseinformationpdf/12'));
  });
});
