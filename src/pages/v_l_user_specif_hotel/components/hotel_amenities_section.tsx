import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { HotelsRecord, PropertyServicesRecord } from '../../../backend/schema';
import { WvIconFromKeyCatalog } from '../../../custom_code/widgets/wv_icon_from_key_catalog';
import { useLocalizations, useTexts } from '../../../weave/internationalization/localizations_provider';
import { useWeaveTheme } from '../../../weave/theme/weave_theme_provider';
import { useLiveValue } from '../../../weave/use_live_value';
import { LoadingDots } from '../../v_l_user_rooms_list/components/loading_dots';
import { textOrDash } from '../../v_l_user_rooms_list/components/room_card_values';
import { amenityBreakdown, highlightedServices } from '../hotel_rules';
import type { VLUserSpecifHotelModel } from '../v_l_user_specif_hotel_model';
import { HotelCardFrame } from './hotel_card_frame';

function ServiceTile({ service }: { service: PropertyServicesRecord }) {
  const language = useLocalizations().languageCode;
  const theme = useWeaveTheme();
  return (
    <Box data-testid="hotel.amenities.service" sx={{ width: '19vw', minWidth: 64, maxWidth: 140, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, color: theme.customColor7 }}>
      <WvIconFromKeyCatalog width={30} height={30} iconKey={service.propServIconString} size={26} color={theme.customColor2} />
      <Typography variant="caption" sx={{ textAlign: 'center', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {textOrDash(service.propServTitleML, language)}
      </Typography>
    </Box>
  );
}

/** The property's highlighted services, and after "more" its categories with their services. */
export function HotelAmenitiesSection({ hotel, model }: { hotel: HotelsRecord; model: VLUserSpecifHotelModel }) {
  const texts = useTexts('VLUserSpecifHotelWidget');
  const language = useLocalizations().languageCode;
  const theme = useWeaveTheme();
  const services = useLiveValue(model.servicesSource(), { keepPrevious: true });
  const categories = useLiveValue(model.categoriesSource(), { keepPrevious: true });
  if (!services) return <LoadingDots />;
  return (
    <HotelCardFrame testId="hotel.amenities">
      <Typography sx={{ fontWeight: 700, color: theme.customColor7 }}>{texts('vlhsvtt1')}</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 1 }}>
        {highlightedServices(services, hotel).map((service) => (
          <ServiceTile key={service.reference.path} service={service} />
        ))}
      </Box>
      {!model.showAllAments && (
        <ButtonBase onClick={() => model.expandAmenities()} data-testid="hotel.amenities.more" sx={{ alignSelf: 'center', gap: 0.5, color: theme.customColor7 }}>
          <Typography variant="body2">{texts('vlhsvmr1')}</Typography>
          <ExpandMoreIcon fontSize="small" />
        </ButtonBase>
      )}
      {model.showAllAments &&
        (categories ? (
          amenityBreakdown(categories, services, hotel).map(({ category, services: listed }) => (
            <Box key={category.reference.path} data-testid="hotel.amenities.category" sx={{ border: `1px solid ${theme.customColor2}`, borderRadius: 2, p: 1 }}>
              <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 0.75, color: theme.customColor7 }}>
                <Typography sx={{ fontWeight: 600 }}>{textOrDash(category.propAmentCategNameML, language)}</Typography>
                <WvIconFromKeyCatalog width={26} height={26} iconKey={category.propAmentIconString} size={22} color={theme.customColor2} />
              </Box>
              <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 1, mt: 1 }}>
                {listed.map((service) => (
                  <ServiceTile key={service.reference.path} service={service} />
                ))}
              </Box>
            </Box>
          ))
        ) : (
          <LoadingDots />
        ))}
    </HotelCardFrame>
  );
}
