import type { MoneyRecord } from '../../backend/schema';
import type { MoneyRecordDataInput } from '../../backend/schema/money_record';
import type { SettingsValueKind } from '../../weave/custom_functions/settings_values';
import type { ConsoleTextId } from './console_tabs';

/** The settings that a switch turns on and off. */
export type SettingsSwitch =
  | 'allowResetPass'
  | 'allowEditCode'
  | 'activeRegisterPoints'
  | 'activeGPointsOn1stStay'
  | 'activeReferalOnRegister'
  | 'activeReferalOn1stStay'
  | 'activCalcPointsPerSAR';

/** The numbers of the cards that carry one beside their switch. */
export type SettingsValue =
  | 'registerPoints'
  | 'gPointsOn1stStay'
  | 'referalOnRegisterPoints'
  | 'referalOn1stStayPoints'
  | 'value1SARAsPoints';

export interface SettingsValueField {
  readonly key: SettingsValue;
  readonly kind: SettingsValueKind;
  readonly label: ConsoleTextId;
  readonly hint: ConsoleTextId;
  /** The field takes the focus when it shows. */
  readonly autoFocus: boolean;
}

/** One card of the settings tab: its texts, its switch and, on a value card, its number field. */
export interface SettingsCard {
  readonly id: string;
  readonly title: ConsoleTextId;
  readonly description: ConsoleTextId;
  readonly switchKey: SettingsSwitch;
  readonly value: SettingsValueField | null;
}

/** The seven cards in their order. */
export const settingsCards: readonly SettingsCard[] = [
  { id: 'reset_pass', title: '9qi8siem', description: 'ghzkl7pw', switchKey: 'allowResetPass', value: null },
  { id: 'edit_profile', title: 'reidtp99', description: 'y7te9uys', switchKey: 'allowEditCode', value: null },
  {
    id: 'register',
    title: '5wawlh0f',
    description: 'adh9ztu8',
    switchKey: 'activeRegisterPoints',
    value: { key: 'registerPoints', kind: 'points', label: 'ro6bq9cc', hint: '8pt4w21e', autoFocus: true },
  },
  {
    id: 'first_stay',
    title: 'u0ott28b',
    description: 'fjby0ojz',
    switchKey: 'activeGPointsOn1stStay',
    value: { key: 'gPointsOn1stStay', kind: 'points', label: '90mxgsjb', hint: '28vsw7ba', autoFocus: false },
  },
  {
    id: 'referral_register',
    title: 'aa80hm7y',
    description: 'z4vzcgyr',
    switchKey: 'activeReferalOnRegister',
    value: { key: 'referalOnRegisterPoints', kind: 'points', label: 'mbb4mqua', hint: 'ib6qom9f', autoFocus: false },
  },
  {
    id: 'referral_first_stay',
    title: 'nkc140dl',
    description: '6pzcmnmr',
    switchKey: 'activeReferalOn1stStay',
    value: { key: 'referalOn1stStayPoints', kind: 'points', label: 'l0f4p18b', hint: 'rl96cx2k', autoFocus: true },
  },
  {
    id: 'per_riyal',
    title: '381k357c',
    description: '1ceq4osl',
    switchKey: 'activCalcPointsPerSAR',
    value: { key: 'value1SARAsPoints', kind: 'perRiyal', label: 'ttnpve2d', hint: 'jj05b1d9', autoFocus: true },
  },
];

export const switchOf = (settings: MoneyRecord, key: SettingsSwitch): boolean => settings[key];
export const valueOf = (settings: MoneyRecord, key: SettingsValue): number => settings[key];

/** The settings update that writes one key alone. */
export const oneSetting = (key: SettingsSwitch | SettingsValue, value: boolean | number): MoneyRecordDataInput =>
  ({ [key]: value }) as MoneyRecordDataInput;
