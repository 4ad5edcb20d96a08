export type Outcome = 'allowed' | 'refused';

/**
 * A case whose local outcome Firebase's rules language cannot give: firestore.rules decides it
 * `onFirebase` instead, for the reason given (the README's list of what production gives up names
 * each one). Null where the case cannot run there at all: a check of what a reader receives, which
 * the rules cannot shape, or a callable function's own check.
 */
export interface BeyondRules {
  readonly onFirebase: Outcome | null;
  readonly reason: string;
}

export const beyondRules = (onFirebase: Outcome | null, reason: string): BeyondRules => ({
  onFirebase,
  reason,
});

/** How a test of the table ended, as the runner reports it. */
export interface TestResult {
  readonly name: string;
  readonly state: 'pass' | 'fail' | 'skip' | 'other';
}

/** Remembers the marked tests, for the summary printed at the end of a run. */
export class TableTally {
  private readonly marks = new Map<string, BeyondRules>();
  private marked = 0;

  /** A marked case or check, under the name its test runs by. */
  mark(testName: string, mark: BeyondRules): void {
    this.marks.set(testName, mark);
    this.marked += 1;
  }

  summary(label: string, production: boolean, tests: readonly TestResult[]): string {
    const count = (state: TestResult['state'], marked: boolean) =>
      tests.filter((test) => test.state === state && this.marks.has(test.name) === marked).length;
    const failed = count('fail', false) + count('fail', true);
    if (!production)
      return (
        `Access table on ${label}: ${tests.length} cases, ${count('pass', false) + count('pass', true)} passed, ` +
        `${failed} failed; ${this.marked} of them are marked as beyond Firebase's rules language.`
      );
    const lines = [
      `Access table on ${label}: ${tests.length} cases; ${count('pass', false)} passed with the local back end's ` +
        `outcome, ${count('pass', true)} marked as beyond the rules language passed with production's own, ` +
        `${count('skip', true)} marked are not run here, ${failed} failed.`,
      `Marked as beyond the rules language (${this.marked}):`,
    ];
    const byReason = new Map<string, TestResult[]>();
    for (const test of tests) {
      const mark = this.marks.get(test.name);
      if (mark) byReason.set(mark.reason, [...(byReason.get(mark.reason) ?? []), test]);
    }
    for (const [reason, marked] of byReason) {
      lines.push(`- ${reason} (${marked.length}):`);
      for (const test of marked)
        lines.push(`    ${test.name} [${test.state === 'skip' ? 'not run' : test.state}]`);
    }
    return lines.join('\n');
  }
}
