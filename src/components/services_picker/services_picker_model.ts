import type { Observable } from 'rxjs';
import type { DocumentReference } from '../../backend/cloud';
import { LiveSources } from '../../weave/use_live_value';
import { WeaveModel } from '../../weave/weave_model';
import {
  categoriesOfChoice,
  holdsRef,
  withoutFirstRef,
  type PickerCategory,
  type PickerService,
} from './picker_selection';

/**
 * The choice of a services picker: the ticked services, the categories they belong to, and the check
 * state of each row once drawn. Rows are remembered by their document's path, so a new snapshot of the
 * same service keeps its state. Nothing is written; the opener stores the result.
 */
export abstract class ServicesPickerModel extends WeaveModel {
  tempAmentsRefsList: DocumentReference[] = [];
  tempSSrvicesRefsList: DocumentReference[] = [];
  readonly serviceCheckStates = new Map<string, boolean>();
  protected readonly sources = new LiveSources();

  constructor(
    private readonly chosenServsRefsList: readonly DocumentReference[] | null,
    private readonly chosenAmentsRefsList: readonly DocumentReference[],
  ) {
    super();
  }

  /** Every category of the catalogue, live, in its sort order. */
  abstract categoriesSource(): Observable<PickerCategory[]>;
  /** Every service of the catalogue, from the app's shared cache. */
  abstract servicesSource(): Observable<PickerService[]>;

  initState(): void {
    this.tempSSrvicesRefsList = this.chosenServsRefsList?.length ? [...this.chosenServsRefsList] : [];
    this.tempAmentsRefsList = this.chosenAmentsRefsList.length > 0 ? [...this.chosenAmentsRefsList] : [];
  }

  dispose(): void {
    this.serviceCheckStates.clear();
  }

  addToTempSSrvicesRefsList(reference: DocumentReference): void {
    this.tempSSrvicesRefsList = [...this.tempSSrvicesRefsList, reference];
  }

  removeFromTempSSrvicesRefsList(reference: DocumentReference): void {
    this.tempSSrvicesRefsList = withoutFirstRef(this.tempSSrvicesRefsList, reference);
  }

  /** The row's check state: remembered once drawn, at first whether the service is chosen. */
  checkState(service: PickerService): boolean {
    const path = service.reference.path;
    let state = this.serviceCheckStates.get(path);
    if (state === undefined) {
      state = holdsRef(this.tempSSrvicesRefsList, service.reference);
      this.serviceCheckStates.set(path, state);
    }
    return state;
  }

  /** Ticks or unticks a service; the categories follow the ticked services among the shown ones. */
  tick(service: PickerService, value: boolean, shown: readonly PickerService[]): void {
    this.serviceCheckStates.set(service.reference.path, value);
    if (value) this.addToTempSSrvicesRefsList(service.reference);
    else this.removeFromTempSSrvicesRefsList(service.reference);
    this.tempAmentsRefsList = categoriesOfChoice(shown, this.tempSSrvicesRefsList);
    this.notifyListeners();
  }
}
