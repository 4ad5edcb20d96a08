import type { EnumDefinition } from './enum_util';

/** Who controls a hotel or a room: the operator itself, a partner or an independent owner. */
export type OwnerControlType = 'Velmora' | 'Partener' | 'Independent';
export const OwnerControlType: EnumDefinition<OwnerControlType> = {
  name: 'OwnerControlType',
  members: ['Velmora', 'Partener', 'Independent'],
};

/** The kind of a room offer. */
export type RoomTypeEnum = 'WholeProp' | 'Sweet' | 'Room' | 'Bed';
export const RoomTypeEnum: EnumDefinition<RoomTypeEnum> = {
  name: 'RoomTypeEnum',
  members: ['WholeProp', 'Sweet', 'Room', 'Bed'],
};

/** The kind of a money event of a hotel. */
export type HMEType =
  'BookingIncome' | 'BookingCancelComp' | 'ClientCompOut' | 'ManualIncome' | 'AdminExpense' | 'Adjustment';
export const HMEType: EnumDefinition<HMEType> = {
  name: 'HMEType',
  members: [
    'BookingIncome',
    'BookingCancelComp',
    'ClientCompOut',
    'ManualIncome',
    'AdminExpense',
    'Adjustment',
  ],
};
