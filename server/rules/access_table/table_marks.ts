export type Outcome = 'allowed' | 'refused';

/**
 * A case whose local outcome Firebase's rules language cannot give: firestore.rules decides it
 * `onFirebase` instead, for the reason given (docs/firebase_production.md, what production gives up
 * on Firebase, names each one). Null where the case cannot run there at all: a check of what a
 * reader receives, which the rules cannot shape, or a callable function's own check.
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
  private readonly marks = new Map<string, { readonly mark: BeyondRules; readonly name: string }>();
  private marked = 0;

  /** A marked case or check, under the name its test runs by (`name` with the mark's words). */
  mark(testName: string, name: string, mark: BeyondRules): void {
    this.marks.set(testName, { mark, name });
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
    const byReason = new Map<string, string[]>();
    for (const test of tests) {
      const marked = this.marks.get(test.name);
      if (!marked) continue;
      const ran = marked.mark.onFirebase === null ? 'not run' : `${marked.mark.onFirebase}: ${test.state}`;
      const reason = marked.mark.reason;
      byReason.set(reason, [...(byReason.get(reason) ?? []), `${marked.name} [${ran}]`]);
    }
    for (const [reason, names] of byReason) {
      lines.push(`- ${reason} (${names.length}):`);
      for (const name of names) lines.push(`    ${name}`);
    }
    return lines.join('\n');
  }
}
