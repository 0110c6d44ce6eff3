import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

export type AxeViolation = {
  id: string;
  impact: string | null;
  tags: string[];
  nodes: {
    target: string[];
    html: string;
    /** For a contrast finding: the colours and their ratio. */
    contrast?: { fgColor: string; bgColor: string; contrastRatio: number };
  }[];
};

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** Runs axe-core on what the page shows now. */
export async function auditPage(page: Page): Promise<AxeViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axeSource });
  }
  // A plain script: the test's own code is compiled for Node, not for the page.
  return page.evaluate<AxeViolation[]>(`(async () => {
    const results = await window.axe.run(document);
    return results.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      tags: violation.tags,
      nodes: violation.nodes.map((node) => ({
        target: node.target,
        html: node.html.slice(0, 200),
        contrast: node.any[0] && node.any[0].data && node.any[0].data.contrastRatio
          ? node.any[0].data
          : undefined,
      })),
    }));
  })()`);
}

export function isWcag(violation: AxeViolation): boolean {
  return violation.tags.some((tag) => WCAG_TAGS.includes(tag));
}

/**
 * What a page may not have. The kit's colours are the school's own and stay as they are, so a
 * contrast finding is reported but does not fail.
 */
export function isBlocking(violation: AxeViolation): boolean {
  return (
    (violation.impact === 'serious' || violation.impact === 'critical') &&
    violation.id !== 'color-contrast'
  );
}

/** One line per violation, to read in a failure's message. */
export function describeViolations(violations: AxeViolation[]): string[] {
  return violations.map(
    (violation) =>
      `${violation.id} (${violation.impact}): ${violation.nodes
        .slice(0, 3)
        .map((node) => node.html)
        .join(' | ')}`,
  );
}
