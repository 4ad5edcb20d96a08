/**
 * The page's sample photographs, drawn here rather than fetched: the page is a design sample and
 * must look the same without network access.
 */
function scene(sky: string, ground: string, sun: string): string {
  // The drawing is 400 by 260 units and "slice" makes it cover its frame, cropping the overflow.
  // The path rises to a hill on the left half and mirrors it as a dip on the right.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 260" preserveAspectRatio="xMidYMid slice">` +
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="${ground}"/></linearGradient></defs>` +
    `<rect width="400" height="260" fill="url(#s)"/><circle cx="300" cy="70" r="36" fill="${sun}" opacity="0.8"/>` +
    `<path d="M0 200 Q100 170 200 200 T400 200 V260 H0Z" fill="${ground}" opacity="0.7"/></svg>`;
  // Encoding is required: a raw # in a colour would start a URL fragment and cut the image short,
  // and raw double quotes would end the quoted url() in the page header.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

export const samplePictures = {
  header: scene('#5fb4d9', '#1f6f8b', '#fff4c2'),
  oceanSuite: scene('#8fd3f4', '#2b7a9b', '#ffffff'),
  gardenVilla: scene('#a8d5a2', '#3b7a3f', '#fff2b0'),
  penthouse: scene('#f6c28b', '#7a4b2b', '#ffe0a0'),
  lobby: scene('#e9d8b4', '#8a6d3b', '#fff8e0'),
  underwater: scene('#3aa0c8', '#0b3c5d', '#9fe3ff'),
  beach: scene('#f59e6b', '#d9b38c', '#ffd27a'),
  spa: scene('#d8e6e0', '#6b8f85', '#ffffff'),
  logo: scene('#0e395c', '#0e395c', '#dbbf89'),
} as const;
