/*
 * Builds the guest home's animation table once, when the module loads, and looks entries up by
 * name. Small factories return functions that produce effect lists, and those functions are
 * wrapped in AnimationInfo objects and keyed by name in one Map. Names that share a movement are
 * added in groups, while the rest have entries of their own. Since the keys are plain strings, a
 * misspelt name passes the type check and only fails when mainAnimation is called with it.
 */
import {
  AnimationInfo,
  AnimationTrigger,
  type Effect,
  type Offset,
} from '../../weave/animations/animation_info';

const curve = 'ease-in-out';

/**
 * The three effects share the delay of 400 so that they start together; the slide then ends at
 * 1300 and the fade at 1500.
 */
const logoIn = (): readonly Effect[] => [
  { kind: 'visibility', delay: 400 },
  { kind: 'fade', delay: 400, duration: 1100, curve, begin: 0, end: 1 },
  { kind: 'move', delay: 400, duration: 900, curve, begin: [-50, 0], end: [0, 0] },
];

/** Slides in from an offset, then turns once (or once backwards). */
const slideAndTurn = (from: Offset, turns: number) => (): readonly Effect[] => [
  { kind: 'move', delay: 600, duration: 700, curve, begin: from, end: [0, 0] },
  { kind: 'rotate', delay: 950, duration: 1000, curve, begin: 0, end: turns },
];

/**
 * One start value feeds both effects, which keeps them in step: fadeIn(500, 600) gives visibility
 * at 500 and a fade running from 500 to 1100.
 */
const fadeIn = (at: number, duration: number) => (): readonly Effect[] => [
  { kind: 'visibility', delay: at },
  { kind: 'fade', delay: at, duration, curve, begin: 0, end: 1 },
];

const onLoad = (buildEffects: () => readonly Effect[]) =>
  new AnimationInfo({ trigger: AnimationTrigger.onPageLoad, buildEffects });

/**
 * onLoad runs inside the map, so names in a group share the builder but each gets its own
 * AnimationInfo. The const assertion keeps each pair a tuple, which the Map constructor's types
 * require.
 */
const named = (names: readonly string[], build: () => readonly Effect[]) =>
  names.map((name) => [name, onLoad(build)] as const);

/**
 * texts([4, 5]) gives textOnPageLoadAnimation4 and textOnPageLoadAnimation5. A number must not
 * also have its own entry in the table, because the later of two equal Map keys silently wins.
 */
const texts = (numbers: readonly number[]) => numbers.map((n) => `textOnPageLoadAnimation${n}`);
const containers = (numbers: readonly number[]) => numbers.map((n) => `containerOnPageLoadAnimation${n}`);

/** The guest home's named animations; all but the tune button's play when their view is first shown. */
export const mainAnimations: ReadonlyMap<string, AnimationInfo> = new Map<string, AnimationInfo>([
  ...named(['imageOnPageLoadAnimation1', 'imageOnPageLoadAnimation2'], logoIn),
  ['textOnPageLoadAnimation1', onLoad(slideAndTurn([-300, 0], 1))],
  ['textOnPageLoadAnimation2', onLoad(slideAndTurn([0, 50], 1))],
  ...named(texts([4, 5, 6, 7, 8, 9, 10, 11, 13, 14]), slideAndTurn([-100, 0], 1)),
  ...named(containers([2, 4, 6, 8, 11]), slideAndTurn([180, 0], -1)),
  ...named(containers([3, 5, 7, 9, 12]), slideAndTurn([100, 0], -1)),
  ['textOnPageLoadAnimation3', onLoad(fadeIn(500, 600))],
  ['textOnPageLoadAnimation12', onLoad(fadeIn(400, 600))],
  [
    'containerOnPageLoadAnimation1',
    onLoad(() => [
      { kind: 'visibility', delay: 1200 },
      { kind: 'shake', delay: 1200, duration: 1500, curve, hz: 5, offset: [3, 0] },
    ]),
  ],
  [
    'containerOnPageLoadAnimation10',
    onLoad(() => [
      { kind: 'visibility', delay: 1 },
      { kind: 'shake', delay: 0, duration: 1000, curve, hz: 10 },
      { kind: 'shimmer', delay: 1000, duration: 1200, curve, color: '#ffffff' },
    ]),
  ],
  [
    'iconButtonOnActionTriggerAnimation',
    new AnimationInfo({
      trigger: AnimationTrigger.onActionTrigger,
      buildEffects: () => [{ kind: 'rotate', delay: 0, duration: 600, curve, begin: 0, end: 1 }],
    }),
  ],
]);

/** The animation of a name; a name the table lacks is a fault of the caller. */
export function mainAnimation(name: string): AnimationInfo {
  // Callers asking for the same name receive the same AnimationInfo object, not a copy.
  const info = mainAnimations.get(name);
  if (!info) throw new Error(`The home has no animation named "${name}".`);
  return info;
}
