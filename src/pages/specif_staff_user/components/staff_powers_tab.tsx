import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import type { UsersRecord } from '../../../backend/schema';
import type { ProfileUi } from '../../../components/profile_parts/profile_ui';
import { mayChangeProfile, type StaffProfileAction } from '../../../weave/custom_functions/profile_powers';
import type { ScreenTextIds } from '../../../weave/internationalization/generated/text_ids';
import { useTexts } from '../../../weave/internationalization/localizations_provider';
import type { PowerCheckbox, SpecifStaffUserModel } from '../specif_staff_user_model';
import { setStaffPower, setStaffReception } from '../staff_profile_actions';

export interface StaffSectionProps {
  readonly model: SpecifStaffUserModel;
  readonly member: UsersRecord;
  readonly viewer: UsersRecord | null;
  readonly ui: ProfileUi;
}

type TextId = ScreenTextIds['SpecifStaffUserWidget'];

interface PowerRow {
  readonly field: PowerCheckbox;
  readonly action: StaffProfileAction;
  readonly title: TextId;
  readonly subtitle: TextId;
  readonly testId: string;
  readonly write: (member: UsersRecord, value: boolean, ui: ProfileUi) => Promise<void>;
}

const rows: readonly PowerRow[] = [
  {
    field: 'adminCheckboxValue',
    action: 'setHotelManagement',
    title: 'bfa0lmgq',
    subtitle: '5757xon4',
    testId: 'staff_profile.power.admin',
    write: (member, value, ui) => setStaffPower(member, 'isAdmin', value, ui),
  },
  {
    field: 'moneyVisorCheckboxValue',
    action: 'setFinancialPowers',
    title: 'ygz03c6l',
    subtitle: '2oqen3ab',
    testId: 'staff_profile.power.money',
    write: (member, value, ui) => setStaffPower(member, 'User_IsMoneyVisior', value, ui),
  },
  {
    field: 'receptionCheckboxValue',
    action: 'setReception',
    title: '9z80umgt',
    subtitle: 'xgt29j0b',
    testId: 'staff_profile.power.reception',
    write: setStaffReception,
  },
];

/**
 * The powers tab: hotel management, financial powers and reception, each enabled only for a viewer
 * the shared profile rules allow to set it on this member.
 */
export function StaffPowersTab({ model, member, viewer, ui }: StaffSectionProps) {
  const t = useTexts('SpecifStaffUserWidget');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, px: 2, py: 1 }}>
      {rows.map((row) => {
        const enabled = mayChangeProfile(row.action, { viewer, person: member });
        return (
          <Box key={row.field} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Checkbox
              checked={model[row.field] ?? false}
              disabled={!enabled}
              onChange={(_event, value) => {
                model.setCheckbox(row.field, value);
                void row.write(member, value, ui);
              }}
              slotProps={{ input: { 'data-testid': row.testId } as Record<string, string> }}
            />
            <Box>
              <Typography sx={{ fontWeight: 600, color: '#0B4978' }}>{t(row.title)}</Typography>
              <Typography sx={{ fontSize: 13, color: '#57636C' }}>{t(row.subtitle)}</Typography>
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}
