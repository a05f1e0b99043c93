/*
 * Draws the web view of server markup and checks the iframe's own attributes, since the sandbox
 * list is what keeps the script in the markup from running.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HtmlView } from './htmlView.web';

test('the web twin: a sandboxed frame that runs no script and sends links to a tab of their own', async () => {
  await render(
    <HtmlView
      html="<html><head></head><body><script>alert(1)</script></body></html>"
      renderLoading={() => <Text>loading</Text>}
      testID="doc"
    />,
  );
  type Drawn = { type: string; props: Record<string, string>; children: Drawn[] | null };
  // Walks the rendered tree depth first, through arrays and children, to the first iframe.
  const find = (node: Drawn | Drawn[] | null): Drawn | undefined => {
    if (!node) return undefined;
    if (Array.isArray(node)) return node.map(find).find(Boolean);
    return node.type === 'iframe' ? node : find(node.children);
  };
  const frame = find(screen.toJSON() as Drawn | null)!;
  expect(frame.props.sandbox.split(' ')).not.toContain('allow-scripts');
  expect(frame.props.sandbox.split(' ')).not.toContain('allow-same-origin');
  expect(frame.props.srcDoc).toContain('<head><base target="_blank"/></head>');
  // Nothing fires the frame's load event in this test, so the loading cover is still drawn.
  expect(screen.getByText('loading')).toBeOnTheScreen();
});
