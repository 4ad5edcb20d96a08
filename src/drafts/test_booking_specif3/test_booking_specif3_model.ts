import { WeaveModel } from '../../weave/weave_model';

/** The nights-counter template keeps the count of nights while the page is open. */
export class TestBookingSpecif3Model extends WeaveModel {
  countControllerValue: number | null = null;

  /** The count shown: 1 until the counter is first used. */
  get count(): number {
    return this.countControllerValue ?? 1;
  }

  setCount(count: number): void {
    this.countControllerValue = count;
    this.notifyListeners();
  }

  initState(): void {}
  dispose(): void {}
}
