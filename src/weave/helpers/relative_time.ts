type Step =
  | 'seconds'
  | 'minute'
  | 'minutes'
  | 'hour'
  | 'hours'
  | 'day'
  | 'days'
  | 'month'
  | 'months'
  | 'year'
  | 'years';

interface MessageSet {
  readonly prefixAgo: string;
  readonly prefixFromNow: string;
  readonly suffixAgo: string;
  readonly suffixFromNow: string;
  readonly text: (step: Step, count: number) => string;
}

const fixed = (texts: Record<Step, string | ((n: number) => string)>) => (step: Step, count: number) => {
  const text = texts[step];
  return typeof text === 'function' ? text(count) : text;
};

const english: MessageSet = {
  prefixAgo: '',
  prefixFromNow: '',
  suffixAgo: 'ago',
  suffixFromNow: 'from now',
  text: fixed({
    seconds: 'a moment',
    minute: 'a minute',
    minutes: (n) => `${n} minutes`,
    hour: 'about an hour',
    hours: (n) => `${n} hours`,
    day: 'a day',
    days: (n) => `${n} days`,
    month: 'about a month',
    months: (n) => `${n} months`,
    year: 'about a year',
    years: (n) => `${n} years`,
  }),
};

function arabicCount(n: number, two: string, few: string, many: string, one?: string): string {
  if (n === 1 && one) return one;
  if (n === 2) return two;
  if (n >= 3 && n <= 10) return `${n} ${few}`;
  return `${n} ${many}`;
}

const arabic: MessageSet = {
  prefixAgo: 'منذ',
  prefixFromNow: 'بعد',
  suffixAgo: '',
  suffixFromNow: '',
  text: fixed({
    seconds: (n) => arabicCount(n, 'ثانيتين', 'ثواني', 'ثانية', 'ثانية واحدة'),
    minute: 'دقيقة تقريباً',
    minutes: (n) => arabicCount(n, 'دقيقتين', 'دقائق', 'دقيقة'),
    hour: 'ساعة تقريباً',
    hours: (n) => arabicCount(n, 'ساعتين', 'ساعات', 'ساعة'),
    day: 'يوم',
    days: (n) => arabicCount(n, 'يومين', 'ايام', 'يوم'),
    month: 'شهر تقريباً',
    months: (n) => arabicCount(n, 'شهرين', 'اشهر', 'شهر'),
    year: 'سنة تقريباً',
    years: (n) => arabicCount(n, 'سنتين', 'سنوات', 'سنة'),
  }),
};

const french: MessageSet = {
  prefixAgo: 'il y a',
  prefixFromNow: "d'ici",
  suffixAgo: '',
  suffixFromNow: '',
  text: fixed({
    seconds: "moins d'une minute",
    minute: 'environ une minute',
    minutes: (n) => `environ ${n} minutes`,
    hour: 'environ une heure',
    hours: (n) => `${n} heures`,
    day: 'environ un jour',
    days: (n) => `environ ${n} jours`,
    month: 'environ un mois',
    months: (n) => `environ ${n} mois`,
    year: 'un an',
    years: (n) => `${n} ans`,
  }),
};

const spanish: MessageSet = {
  prefixAgo: 'hace',
  prefixFromNow: 'dentro de',
  suffixAgo: '',
  suffixFromNow: '',
  text: fixed({
    seconds: 'un momento',
    minute: 'un minuto',
    minutes: (n) => `${n} minutos`,
    hour: 'una hora',
    hours: (n) => `${n} horas`,
    day: 'un día',
    days: (n) => `${n} días`,
    month: 'un mes',
    months: (n) => `${n} meses`,
    year: 'un año',
    years: (n) => `${n} años`,
  }),
};

const chinese: MessageSet = {
  prefixAgo: '',
  prefixFromNow: '',
  suffixAgo: '前',
  suffixFromNow: '后',
  text: fixed({
    seconds: '少于一分钟',
    minute: '约1分钟',
    minutes: (n) => `${n} 分`,
    hour: '约1小时',
    hours: (n) => `约 ${n} 小时`,
    day: '约1天',
    days: (n) => `约 ${n} 日`,
    month: '约1个月',
    months: (n) => `约 ${n} 月`,
    year: '约1年',
    years: (n) => `约 ${n} 年`,
  }),
};

const sets: Readonly<Record<string, MessageSet>> = {
  ar: arabic,
  ar_short: arabic,
  en: english,
  en_short: english,
  fr: french,
  fr_short: french,
  es: spanish,
  es_short: spanish,
  zh_Hans: chinese,
};

const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

function stepOf(elapsedMs: number): [Step, number] {
  const s = elapsedMs / 1000;
  if (s < 45) return ['seconds', roundHalfAway(s)];
  if (s < 90) return ['minute', 1];
  const m = s / 60;
  if (m < 45) return ['minutes', roundHalfAway(m)];
  if (m < 90) return ['hour', 1];
  const h = m / 60;
  if (h < 24) return ['hours', roundHalfAway(h)];
  if (h < 48) return ['day', 1];
  const d = h / 24;
  if (d < 30) return ['days', roundHalfAway(d)];
  if (d < 60) return ['month', 1];
  if (d < 365) return ['months', roundHalfAway(d / 30)];
  if (d / 365 < 2) return ['year', 1];
  return ['years', roundHalfAway(d / 365)];
}

/** Locales already warned about: lists and cards redraw their times often, the log needs it once. */
const warnedLocales = new Set<string>();

/**
 * "2 minutes ago", "منذ دقيقتين", "10 minutes from now"; a locale without its own texts (Dutch) uses
 * English, and the first use of it logs a warning.
 */
export function relativeTime(date: Date, locale: string, now: Date = new Date()): string {
  let set = sets[locale];
  if (!set) {
    if (!warnedLocales.has(locale)) {
      warnedLocales.add(locale);
      console.warn(`No relative-time texts for "${locale}"; using English.`);
    }
    set = english;
  }
  const difference = now.getTime() - date.getTime();
  const future = difference < 0;
  const [step, count] = stepOf(Math.abs(difference));
  const pieces = future
    ? [set.prefixFromNow, set.text(step, count), set.suffixFromNow]
    : [set.prefixAgo, set.text(step, count), set.suffixAgo];
  return pieces.filter((piece) => piece !== '').join(' ');
}
