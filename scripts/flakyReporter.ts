import type { FullResult, Reporter, TestCase } from '@playwright/test/reporter';

/**
 * Lists, at the end of a run, every road that passed only on its retry. The retry is a guard for a
 * machine under load, not a pass: a road listed here has a fault to find.
 */
export default class FlakyReporter implements Reporter {
  private readonly flaky: TestCase[] = [];

  onTestEnd(test: TestCase): void {
    if (test.outcome() === 'flaky' && !this.flaky.includes(test)) this.flaky.push(test);
  }

  onEnd(_result: FullResult): void {
    if (this.flaky.length === 0) return;
    const lines = this.flaky.map((test) => {
      const file = test.location.file.split(/[\\/]/).pop();
      // The path starts with the root and the project, both unnamed here, then the file.
      const titles = test.titlePath().filter(Boolean).slice(1);
      return `  ${file}:${test.location.line} › ${titles.join(' › ')}`;
    });
    console.log(['', `FLAKY: ${this.flaky.length} road(s) passed only on retry — each is a defect to fix:`, ...lines, ''].join('\n'));
  }

  printsToStdio(): boolean {
    return true;
  }
}
