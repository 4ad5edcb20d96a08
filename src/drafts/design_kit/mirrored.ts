/** Style of an arrow icon that points the other way in a right-to-left layout. */
export const mirroredInRtl = { '[dir="rtl"] &': { transform: 'scaleX(-1)' } } as const;
