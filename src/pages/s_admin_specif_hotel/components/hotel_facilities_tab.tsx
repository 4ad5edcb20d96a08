import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { getAppState } from '../../../app_state';
import { orderBy, query } from '../../../backend/cloud';
import { queryPropertyAmentsRecord } from '../../../backend/backend';
import type { PropertyAmentsRecord, PropertyServicesRecord } from '../../../backend/schema';
import { openAddEditHotelServicesBS } from '../../../components/add_edit_hotel_services_b_s/add_edit_hotel_services_b_s_widget';
import { WvIconFromKeyCatalog } from '../../../custom_code/widgets/wv_icon_from_key_catalog';
import { getMLText } from '../../../weave/custom_functions/multi_lang';
import { useLocalizations, useTexts } from '../../../weave/internationalization/localizations_provider';
import { useIsWide } from '../../../weave/use_is_wide';
import { useLiveValue } from '../../../weave/use_live_value';
import { useCatalogue } from '../../main/use_catalogue';
import type { HotelTabProps } from '../hotel_tab_props';
import { HotelTabAddButton } from './hotel_add_button';
import {
  CardWrap,
  CenteredSpinner,
  ServiceLine,
  TwoLineText,
} from '../../../components/catalogue_cards/catalogue_card_parts';

const orTilde = (text: string) => (text === '' ? '~' : text);

function CategoryCard({
  category,
  services,
}: {
  readonly category: PropertyAmentsRecord;
  readonly services: readonly PropertyServicesRecord[];
}) {
  const language = useLocalizations().languageCode;
  return (
    <Card
      data-testid="hotel_admin.facility"
      elevation={2}
      sx={{
        width: 350,
        p: 1.5,
        border: '1px solid #E0E3E7',
        display: 'flex',
        flexDirection: 'column',
        gap: 0.5,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 1 }}>
        <Typography dir="auto" sx={{ fontWeight: 700, fontSize: 18 }}>
          {orTilde(getMLText(category.propAmentCategNameML, language))}
        </Typography>
        <Box sx={{ width: 35, height: 35, display: 'grid', placeItems: 'center', color: '#0B4978' }}>
          <WvIconFromKeyCatalog
            width={35}
            height={35}
            iconKey={category.propAmentIconString}
            size={30}
            color="#0B4978"
          />
        </Box>
      </Box>
      <TwoLineText text={orTilde(getMLText(category.propAmentsDescribeML, language))} />
      {services.map((service) => (
        <ServiceLine
          key={service.reference.path}
          title={orTilde(getMLText(service.propServTitleML, language))}
          testId="hotel_admin.facility.service"
        />
      ))}
      {services.length === 0 && <Box sx={{ height: 40 }} data-testid="hotel_admin.facility.empty" />}
    </Card>
  );
}

/**
 * The facility categories the hotel offers, each with the hotel's chosen services of it; its
 * administrators change both lists in the services sheet.
 */
export function HotelFacilitiesTab({ hotel, model, mayChange }: HotelTabProps) {
  const t = useTexts('SAdminSpecifHotelWidget');
  const wide = useIsWide();
  const categories = useLiveValue('hotel_admin.property_aments', () =>
    queryPropertyAmentsRecord({ queryBuilder: (q) => query(q, orderBy('PropAments_SortNum')) }),
  );
  const services = useCatalogue('propServices.all', 6, () =>
    getAppState().propServices((q) => query(q, orderBy('PropServ_SortNum'))),
  );
  if (!categories || !services) return <CenteredSpinner size={40} testId="hotel_admin.facilities.loading" />;
  const chosenServices = hotel.hotelPropServsRefsList;
  const chosenCategories = hotel.hotelPropServsCategsRefsList;
  const holds = (list: readonly { readonly path: string }[], path: string) =>
    list.some((entry) => entry.path === path);
  const shownCategories = categories.filter((category) => holds(chosenCategories, category.reference.path));
  const choose = () => model.chooseServices(wide ? 'wide' : 'narrow', hotel, openAddEditHotelServicesBS);
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      data-testid="hotel_admin.facilities"
    >
      <CardWrap>
        {shownCategories.map((category) => (
          <CategoryCard
            key={category.reference.path}
            category={category}
            services={services.filter(
              (service) =>
                holds(chosenServices, service.reference.path) &&
                service.propServAmentCategRef?.path === category.reference.path,
            )}
          />
        ))}
      </CardWrap>
      {mayChange && (
        <HotelTabAddButton
          text={t(wide ? '08vyl83o' : 'qxvls0tn')}
          onPressed={choose}
          testId="hotel_admin.facilities.add"
        />
      )}
    </Box>
  );
}
