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

/**
 * The keyboard-reachable controls on screen that a screen reader has no name for: no label, no text
 * of their own. Each is written as its tag and test id.
 */
export async function unnamedControls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[tabindex="0"], button, input, [role="button"], [role="switch"]'))
      .filter((element) => (element as HTMLElement).offsetParent !== null)
      .filter((element) => !element.closest('[aria-hidden="true"]') && !(element as HTMLInputElement).disabled)
      .filter(
        (element) =>
          !['aria-label', 'aria-labelledby', 'placeholder'].some((name) => element.getAttribute(name)) &&
          !(element as HTMLElement).innerText?.trim(),
      )
      .map((element) => `${element.tagName.toLowerCase()} ${element.getAttribute('data-testid') ?? element.closest('[data-testid]')?.getAttribute('data-testid') ?? ''}`),
  );
}
