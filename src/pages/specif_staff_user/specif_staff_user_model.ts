import type { UsersRecord } from '../../backend/schema';
import { TabBarController } from '../../components/staff_home/tab_bar_controller';
import { FormFieldController } from '../../weave/form_field_controller';
import { WeaveModel } from '../../weave/weave_model';

/** The checkboxes of the powers tab, by their model fields. */
export type PowerCheckbox = 'adminCheckboxValue' | 'moneyVisorCheckboxValue' | 'receptionCheckboxValue';

/**
 * The staff profile's model. Each control takes the staff member's value at its first drawing and
 * keeps its own from then on; later snapshots of the member change only what the page compares with.
 */
export class SpecifStaffUserModel extends WeaveModel {
  showPointsAndStars = false;
  hotelDropDownValue: string | null = null;
  hotelDropDownValueController: FormFieldController<string | null> | null = null;
  pointsCountControllerValue: number | null = null;
  starsCountControllerValue: number | null = null;
  adminCheckboxValue: boolean | null = null;
  moneyVisorCheckboxValue: boolean | null = null;
  receptionCheckboxValue: boolean | null = null;
  readonly tabBarController = new TabBarController(1, 0);
  private disposed = false;

  initState(): void {}

  dispose(): void {
    this.disposed = true;
    this.tabBarController.dispose();
    this.hotelDropDownValueController?.dispose();
  }

  redraw(): void {
    if (!this.disposed) this.notifyListeners();
  }

  /** The controls' first values, from the first snapshot of the staff member. */
  fillFrom(member: UsersRecord): void {
    this.adminCheckboxValue ??= member.isAdmin;
    this.moneyVisorCheckboxValue ??= member.userIsMoneyVisior;
    this.receptionCheckboxValue ??= member.userIsReception;
  }

  /** The long press on the photo shows or hides the points and stars cards. */
  flipPointsAndStars(member: UsersRecord): void {
    this.showPointsAndStars = !this.showPointsAndStars;
    this.pointsCountControllerValue ??= member.userPoints;
    this.starsCountControllerValue ??= member.userStars;
    this.redraw();
  }

  setCounter(field: 'pointsCountControllerValue' | 'starsCountControllerValue', value: number): void {
    this[field] = Math.max(0, value);
    this.redraw();
  }

  setCheckbox(field: PowerCheckbox, value: boolean): void {
    this[field] = value;
    this.redraw();
  }

  /** The hotel picker's value holder, made at its first draw on the member's first work hotel. */
  hotelPicker(member: UsersRecord): FormFieldController<string | null> {
    if (!this.hotelDropDownValueController) {
      this.hotelDropDownValue ??= member.userWorkHotelsList[0]?.id ?? null;
      this.hotelDropDownValueController = new FormFieldController(this.hotelDropDownValue);
    }
    return this.hotelDropDownValueController;
  }

  chooseHotel(value: string | null): void {
    this.hotelDropDownValue = value;
    this.redraw();
  }
}
