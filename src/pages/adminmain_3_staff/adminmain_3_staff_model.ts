import type { WvAppState } from '../../app_state';
import { StaffHomeModel } from '../../components/staff_home/staff_home_model';

/** The reception's home: the staff home's parts with its two tabs, Residencies and Clients. */
export class Adminmain3StaffModel extends StaffHomeModel {
  constructor(appState: WvAppState) {
    super(appState, 'reception', receptionHomeTabCount);
  }
}

export const receptionHomeTabCount = 2;

/** Each tab's 1-based number, stored before a page is opened from it. */
export const receptionTabNumbers = { residencies: 1, clients: 2 } as const;
