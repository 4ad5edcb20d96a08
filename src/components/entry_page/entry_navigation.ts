import type { ExtraMap } from '../../weave/nav/navigation_extra';
import type { QueryParameters } from '../../weave/nav/nav_helpers';
import { transitionInfoKey, type TransitionKind } from '../../weave/nav/transition_info';

/** The extra values that make the next page enter with the given transition. */
export function withTransition(
  kind: TransitionKind,
  durationMs: number,
  alignment: string | null = null,
): ExtraMap {
  return { [transitionInfoKey]: { enabled: true, kind, durationMs, alignment } };
}

/** The mode flags of the sign-in and sign-up pages as query parameters ("true" / "false"). */
export interface EntryModes {
  readonly iA?: boolean;
  readonly iSA?: boolean;
  readonly iC?: boolean;
  readonly iSf?: boolean;
}

export function modeParameters(modes: EntryModes): QueryParameters {
  const text = (value: boolean | undefined) => (value === undefined ? null : String(value));
  return { iA: text(modes.iA), iSA: text(modes.iSA), iC: text(modes.iC), iSf: text(modes.iSf) };
}
