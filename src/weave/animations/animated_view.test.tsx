/*
 * The tests replace the browser's animate method with a recorder, so they can check what
 * AnimatedView asks for without real playback. Each call adds a fake to a shared list, which is
 * emptied before each test, and the view's play and pause calls show up as a flag on that fake.
 * The keyframe tests at the end need no rendering: they check the plain values that
 * effectAnimation returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { AnimationInfo, AnimationTrigger, defaultEntranceEffects } from './animation_info';
import { AnimatedView, setupAnimations } from './animated_view';
import { effectAnimation } from './effect_keyframes';

/**
 * Holds only the part of the Animation interface that these tests rely on, plus a playing flag
 * that the real one does not have.
 */
interface FakeAnimation {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  playing: boolean;
  currentTime: number | null;
  play(): void;
  pause(): void;
  cancel(): void;
  finished: Promise<void>;
}

let started: FakeAnimation[] = [];
/**
 * Kept so that the prototype, which is shared by all elements, can be put back afterwards,
 * whatever it held before.
 */
const originalAnimate = HTMLElement.prototype.animate;

beforeEach(() => {
  started = [];
  HTMLElement.prototype.animate = function (keyframes, options) {
    // A fake starts out playing because the real animate method starts playback at once. A view
    // that should wait must therefore pause it, and the already resolved finished promise lets
    // code that awaits the end go on.
    const fake: FakeAnimation = {
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
      playing: true,
      currentTime: null,
      play() {
        this.playing = true;
      },
      pause() {
        this.playing = false;
      },
      cancel() {
        this.playing = false;
      },
      finished: Promise.resolve(),
    };
    started.push(fake);
    return fake as unknown as Animation;
  };
});

afterEach(() => {
  HTMLElement.prototype.animate = originalAnimate;
});

describe('AnimatedView', () => {
  it('plays a page-load entrance at once, with effects built a single time', () => {
    const build = vi.fn(defaultEntranceEffects);
    const info = new AnimationInfo({ trigger: AnimationTrigger.onPageLoad, buildEffects: build });
    const view = render(<AnimatedView info={info}>hello</AnimatedView>);
    // The second render passes the same info with new children. The builder must still have run
    // once and the list must still hold three animations, so a rerender neither rebuilds nor
    // restarts the entrance.
    view.rerender(<AnimatedView info={info}>hello again</AnimatedView>);
    expect(build).toHaveBeenCalledTimes(1);
    expect(started).toHaveLength(3);
    expect(started.every((animation) => animation.playing && animation.options.iterations === 1)).toBe(true);
  });

  it('loops a repeating animation', () => {
    const info = new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      buildEffects: defaultEntranceEffects,
      repeats: true,
    });
    render(<AnimatedView info={info}>x</AnimatedView>);
    // A repeating info turns into an endless iteration count, against the count of 1 expected for
    // a single entrance.
    expect(started.every((animation) => animation.options.iterations === Infinity)).toBe(true);
  });

  it('holds an action-triggered view at its first frame until its controller runs', async () => {
    const info = new AnimationInfo({
      trigger: AnimationTrigger.onActionTrigger,
      buildEffects: defaultEntranceEffects,
    });
    // The controllers come back in a map keyed by the info object itself, so the lookup needs the
    // same instance that was passed in.
    const controller = setupAnimations([info]).get(info)!;
    render(
      <AnimatedView info={info} controller={controller}>
        x
      </AnimatedView>,
    );
    expect(started).toHaveLength(3);
    // The animations exist already but are paused, which is what holds the view at its first
    // frame.
    expect(started.some((animation) => animation.playing)).toBe(false);
    await act(() => controller.forward());
    // The fake starts with a null currentTime, so 0 here proves that forward rewound it as well as
    // playing it.
    expect(started.every((animation) => animation.playing && animation.currentTime === 0)).toBe(true);
  });
});

describe('effect keyframes', () => {
  it('fades from the begin opacity, holding it before the delay', () => {
    const { keyframes, options } = effectAnimation({
      kind: 'fade',
      delay: 400,
      duration: 1100,
      curve: 'ease-in-out',
      begin: 0,
      end: 1,
    });
    expect(keyframes).toEqual([{ opacity: 0 }, { opacity: 1 }]);
    // Filling both ways keeps opacity 0 through the 400 ms delay and opacity 1 after the fade ends
    // at 1500 ms. Without it the view would show at its own opacity before the fade begins.
    expect(options).toMatchObject({ delay: 400, duration: 1100, easing: 'ease-in-out', fill: 'both' });
  });

  it('moves by logical pixels and adds up with other transforms', () => {
    const { keyframes, options } = effectAnimation({
      kind: 'move',
      delay: 0,
      duration: 900,
      begin: [-50, 0],
      end: [0, 0],
    });
    expect(keyframes[0]).toEqual({ transform: 'translate(-50px, 0px)' });
    // Adding composes this translation with the element's other transforms; replacing would let
    // one moving or scaling effect wipe out another.
    expect(options.composite).toBe('add');
  });
});
