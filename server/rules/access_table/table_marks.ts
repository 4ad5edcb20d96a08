export type Outcome = 'allowed' | 'refused';

/**
 * A case whose local outcome Firebase's rules language cannot give: firestore.rules decides it
 * `onFirebase` instead, for the reason given (the README's list of what production gives up names
 * each one). Null where no database rule judges it at all: a callable function's own check.
 */
export interface BeyondRules {
  readonly onFirebase: Outcome | null;
  readonly reason: string;
}

export const beyondRules = (onFirebase: Outcome, reason: string): BeyondRules => ({ onFirebase, reason });

/** A case the callable functions decide; on Firebase it needs the operator's deployed functions. */
export const byFunctions = (reason: string): BeyondRules => ({ onFirebase: null, reason });

interface Marked {
  readonly name: string;
  readonly reason: string;
  readonly ran: boolean;
}

/** Counts the table's cases as they pass, for the summary printed at the end of a run. */
export class TableTally {
  private registered = 0;
  private registeredMarked = 0;
  private passed = 0;
  private readonly marked: Marked[] = [];

  register(mark: BeyondRules | null): void {
    this.registered += 1;
    if (mark) this.registeredMarked += 1;
  }

  pass(name: string, mark: BeyondRules | null): void {
    this.passed += 1;
    if (mark) this.marked.push({ name, reason: mark.reason, ran: true });
  }

  notRun(name: string, mark: BeyondRules): void {
    this.marked.push({ name, reason: mark.reason, ran: false });
  }

  summary(label: string, production: boolean): string {
    const ran = this.marked.filter((mark) => mark.ran).length;
    const notRun = this.marked.length - ran;
    const failed = this.registered - this.passed - notRun;
    const lines = [
      `Access table on ${label}: ${this.registered} cases, ${this.passed} passed` +
        (production
          ? ` (${this.passed - ran} with the local back end's outcome, ${ran} marked as beyond the rules language with production's own)` +
            `, ${notRun} not run here (decided by callable functions), ${failed} failed.`
          : `, ${failed} failed; ${this.registeredMarked} of them are marked as beyond Firebase's rules language.`),
    ];
    if (production && this.marked.length > 0) {
      const byReason = new Map<string, Marked[]>();
      for (const mark of this.marked) byReason.set(mark.reason, [...(byReason.get(mark.reason) ?? []), mark]);
      lines.push(`Marked as beyond the rules language or left to the functions (${this.marked.length}):`);
      for (const [reason, marks] of byReason) {
        lines.push(`- ${reason} (${marks.length}):`);
        for (const mark of marks) lines.push(`    ${mark.name}${mark.ran ? '' : ' [not run]'}`);
      }
    }
    return lines.join('\n');
  }
}
