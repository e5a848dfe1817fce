import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** A finding the app's own code cannot mend, kept out of the audit with the reason why. */
export interface KnownFinding {
  /** The axe rule, e.g. "color-contrast". */
  rule: string;
  /** A piece of the element's HTML that tells it from every other. */
  html: string;
  reason: string;
}

/** One finding, written so a failed test reads as a list of what to mend. */
export interface Finding {
  rule: string;
  impact: string;
  target: string;
  html: string;
  summary: string;
}

const BLOCKING = new Set(['critical', 'serious']);

/**
 * The critical and serious findings of an axe audit of what the page shows now, less the known
 * findings of libraries. What is hidden (a screen under the one on top) is not audited.
 */
export async function blockingFindings(page: Page, known: readonly KnownFinding[] = []): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map((node) => ({
        rule: violation.id,
        impact: violation.impact ?? '',
        target: node.target.join(' '),
        html: node.html,
        summary: node.failureSummary ?? '',
      })),
    )
    .filter((finding) => !known.some((entry) => entry.rule === finding.rule && finding.html.includes(entry.html)));
}
