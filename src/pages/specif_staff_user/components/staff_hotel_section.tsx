import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { profilePickerLook } from '../../../components/profile_parts/profile_look';
import { FadingDots } from '../../../components/staff_home/fading_dots';
import { getMLText } from '../../../weave/custom_functions/multi_lang';
import { mayMoveStaffTo } from '../../../weave/custom_functions/profile_powers';
import { useLocalizations, useTexts } from '../../../weave/internationalization/localizations_provider';
import { WeaveDropDown } from '../../../weave/widgets/weave_drop_down';
import { useHotels } from '../../main/use_catalogue';
import { pickStaffHotel } from '../staff_profile_actions';
import type { StaffSectionProps } from './staff_powers_tab';

/**
 * The staff member's hotel: a searchable picker of their hotel and the active hotels the viewer may
 * move them to (their own, or every hotel for a super administrator), labelled in the current language
 * and matched by id.
 */
export function StaffHotelSection({ model, member, viewer, ui }: StaffSectionProps) {
  const t = useTexts('SpecifStaffUserWidget');
  const l10n = useLocalizations();
  const hotels = useHotels();
  if (!hotels) return <FadingDots testId="staff_profile.hotel_loading" />;
  const context = { viewer, person: member };
  // The member's other work hotels are left out: a move takes them to a hotel they do not work at yet.
  // Only active hotels are offered (the member's own is still shown): an inactive one, such as a
  // placeholder that carries a real hotel's name, would take the member and their team place away.
  const current = member.userWorkHotelsList[0]?.path;
  const others = new Set(member.userWorkHotelsList.slice(1).map((hotel) => hotel.path));
  const options = hotels.filter(
    (hotel) =>
      (hotel.hotelIsActive || hotel.reference.path === current) &&
      !others.has(hotel.reference.path) &&
      mayMoveStaffTo(context, hotel.reference),
  );
  return (
    <Box
      sx={{
        width: '80%',
        maxWidth: 520,
        bgcolor: '#ffffff',
        borderRadius: 3,
        boxShadow: 1,
        px: 2,
        py: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 1,
      }}
    >
      <WeaveDropDown<string>
        controller={model.hotelPicker(member)}
        options={options.map((hotel) => hotel.reference.id)}
        optionLabels={options.map((hotel) => getMLText(hotel.hotelNameML, l10n.languageCode))}
        onChanged={(value) => {
          model.chooseHotel(value);
          const hotel = options.find((candidate) => candidate.reference.id === value);
          if (hotel) void pickStaffHotel(member, hotel, ui);
        }}
        hintText={t('g47mdgqr')}
        searchHintText={t('oc5vrwwr')}
        width={240}
        {...profilePickerLook}
        isSearchable
        testId="staff_profile.hotel"
      />
      <Typography sx={{ fontWeight: 600, color: '#0B4978' }}>{t('kzq5ubkk')}</Typography>
    </Box>
  );
}
