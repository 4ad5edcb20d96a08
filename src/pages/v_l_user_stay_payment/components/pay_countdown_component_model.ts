import { WeaveModel } from '../../../weave/weave_model';
import { WeaveTimerController } from '../../../weave/widgets/weave_timer_controller';

/** The payment countdown's state; the payment page owns it and disposes it with its own model. */
export class PayCountdownComponentModel extends WeaveModel {
  isExpired = false;
  timerController = new WeaveTimerController('countDown');

  initState(): void {}

  expire(): void {
    this.isExpired = true;
    this.notifyListeners();
  }

  dispose(): void {
    this.timerController.dispose();
  }
}
