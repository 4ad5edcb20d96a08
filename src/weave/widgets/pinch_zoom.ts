/** Scale bounds of the image view: the fitted picture up to three times its size. */
export const minimumScale = 1;
export const maximumScale = 3;
/** A pinch released below this scale closes the view. */
export const closeScale = 0.3;

export interface PinchState {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export type PinchEnd = { readonly close: true } | { readonly close: false; readonly state: PinchState };

interface Point {
  x: number;
  y: number;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * Follows the pointers on the picture: two pointers pinch (scale by the change of their distance),
 * one pointer pans a zoomed picture. A pinch that ends springs back into the bounds, or closes the
 * view when it was released very small.
 */
export class PinchTracker {
  private readonly pointers = new Map<number, Point>();
  private pinchStart: { distance: number; scale: number } | null = null;
  private panStart: { pointer: Point; x: number; y: number } | null = null;
  state: PinchState = { scale: 1, x: 0, y: 0 };

  down(id: number, point: Point): void {
    this.pointers.set(id, point);
    this.begin();
  }

  move(id: number, point: Point): PinchState {
    if (!this.pointers.has(id)) return this.state;
    this.pointers.set(id, point);
    const [a, b] = [...this.pointers.values()];
    if (this.pinchStart && a && b) {
      const now = distance(a, b);
      if (this.pinchStart.distance > 0)
        this.state = { ...this.state, scale: (this.pinchStart.scale * now) / this.pinchStart.distance };
    } else if (this.panStart && this.state.scale > minimumScale) {
      this.state = {
        ...this.state,
        x: this.panStart.x + point.x - this.panStart.pointer.x,
        y: this.panStart.y + point.y - this.panStart.pointer.y,
      };
    }
    return this.state;
  }

  /** A trackpad pinch (the browser reports it as a wheel turn with the control key): scales by the turn. */
  wheel(deltaY: number): PinchState {
    this.state = { ...this.state, scale: this.state.scale * Math.exp(-deltaY / 100) };
    return this.state;
  }

  /** Ends a trackpad pinch the same way as a touch pinch. */
  settle(): PinchEnd {
    const outcome = pinchOutcome(this.state);
    if (!outcome.close) this.state = outcome.state;
    return outcome;
  }

  /** A pointer lifted; gives the outcome when this ended a pinch, otherwise null. */
  up(id: number): PinchEnd | null {
    if (!this.pointers.delete(id)) return null;
    const wasPinch = this.pinchStart !== null && this.pointers.size < 2;
    let outcome: PinchEnd | null = null;
    if (wasPinch) {
      outcome = pinchOutcome(this.state);
      if (!outcome.close) this.state = outcome.state;
    }
    this.begin();
    return outcome;
  }

  private begin(): void {
    const [a, b] = [...this.pointers.values()];
    this.pinchStart = a && b ? { distance: distance(a, b), scale: this.state.scale } : null;
    this.panStart = a && !b ? { pointer: a, x: this.state.x, y: this.state.y } : null;
  }
}

/** The scale a pinch reached decides: below 0.3 closes, otherwise it springs back into 1 to 3. */
export function pinchOutcome(state: PinchState): PinchEnd {
  if (state.scale < closeScale) return { close: true };
  const scale = Math.min(maximumScale, Math.max(minimumScale, state.scale));
  return { close: false, state: scale === minimumScale ? { scale, x: 0, y: 0 } : { ...state, scale } };
}
