import type { ScreenTextIds } from '../../weave/internationalization/generated/text_ids';

export type HotelHomeTextId = ScreenTextIds['Adminmain2HotelWidget'];

export type HotelHomeTab = 'statistics' | 'communication' | 'residencies' | 'clients' | 'staff';

/** The five tabs in their order, with their labels and the language labels of their bottom rows. */
export const hotelHomeTabs: readonly {
  readonly tab: HotelHomeTab;
  readonly label: HotelHomeTextId;
  readonly languageLabel: HotelHomeTextId;
}[] = [
  { tab: 'statistics', label: 'jd1tzldw', languageLabel: 'kax6fbxk' },
  { tab: 'communication', label: 'r4b61m8k', languageLabel: 'dsnlpl10' },
  { tab: 'residencies', label: 'wgvke646', languageLabel: 'crzcuh0x' },
  { tab: 'clients', label: 'uj7vcdr3', languageLabel: '83vrain6' },
  { tab: 'staff', label: 'cmhwc3h1', languageLabel: 'ykeawyb8' },
];

/** Each tab's 1-based number, stored before a page is opened from it. */
export const hotelHomeTabNumbers: Readonly<Record<HotelHomeTab, number>> = {
  statistics: 1,
  communication: 2,
  residencies: 3,
  clients: 4,
  staff: 5,
};
