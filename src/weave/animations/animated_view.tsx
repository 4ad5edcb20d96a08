import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { AnimationTrigger, type AnimationInfo } from './animation_info';
import { effectAnimation, effectsDuration } from './effect_keyframes';

/**
 * Plays a list of effects on one element with the Web Animations API. Every effect is timed within
 * one cycle as long as the longest of them, so a repeating animation loops as a whole.
 */
class EffectPlayer {
  private animations: Animation[] = [];

  constructor(
    private readonly element: HTMLElement,
    private readonly info: AnimationInfo,
  ) {}

  private build(): Animation[] {
    if (typeof this.element.animate !== 'function') return [];
    const cycle = Math.max(1, effectsDuration(this.info.effects));
    return this.info.effects.map((effect) => {
      const { keyframes, options } = effectAnimation(effect);
      const delay = Number(options.delay ?? 0);
      const duration = Number(options.duration ?? 1);
      const animation = this.element.animate(keyframes, {
        ...options,
        delay,
        endDelay: Math.max(0, cycle - delay - duration),
        iterations: this.info.repeats ? Infinity : 1,
      });
      animation.pause();
      // A view that goes before its animation ends cancels it; that is no failure.
      animation.finished.catch(() => undefined);
      return animation;
    });
  }

  /** Shows the effects' first frame without playing. */
  prepare(): void {
    if (this.animations.length === 0) this.animations = this.build();
  }

  /** Plays from the beginning; resolves when a non-repeating animation has ended. */
  async play(): Promise<void> {
    this.prepare();
    for (const animation of this.animations) {
      animation.currentTime = 0;
      animation.play();
    }
    if (this.info.repeats) return;
    await Promise.all(this.animations.map((animation) => animation.finished.catch(() => undefined)));
  }

  cancel(): void {
    for (const animation of this.animations) animation.cancel();
    this.animations = [];
  }
}

/** Drives an action-triggered animation: the view holds the first frame until `forward` runs it. */
export class AnimationController {
  private player: EffectPlayer | null = null;

  /** Runs the animation from its start. */
  forward(): Promise<void> {
    return this.player?.play() ?? Promise.resolve();
  }

  attach(player: EffectPlayer | null): void {
    this.player = player;
  }
}

/** Gives each action-triggered animation its controller; page-load animations play by themselves. */
export function setupAnimations(infos: Iterable<AnimationInfo>): Map<AnimationInfo, AnimationController> {
  const controllers = new Map<AnimationInfo, AnimationController>();
  for (const info of infos) {
    if (info.trigger === AnimationTrigger.onActionTrigger) controllers.set(info, new AnimationController());
  }
  return controllers;
}

export interface AnimatedViewProps {
  info: AnimationInfo;
  /** Needed for an action-triggered animation: the actions run it through this. */
  controller?: AnimationController;
  style?: CSSProperties;
  children: ReactNode;
}

/** Wraps a view in its animation: played when first shown, or held at its first frame for an action. */
export function AnimatedView({ info, controller, style, children }: AnimatedViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const player = new EffectPlayer(element, info);
    if (info.trigger === AnimationTrigger.onPageLoad) {
      void player.play();
    } else {
      if (!controller)
        throw new Error('An action-triggered animation needs the controller from setupAnimations.');
      player.prepare();
      controller.attach(player);
    }
    return () => {
      controller?.attach(null);
      player.cancel();
    };
  }, [info, controller]);
  return (
    <div ref={ref} style={style}>
      {children}
    </div>
  );
}
