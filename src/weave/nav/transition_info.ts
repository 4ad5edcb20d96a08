export type TransitionKind = 'fade' | 'rightToLeft' | 'leftToRight' | 'topToBottom' | 'bottomToTop' | 'scale';

/** How a pushed page enters; put under `transitionInfoKey` in the navigation's extra map. */
export interface TransitionInfo {
  readonly enabled: boolean;
  readonly kind: TransitionKind;
  readonly durationMs: number;
  /** Where a scale transition grows from, as a CSS transform origin ("bottom center"). */
  readonly alignment: string | null;
}

export const transitionInfoKey = '__transition_info__';

export const appDefaultTransition: TransitionInfo = {
  enabled: false,
  kind: 'fade',
  durationMs: 300,
  alignment: null,
};

function isTransitionInfo(value: unknown): value is TransitionInfo {
  return (
    typeof value === 'object' &&
    value !== null &&
    'enabled' in value &&
    'kind' in value &&
    'durationMs' in value
  );
}

export function transitionInfoOf(extra: Readonly<Record<string, unknown>>): TransitionInfo {
  const value = extra[transitionInfoKey];
  return isTransitionInfo(value) ? value : appDefaultTransition;
}
