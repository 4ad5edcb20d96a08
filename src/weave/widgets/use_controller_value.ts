import { useEffect, useSyncExternalStore } from 'react';
import type { FormFieldController } from '../form_field_controller';

/** The controller's value, redrawing the control whenever it changes. */
export function useControllerValue<T>(controller: FormFieldController<T>): T {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.value,
  );
}

/** Tells `onChanged` of every change of the controller's value, whoever made it (a tap, the screen, a reset). */
export function useReportChanges<T>(
  controller: FormFieldController<T>,
  onChanged: ((value: T) => unknown) | null | undefined,
) {
  useEffect(() => {
    if (!onChanged) return undefined;
    return controller.subscribe((value) => {
      void onChanged(value);
    });
  }, [controller, onChanged]);
}

/** Stores a new selection; the controller notifies only when it differs from the held one. */
export function setControllerValue<T>(controller: FormFieldController<T>, value: T): void {
  controller.value = value;
}
