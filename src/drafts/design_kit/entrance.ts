import {
  AnimationInfo,
  AnimationTrigger,
  type Effect,
  type Offset,
} from '../../weave/animations/animation_info';

export interface EntranceOptions {
  /** Where the view starts, in pixels from its place (x to the right, y downwards). */
  readonly from?: Offset;
  readonly duration?: number;
  readonly delay?: number;
  /** Both factors at the start; the view always ends at its natural size. */
  readonly scaleFrom?: Offset;
  /** Keeps the view hidden (still taking its place) for this many milliseconds. */
  readonly hiddenFor?: number;
}

/** A page-load entrance of the design pages: a fade from 0 to 1 with an optional move, scale and wait. */
export function entrance({
  from,
  duration = 600,
  delay = 0,
  scaleFrom,
  hiddenFor,
}: EntranceOptions = {}): AnimationInfo {
  return new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    buildEffects: () => {
      const timing = { delay, duration, curve: 'ease-in-out' } as const;
      const effects: Effect[] = [];
      if (hiddenFor !== undefined) effects.push({ kind: 'visibility', delay: hiddenFor });
      effects.push({ kind: 'fade', begin: 0, end: 1, ...timing });
      if (from) effects.push({ kind: 'move', begin: from, end: [0, 0], ...timing });
      if (scaleFrom) effects.push({ kind: 'scale', begin: scaleFrom, end: [1, 1], ...timing });
      return effects;
    },
  });
}
