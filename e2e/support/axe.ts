import { readFileSync } from 'node:fs';

import type { AxeResults, configure, NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The WCAG 2 rules at levels A and AA, with our own glyph rule below. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * axe-core counts an icon font's glyph as the text of its control, so an icon-only button
 * passes `button-name` with a private-use character for its name. This rule fails it.
 */
export const GLYPH_ONLY_NAME = 'glyph-only-name';

interface AxeInPage {
  configure(configuration: Parameters<typeof configure>[0]): void;
  run(context: unknown, options: unknown): Promise<AxeResults>;
  commons: { text: { accessibleTextVirtual(node: unknown): string } };
}

function installAxe(rule: string): void {
  const axe = (globalThis as unknown as { axe: AxeInPage }).axe;
  axe.configure({
    checks: [
      {
        id: rule,
        evaluate: (_node: unknown, _options: unknown, virtualNode: unknown) => {
          const name = axe.commons.text.accessibleTextVirtual(virtualNode);
          return !/^[\p{Co}\s]*\p{Co}[\p{Co}\s]*$/u.test(name);
        },
      },
    ],
    rules: [
      {
        id: rule,
        selector:
          'button, a[href], [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"]',
        any: [rule],
        impact: 'critical',
        tags: ['wcag2a'],
        metadata: {
          description: 'A control drawn as a glyph has a name of words',
          help: 'Give the control an accessibility label',
          helpUrl: '',
        },
      },
    ],
  });
}

/** One failing node of one rule, as the report and the list of kept colour pairs see it. */
export interface Finding {
  rule: string;
  impact: string;
  target: string;
  html: string;
  summary: string;
  /** For colour contrast: the foreground and background axe measured, as "#rrggbb". */
  colours?: { fg: string; bg: string };
}

function contrastColours(node: NodeResult): Finding['colours'] {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as { fgColor?: string; bgColor?: string } | undefined;
  if (data?.fgColor === undefined || data.bgColor === undefined) return undefined;
  return { fg: data.fgColor.toLowerCase(), bg: data.bgColor.toLowerCase() };
}

function findingsOf(violations: Result[]): Finding[] {
  return violations
    .filter((rule) => FAILING_IMPACTS.has(rule.impact ?? ''))
    .flatMap((rule) =>
      rule.nodes.map((node) => ({
        rule: rule.id,
        impact: node.impact ?? rule.impact ?? '',
        target: node.target.join(' '),
        html: node.html,
        summary: node.failureSummary ?? '',
        colours: contrastColours(node),
      })),
    );
}

/** Runs axe-core's WCAG 2 A and AA rules over the page as it is shown; resolves to the critical and serious findings. */
export async function axeFindings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in globalThis))) {
    // Evaluated, not added as a script element, which the page's policy would refuse.
    await page.evaluate(AXE_SOURCE);
    await page.evaluate(installAxe, GLYPH_ONLY_NAME);
  }
  const results = await page.evaluate(
    (tags) =>
      (globalThis as unknown as { axe: AxeInPage }).axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      }),
    TAGS,
  );
  return findingsOf(results.violations);
}

export function describeFinding({ rule, impact, target, html, summary, colours }: Finding): string {
  const pair = colours ? ` (${colours.fg} on ${colours.bg})` : '';
  const shortHtml = html.length > 300 ? `${html.slice(0, 300)}…` : html;
  return `${impact} ${rule}${pair} at ${target}: ${shortHtml}\n    ${summary.replace(/\n/g, '\n    ')}`;
}
