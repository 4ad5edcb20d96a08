const shortMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const longMonths = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const shortWeekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The Intl locales whose standard date forms are the United States English ones below. */
export function isUsEnglish(intlLocale: string): boolean {
  return intlLocale === 'en' || intlLocale === 'en-US';
}

/**
 * A standard skeleton in United States English written out by hand, character for character what
 * Intl gives: the first Intl date formatter of a page costs a phone tens of milliseconds (it loads
 * the locale's calendar data), which English screens then do not pay. Null for another skeleton.
 */
export function usEnglishSkeleton(skeleton: string, date: Date): string | null {
  const month = date.getMonth();
  const day = date.getDate();
  switch (skeleton) {
    case 'yMd':
      return `${month + 1}/${day}/${date.getFullYear()}`;
    case 'yMMMd':
      return `${shortMonths[month]} ${day}, ${date.getFullYear()}`;
    case 'MMMd':
      return `${shortMonths[month]} ${day}`;
    case 'MMMEd':
      return `${shortWeekdays[date.getDay()]}, ${shortMonths[month]} ${day}`;
    case 'MMMM':
      return longMonths[month] ?? null;
    case 'jm': {
      const hours = date.getHours();
      const minutes = String(date.getMinutes()).padStart(2, '0');
      return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
    }
    default:
      return null;
  }
}
