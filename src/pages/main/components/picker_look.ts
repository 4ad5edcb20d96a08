/** How the home's searchable pickers look: white, framed in gold, dark blue text. */
export const pickerLook = {
  fillColor: '#ffffff',
  textStyle: { fontSize: 14, color: '#0B4978' },
  borderColor: '#DAB775',
  borderWidth: 1,
  borderRadius: 10,
  margin: { top: 4, bottom: 4, start: 12, end: 12 },
  isSearchable: true,
} as const;
