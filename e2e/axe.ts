import type { Page } from '@playwright/test';
import axe from 'axe-core';

type Node = { target: string[]; html: string; failureSummary?: string };
type Violation = { id: string; impact: string | null; help: string; nodes: Node[] };

/** A serious or critical rule failure on one screen, ready to print. */
export interface Finding {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  nodes: string[];
}

/**
 * Runs axe-core on the page as it stands and answers its serious and critical
 * findings, each tagged with `screen`. The WCAG 2.0–2.2 A and AA rules only.
 */
export async function axeFindings(page: Page, screen: string): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axe.source });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<{ violations: Violation[] }> } }).axe;
    const result = await axe.run(document, { runOnly: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] });
    return result.violations;
  });
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      screen,
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary?.split('\n').slice(1).join(' ').trim() ?? ''} ${n.html.slice(0, 160)}`),
    }));
}

/** The findings as a readable list, one rule per paragraph. */
export const describeFindings = (findings: Finding[]) =>
  findings.map((f) => `[${f.impact}] ${f.screen}: ${f.rule} (${f.help})\n  ${f.nodes.join('\n  ')}`).join('\n\n');
