/*
 * Feeds server texts and values that are not text to `plainText` and compares the results.
 */
import { plainText } from './plainText';

// The `&lt;p&gt;` row holds only while tags are removed before entities are decoded; the other way
// round, the decoded `<p>` would vanish. In the paragraphs row the last `</p>` also gives a
// newline, which the trim removes.
test.each<[string, unknown, string]>([
  ['a paragraph', '<p>Delegation in a labour case</p>', 'Delegation in a labour case'],
  ['inline markup', 'Registration before the <b>supreme court</b>', 'Registration before the supreme court'],
  ['paragraphs and breaks on their own lines', '<p>First</p><p>Second<br/>third</p>', 'First\nSecond\nthird'],
  ['entities', 'Fees&nbsp;&amp;&nbsp;charges &lt;10&gt; &quot;AED&quot; &#39;x&#39; &#x41;', 'Fees & charges <10> "AED" \'x\' A'],
  ['an entity that stands for markup stays text', '&lt;p&gt;', '<p>'],
  ['an unknown entity as it stands', 'A &foo; B', 'A &foo; B'],
  ['Arabic text', '<p>وصف&nbsp;الطلب</p>', 'وصف الطلب'],
  ['the text the server keeps for an empty value', 'null', ''],
  ['null', null, ''],
  ['undefined', undefined, ''],
  ['a number is no text', 12, ''],
  ['plain text unchanged', 'Corrected text', 'Corrected text'],
])('%s', (_case, value, text) => {
  expect(plainText(value)).toBe(text);
});
