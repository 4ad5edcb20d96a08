import type { MainModel } from '../main_model';

/** What every tab of the home is given. */
export interface TabProps {
  readonly model: MainModel;
}
