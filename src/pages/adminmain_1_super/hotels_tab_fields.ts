import type { TransientValues } from '../../app_state/transient_fields';
import type { DocumentReference } from '../../backend/cloud';
import type { CategsRecord } from '../../backend/schema';
import { ChipChoice } from '../../components/staff_home/chip_choice';
import type { TabValuesMaker } from '../../components/staff_home/tab_values';
import { DropDownField, type FilterRow } from './travel_tab_fields';

/** The app's chosen hotel category, kept while the app runs. */
export type ChosenCategoryState = Pick<
  TransientValues,
  'userCohosenCategRef' | 'userCohosenCategAR' | 'userCohosenCategEN'
>;

/**
 * The hotels tab's own values: the category drop-down of each row, the tab's chosen category and the
 * state chips. Its country and city are the console's shared place filter.
 */
export class HotelsTabFields {
  readonly category: Readonly<Record<FilterRow, DropDownField<string>>> = {
    1: new DropDownField<string>(),
    2: new DropDownField<string>(),
  };
  sAdHotelCategRef: DocumentReference | null = null;
  readonly sAdHotelStateChoiceChips = new ChipChoice();

  constructor(
    private readonly appState: ChosenCategoryState,
    private readonly redraw: () => void,
  ) {}

  /** A drop-down starts at the app's chosen category ("All" when none, no choice when it is not listed). */
  categoryController(row: FilterRow, categories: readonly CategsRecord[]) {
    return this.category[row].controllerFor(() => {
      const chosen = this.appState.userCohosenCategRef;
      if (chosen === null) return '';
      return categories.find((entry) => entry.reference.path === chosen.path)?.reference.id ?? null;
    });
  }

  chooseCategory(row: FilterRow, value: string | null, categories: readonly CategsRecord[]): void {
    this.category[row].value = value;
    const category =
      value === null || value === ''
        ? null
        : (categories.find((entry) => entry.reference.id === value) ?? null);
    const state = this.appState;
    this.sAdHotelCategRef = category?.reference ?? null;
    state.userCohosenCategRef = this.sAdHotelCategRef;
    state.userCohosenCategAR = category?.categNameML.ar ?? '';
    state.userCohosenCategEN = category?.categNameML.en ?? '';
    this.redraw();
  }

  dispose(): void {
    this.category[1].dispose();
    this.category[2].dispose();
  }
}

/** The hotels tab's values, made the first time the tab is drawn. */
export const hotelsTabValues: TabValuesMaker<object, HotelsTabFields> = ({ appState, redraw }) =>
  new HotelsTabFields(appState, redraw);
