/**
 * The style of a text someone typed (a name, a note, a hotel's description, a notification) shown in a
 * box that takes its width from what it holds: an item of a flex row or column, a badge over a picture.
 * Such a box is as wide as the text's longest word unless that word may break anywhere: with it, the
 * box keeps to its place and a word too long for the line breaks inside it. Texts in ordinary blocks
 * need nothing, the page's own rule breaking their long words; the app's own labels keep their words
 * whole and do without it.
 */
export const typedText = { overflowWrap: 'anywhere' } as const;
