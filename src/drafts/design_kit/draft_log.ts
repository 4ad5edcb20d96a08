/** The line an icon button without a function of its own writes to the diagnostic log. */
export function logIconButtonPressed(): void {
  console.debug('IconButton pressed ...');
}

/** The line a text button without a function of its own writes to the diagnostic log. */
export function logButtonPressed(): void {
  console.debug('Button pressed ...');
}
