/** When an animation plays: when its view is first shown, or when an action starts it. */
export enum AnimationTrigger {
  onPageLoad = 'onPageLoad',
  onActionTrigger = 'onActionTrigger',
}

export function animationTriggerText(trigger: AnimationTrigger): string {
  return `AnimationTrigger.${trigger}`;
}

/** A CSS easing ("ease-in-out", "cubic-bezier(...)"). */
export type Curve = string;

interface Timing {
  /** Milliseconds from the start of the animation. */
  readonly delay: number;
  readonly duration: number;
  readonly curve?: Curve;
}

export type Offset = readonly [x: number, y: number];

/** One step of an entrance: what changes, from when, for how long. */
export type Effect =
  | ({ readonly kind: 'visibility' } & Pick<Timing, 'delay'>)
  | ({ readonly kind: 'fade'; readonly begin: number; readonly end: number } & Timing)
  | ({ readonly kind: 'move'; readonly begin: Offset; readonly end: Offset } & Timing)
  | ({ readonly kind: 'slide'; readonly begin: Offset; readonly end: Offset } & Timing)
  | ({ readonly kind: 'scale'; readonly begin: Offset; readonly end: Offset } & Timing)
  | ({ readonly kind: 'rotate'; readonly begin: number; readonly end: number } & Timing)
  | ({ readonly kind: 'shake'; readonly hz?: number; readonly offset?: Offset } & Timing)
  | ({ readonly kind: 'shimmer'; readonly color?: string } & Timing);

export interface AnimationInfoOptions {
  trigger: AnimationTrigger;
  buildEffects: () => readonly Effect[];
  repeats?: boolean;
}

/** One named animation of a view; its effects are built on first use and kept. */
export class AnimationInfo {
  readonly trigger: AnimationTrigger;
  readonly repeats: boolean;
  private readonly buildEffects: () => readonly Effect[];
  private cachedEffects: readonly Effect[] | null = null;

  constructor({ trigger, buildEffects, repeats = false }: AnimationInfoOptions) {
    this.trigger = trigger;
    this.buildEffects = buildEffects;
    this.repeats = repeats;
  }

  get effects(): readonly Effect[] {
    this.cachedEffects ??= this.buildEffects();
    return this.cachedEffects;
  }
}

/** The usual entrance: shown after 400 ms, faded in over 1100 ms and moved in from 50 to the start side. */
export function defaultEntranceEffects(): readonly Effect[] {
  return [
    { kind: 'visibility', delay: 400 },
    { kind: 'fade', delay: 400, duration: 1100, curve: 'ease-in-out', begin: 0, end: 1 },
    { kind: 'move', delay: 400, duration: 900, curve: 'ease-in-out', begin: [-50, 0], end: [0, 0] },
  ];
}
