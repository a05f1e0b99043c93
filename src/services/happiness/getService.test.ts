/*
 * Checks the path from a finished service to the widget: `getService` gathers the codes and joins
 * the ids, `widgetFields` puts them under the widget's keys, and `happinessPage` writes them into
 * HTML.
 */
import { getService, userTypeCode } from './getService';
import { happinessPage, widgetFields } from './widgetPage';

/**
 * The key holds a quote and a `<` so that the page test can see both escaped inside an attribute.
 */
const SETTINGS = {
  scriptUrl: 'https://widget.test/widget.js',
  cssUrl: 'https://widget.test/widget.css',
  key: 'k"<1',
  email: 'e@x',
  phone: '04',
  originUrl: 'https://portal.test',
};

describe('the widget fields', () => {
  test('service 15 as a lawyer sends its codes', () => {
    const fields = widgetFields(getService({ serviceId: 15, applicationId: 90, userType: 'Lawyer', userId: 812 }));
    expect(fields).toMatchObject({
      fullSequenceCode: '121-55-004-000',
      entitySequenceID: '121',
      mainServiceSequenceID: '55',
      subserviceSequenceID: '004',
      subserviceComplementaryID: '000',
      serviceNameAr: ' نقل قيد محامي مشتغل إلى غير مشتغل',
      customerUserID: '4-812',
      transactionID: '15-90',
    });
  });

  test('a service outside the table sends only the language, the customer and the transaction', () => {
    // The codes of service 28 are undefined and so are filtered out, not sent empty. The order
    // counts too, since `Object.keys` follows the order in which `widgetFields` lists them.
    expect(Object.keys(widgetFields(getService({ serviceId: 28, applicationId: 1, userType: 'Lawyer', userId: 2 })))).toEqual([
      'language',
      'customerUserID',
      'transactionID',
    ]);
  });

  test.each([
    ['ILawyer', 3],
    ['Lawyer', 4],
    ['PublicAccount', 5],
    ['Visitor', 0],
  ])('user type %s has the code %i', (type, code) => expect(userTypeCode(type)).toBe(code));

  test('two users or two applications whose parts add up alike still differ', () => {
    // The numbers are picked to collide without a separator: 4 + 12 and 1 + 15 both make 16, and
    // 13 with 45 reads 1345 just as 134 with 5 does.
    const one = getService({ serviceId: 13, applicationId: 45, userType: 'Lawyer', userId: 12 });
    const other = getService({ serviceId: 134, applicationId: 5, userType: 'Employee', userId: 15 });
    expect([one.customerId, one.transactionId]).toEqual(['4-12', '13-45']);
    expect(one.customerId).not.toBe(other.customerId);
    expect(one.transactionId).not.toBe(other.transactionId);
  });
});

describe('the widget page', () => {
  test('carries the script element with its attributes, escaped, and the fields as script-safe JSON', () => {
    const page = happinessPage({ customerId: '4-1', transactionId: '5-</script>', language: 'en' }, SETTINGS);
    expect(page).toContain('id="happiness-meter-widget-script" src="https://widget.test/widget.js"');
    expect(page).toContain('data-key="k&quot;&lt;1"');
    expect(page).toContain('data-mode="manual"');
    expect(page).toContain('"transactionID":"5-\\u003c/script>"');
    expect(page).toContain('setTimeout(');
    // The two closing tags belong to the inline script and the widget's script; a third would have
    // come from the transaction id.
    expect(page.match(/<\/script>/g)).toHaveLength(2);
  });
});
