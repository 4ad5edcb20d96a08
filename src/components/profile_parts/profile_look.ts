import type { WvButtonOptions } from '../../weave/widgets/wv_button_widget';

/** The framed look of the profile pages' pickers. */
export const profilePickerLook = {
  height: 50,
  fillColor: '#ffffff',
  textStyle: { fontSize: 14, color: '#0B4978' },
  elevation: 0,
  borderColor: '#DAB775',
  borderWidth: 1,
  borderRadius: 10,
  margin: { top: 4, bottom: 4, start: 12, end: 12 },
} as const;

/** The profile pages' action buttons: white text on the action's colour, grey when disabled. */
export const profileButton = (color: string, width = 200): WvButtonOptions => ({
  textStyle: { fontSize: 16, fontWeight: 600, color: '#ffffff' },
  elevation: 2,
  height: 50,
  width,
  color,
  borderRadius: 12,
  disabledColor: '#57636C',
});
