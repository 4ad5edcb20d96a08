import type { MoneyRecord, UsersRecord } from '../../backend/schema';
import type { Adminmain1SuperModel } from './adminmain_1_super_model';

/** What every tab page of the console is given. */
export interface ConsoleTabBodyProps {
  readonly model: Adminmain1SuperModel;
  /** The console's live settings document. */
  readonly settings: MoneyRecord;
  readonly user: UsersRecord | null;
}
