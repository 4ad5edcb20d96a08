import type { WvButtonOptions } from '../weave/widgets/wv_button_widget';

/** Gold of the administrators' dialogs: borders and dividers. */
export const dialogGold = '#c9952c';

/** The save button of the dialogs and sheets: a dark pill. */
export const saveButtonOptions: WvButtonOptions = {
  textStyle: { fontSize: 16, fontWeight: 600, color: '#ffffff' },
  elevation: 1,
  width: 100,
  height: 46,
  color: '#1c4494',
  borderRadius: 40,
};

/** The cancel button: a light pill. */
export const cancelButtonOptions: WvButtonOptions = {
  ...saveButtonOptions,
  textStyle: { fontSize: 16, fontWeight: 600, color: '#14181b' },
  color: '#f1f4f8',
};

/** A wide action button inside a sheet. */
export const wideButtonOptions: WvButtonOptions = {
  ...saveButtonOptions,
  width: undefined,
  height: 44,
  padding: '4px 16px',
  borderRadius: 12,
};

/** The look every drop-down of the dialogs shares. */
export const dropDownLook = {
  textStyle: { fontSize: 14 },
  elevation: 2,
  borderColor: '#e0e3e7',
  borderWidth: 1,
  borderRadius: 8,
  margin: { top: 4, bottom: 4, start: 12, end: 12 },
  fillColor: '#ffffff',
  searchHintTextStyle: { fontSize: 14, color: '#95a1ac' },
} as const;
