/*
 * Checks the layout and texts of the description sections against one sample record, for ministry
 * and prosecution services and in both languages. Items are found by position, so reordering lines
 * in `descriptionSections` breaks these expectations.
 */
import { descriptionSections, type SectionTexts } from './descriptionSections';

const texts = (prosecution: boolean, arabic = false): SectionTexts => ({
  arabic,
  prosecution,
  translate: (key) => (key === 'AED' ? 'AED' : 'No fees'),
});
/**
 * Several fields, such as the target audience, are left out on purpose of the checks: their lines
 * must still appear, with an empty value.
 */
const RECORD = {
  BusinessProcessId: 13,
  Fee: 100,
  ServiceDescription_en: 'A certificate',
  ServiceDescription_ar: 'شهادة',
  ServiceCategory_en: 'Certificates',
  TimeOfServiceDelivery_en: 'Sunday to Thursday',
};

/**
 * Reduces each section to its labels, with 'text' standing for an unlabelled line, so a whole
 * layout compares as nested arrays.
 */
const labels = (prosecution: boolean) =>
  descriptionSections(RECORD, texts(prosecution)).map((section) => section.items.map((item) => ('label' in item ? item.label : 'text')));

describe('the description sections', () => {
  test('a ministry service: five sections with category and time of delivery', () => {
    expect(labels(false)).toEqual([
      ['text', 'DESCRIPTIONS.TYPE_AND_CATEGORY_OF_SERVICE', 'DESCRIPTIONS.SERVICE_FEES', 'DESCRIPTIONS.TARGET_AUDIENCE'],
      ['text'],
      ['text'],
      ['DESCRIPTIONS.DELIVERY_CHANNELS', 'DESCRIPTIONS.TIME_OF_SERVICE_DELIVERY', 'DESCRIPTIONS.TIME_REGUIRED_SERVICE'],
      ['text'],
    ]);
  });

  test('a prosecution service leaves out the category and the time of delivery', () => {
    expect(labels(true)[0]).not.toContain('DESCRIPTIONS.TYPE_AND_CATEGORY_OF_SERVICE');
    expect(labels(true)[3]).toEqual(['DESCRIPTIONS.DELIVERY_CHANNELS', 'DESCRIPTIONS.TIME_REGUIRED_SERVICE']);
  });

  test.each([
    [100, '100AED'],
    ['25', '25AED'],
    [0, 'No fees'],
    ['', 'No fees'],
    [null, 'No fees'],
    [undefined, 'No fees'],
  ])('fee %p reads %s', (Fee, shown) => {
    const [first] = descriptionSections({ ...RECORD, Fee }, texts(false));
    // Index 2 holds the fee only for a ministry service, where the category sits at index 1; for a
    // prosecution service the fee moves up to index 1.
    expect(first.items[2]).toEqual({ label: 'DESCRIPTIONS.SERVICE_FEES', value: shown });
  });

  test('texts come in the interface language, a missing one empty', () => {
    expect(descriptionSections(RECORD, texts(false, true))[0].items[0]).toEqual({ text: 'شهادة' });
    expect(descriptionSections({ BusinessProcessId: 13 }, texts(false))[0].items[0]).toEqual({ text: '' });
  });
});
