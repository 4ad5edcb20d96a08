import type { Effect } from './animation_info';

/** One Web Animations step that plays an effect on an element. */
export interface EffectAnimation {
  readonly keyframes: Keyframe[];
  readonly options: KeyframeAnimationOptions;
}

const translate = ([x, y]: readonly [number, number], unit: string) => `translate(${x}${unit}, ${y}${unit})`;

function shakeFrames(hz: number, duration: number, [x, y]: readonly [number, number]): Keyframe[] {
  const swings = Math.max(1, Math.round((hz * duration) / 1000));
  const frames: Keyframe[] = [{ transform: 'translate(0px, 0px)' }];
  for (let i = 0; i < swings; i += 1) {
    const sign = i % 2 === 0 ? 1 : -1;
    frames.push({ transform: translate([x * sign, y * sign], 'px') });
  }
  frames.push({ transform: 'translate(0px, 0px)' });
  return frames;
}

/**
 * The keyframes of an effect. Effects on the same element add up (two moves, a move and a scale),
 * and each holds its first frame before its delay and its last frame after it ends.
 */
export function effectAnimation(effect: Effect): EffectAnimation {
  const base = { fill: 'both' as const, composite: 'add' as const };
  if (effect.kind === 'visibility') {
    return {
      keyframes: [{ visibility: 'hidden' }, { visibility: 'visible' }],
      options: {
        ...base,
        composite: 'replace',
        delay: 0,
        duration: Math.max(1, effect.delay),
        easing: 'step-end',
      },
    };
  }
  const options: KeyframeAnimationOptions = {
    ...base,
    delay: effect.delay,
    duration: Math.max(1, effect.duration),
    easing: effect.curve ?? 'linear',
  };
  switch (effect.kind) {
    case 'fade':
      return {
        keyframes: [{ opacity: effect.begin }, { opacity: effect.end }],
        options: { ...options, composite: 'replace' },
      };
    case 'move':
      return {
        keyframes: [{ transform: translate(effect.begin, 'px') }, { transform: translate(effect.end, 'px') }],
        options,
      };
    case 'slide':
      // Slides are in fractions of the element's own size.
      return {
        keyframes: [
          { transform: translate([effect.begin[0] * 100, effect.begin[1] * 100], '%') },
          { transform: translate([effect.end[0] * 100, effect.end[1] * 100], '%') },
        ],
        options,
      };
    case 'scale':
      return {
        keyframes: [
          { transform: `scale(${effect.begin[0]}, ${effect.begin[1]})` },
          { transform: `scale(${effect.end[0]}, ${effect.end[1]})` },
        ],
        options,
      };
    case 'rotate':
      // Turns, as fractions of a full circle.
      return {
        keyframes: [{ transform: `rotate(${effect.begin}turn)` }, { transform: `rotate(${effect.end}turn)` }],
        options,
      };
    case 'shake':
      return { keyframes: shakeFrames(effect.hz ?? 5, effect.duration, effect.offset ?? [5, 0]), options };
    case 'shimmer':
      return {
        keyframes: [{ filter: 'brightness(1)' }, { filter: 'brightness(1.4)' }, { filter: 'brightness(1)' }],
        options: { ...options, composite: 'replace' },
      };
  }
}

/** The total length of a list of effects: the latest end among them. */
export function effectsDuration(effects: readonly Effect[]): number {
  return effects.reduce((longest, effect) => {
    const end = effect.kind === 'visibility' ? effect.delay : effect.delay + effect.duration;
    return Math.max(longest, end);
  }, 0);
}
