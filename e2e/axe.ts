import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Frame, Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface Finding {
  rule: string;
  impact: string;
  target: string;
  html: string;
  summary: string;
  /** The element's own CSS text colour, for colour-contrast findings. */
  color?: string;
}

/**
 * Text colours that are part of the module's design, as the browser computes them. Each fails the
 * 4.5:1 contrast rule against its background and stays as it is; every other contrast finding counts.
 */
export const FIXED_TEXT_COLOURS: Record<string, string> = {
  'rgb(244, 67, 54)': 'link red 0xFFF44336 in descriptions (3.68:1 on white)',
  'rgba(244, 67, 54, 0.9)': 'attachment names, 0xFFF44336 at 90 % (3.33:1 on white)',
  'rgba(0, 0, 0, 0.5)': "a comment writer's account, black at 50 % (3.92:1 on 0xFFF5F6FA)",
  'rgba(0, 0, 0, 0.2)': "a comment's date, black at 20 % (1.6:1 on 0xFFF5F6FA)",
};

/** Runs axe-core in the page or frame; the critical and serious findings, less the design's fixed colours. */
export async function axeFindings(target: Page | Frame): Promise<Finding[]> {
  if (!(await target.evaluate(() => 'axe' in window))) await target.evaluate(axeSource);
  const found = await target.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: AxeViolation[] }> } }).axe;
    interface AxeViolation {
      id: string;
      impact: string;
      nodes: { target: string[]; html: string; failureSummary: string; impact: string }[];
    }
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.flatMap((v) =>
      v.nodes.map((n) => {
        const el = document.querySelector(n.target.join(' '));
        return {
          rule: v.id,
          impact: n.impact ?? v.impact,
          target: n.target.join(' '),
          html: n.html.slice(0, 160),
          summary: n.failureSummary.slice(0, 200),
          color: v.id === 'color-contrast' && el ? getComputedStyle(el).color : undefined,
        };
      }),
    );
  });
  return found.filter(
    (f) => (f.impact === 'critical' || f.impact === 'serious') && !(f.rule === 'color-contrast' && f.color && f.color in FIXED_TEXT_COLOURS),
  );
}

/** A readable list of findings for an assertion message. */
export function describeFindings(findings: Finding[]): string {
  return findings.map((f) => `${f.impact} ${f.rule}: ${f.html}\n    ${f.summary.replace(/\n/g, ' ')}`).join('\n');
}
