import type { ScreenTextIds } from '../../weave/internationalization/generated/text_ids';

export type ConsoleTextId = ScreenTextIds['Adminmain1SuperWidget'];

/** What the console's tab bar shows of a tab: its label and the kind of its icon. */
export interface ConsoleTab {
  /** The tab's number, its position + 1: what a tab stores before it leaves the console. */
  readonly number: number;
  readonly label: ConsoleTextId;
  readonly icon: ConsoleTabIcon;
}

export type ConsoleTabIcon =
  | 'chart'
  | 'settings'
  | 'feed'
  | 'money'
  | 'packages'
  | 'loyalty'
  | 'staff'
  | 'partners'
  | 'clients'
  | 'bed'
  | 'beach'
  | 'plane'
  | 'car'
  | 'pool'
  | 'building'
  | 'shapes';

/** The sixteen tabs in their order. */
export const consoleTabs: readonly ConsoleTab[] = [
  { number: 1, label: 'nesww4hc', icon: 'chart' },
  { number: 2, label: 'p9oho6zz', icon: 'settings' },
  { number: 3, label: '9ttt7wi8', icon: 'feed' },
  { number: 4, label: 'rihalqhq', icon: 'money' },
  { number: 5, label: '7foz7uer', icon: 'packages' },
  { number: 6, label: 'unx2kmrr', icon: 'loyalty' },
  { number: 7, label: 'c20gb1ns', icon: 'staff' },
  { number: 8, label: 'kb2uvejo', icon: 'partners' },
  { number: 9, label: 'xk92u5yf', icon: 'clients' },
  { number: 10, label: 'qt9aqa9a', icon: 'bed' },
  { number: 11, label: 'el32zym2', icon: 'beach' },
  { number: 12, label: '6tgwyh3e', icon: 'plane' },
  { number: 13, label: '9y81xhvg', icon: 'car' },
  { number: 14, label: '26o41hc7', icon: 'pool' },
  { number: 15, label: '01p049rt', icon: 'building' },
  { number: 16, label: 'dtad0eyf', icon: 'shapes' },
];

export const consoleTabCount = consoleTabs.length;

/** A tab footer: the labels of its language drop-down and how its version text opens the direction check. */
export interface ConsoleFooterTexts {
  /** The labels of Arabic, English, French, Spanish and Chinese. */
  readonly languageLabels: readonly [
    ConsoleTextId,
    ConsoleTextId,
    ConsoleTextId,
    ConsoleTextId,
    ConsoleTextId,
  ];
  readonly directionCheckBy: 'tap' | 'longPress';
}

export const consoleFooters = {
  statistics: {
    languageLabels: ['shjy9702', 'zc0p9gvj', '31ugf9if', 'l0s4bawb', 'du78cq8s'],
    directionCheckBy: 'longPress',
  },
  settings: {
    languageLabels: ['uajt5m4f', '50ej2bdu', 'f9pxr236', '97kluul7', '9inlqn8k'],
    directionCheckBy: 'longPress',
  },
  communication: {
    languageLabels: ['okc7orlb', 'z89vqm3q', 'b6145dhl', 'fziwlrs5', 'zla5bufq'],
    directionCheckBy: 'longPress',
  },
  packages: {
    languageLabels: ['9eo7oagb', 'tuukb56i', '1te7lt68', 'g2jc3hb8', 'tirmsnyv'],
    directionCheckBy: 'longPress',
  },
  loyalty: {
    languageLabels: ['yrwpl133', '2cmezv5t', 'naof87p2', 'nnbve14q', 'n5wlv497'],
    directionCheckBy: 'longPress',
  },
  staff: {
    languageLabels: ['mpe0tnml', 'e6iou7jw', 'cyhza1oc', 'n2pfxkgf', 'ej4bejzk'],
    directionCheckBy: 'tap',
  },
  clients: {
    languageLabels: ['t6tuu499', 'wp5hua57', 'pyzwc4sf', 'hh4ldrpi', 'zdjbs07e'],
    directionCheckBy: 'longPress',
  },
  residencies: {
    languageLabels: ['uv02f98m', '661g7ui4', 'i6su3vj9', 'woyknude', 'o1ypcwbz'],
    directionCheckBy: 'longPress',
  },
  facilities: {
    languageLabels: ['o0rlhadc', 'n6or6ei7', 'epgn7er6', 'k4q6ndi1', '0z0phgcu'],
    directionCheckBy: 'longPress',
  },
} as const satisfies Record<string, ConsoleFooterTexts>;
