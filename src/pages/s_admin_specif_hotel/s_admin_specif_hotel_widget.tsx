import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import BarChart from '@mui/icons-material/BarChart';
import Bed from '@mui/icons-material/Bed';
import CameraAlt from '@mui/icons-material/CameraAlt';
import Loyalty from '@mui/icons-material/Loyalty';
import RoomService from '@mui/icons-material/RoomService';
import Spa from '@mui/icons-material/Spa';
import type { ReactElement } from 'react';
import type { DocumentReference } from '../../backend/cloud';
import { HotelsRecord } from '../../backend/schema';
import type { SpecCurrencyStruct } from '../../backend/schema/structs/spec_currency_struct';
import { ForceLTR } from '../../actions/force_ltr';
import { useAppState } from '../../app_state';
import { useCurrentUserRecord } from '../../auth/current_user';
import { useLocalizationsNow } from '../../components/catalogue_editor/editor_gate';
import { NotFoundStateWidget } from '../../components/not_found_state/not_found_state_widget';
import { FadingDots } from '../../components/staff_home/fading_dots';
import { mayEditHotel } from '../../weave/custom_functions/hotel_scope';
import type { ScreenTextIds } from '../../weave/internationalization/generated/text_ids';
import { useTexts } from '../../weave/internationalization/localizations_provider';
import type { RouteInputs } from '../../weave/nav/route_inputs';
import { useLiveValue } from '../../weave/use_live_value';
import { useModel } from '../../weave/weave_model';
import { HotelFacilitiesTab } from './components/hotel_facilities_tab';
import { HotelGalleryTab } from './components/hotel_gallery_tab';
import { HotelLoyaltyTab } from './components/hotel_loyalty_tab';
import { HotelPageHeader } from './components/hotel_page_header';
import { HotelRoomsTab } from './components/hotel_rooms_tab';
import { HotelServicesTab } from './components/hotel_services_tab';
import { HotelStatisticsTab } from './components/hotel_statistics_tab';
import type { HotelTabProps } from './hotel_tab_props';
import { hotelPageTabs, SAdminSpecifHotelModel, type HotelPageTab } from './s_admin_specif_hotel_model';

type HotelTabId = ScreenTextIds['SAdminSpecifHotelWidget'];

const tabLooks: Readonly<Record<HotelPageTab, { readonly label: HotelTabId; readonly icon: ReactElement }>> =
  {
    statistics: { label: 'l65iwcjo', icon: <BarChart /> },
    gallery: { label: 'hoiqjg4y', icon: <CameraAlt /> },
    services: { label: '9daduevy', icon: <RoomService /> },
    loyalty: { label: 'chkrkiwr', icon: <Loyalty /> },
    facilities: { label: 'eu14eh4p', icon: <Spa /> },
    rooms: { label: 'qxiz9ap5', icon: <Bed /> },
  };

function TabBody(props: HotelTabProps) {
  switch (props.model.tab) {
    case 'statistics':
      return <HotelStatisticsTab {...props} />;
    case 'gallery':
      return <HotelGalleryTab {...props} />;
    case 'services':
      return <HotelServicesTab {...props} />;
    case 'loyalty':
      return <HotelLoyaltyTab {...props} />;
    case 'facilities':
      return <HotelFacilitiesTab {...props} />;
    case 'rooms':
      return <HotelRoomsTab {...props} />;
  }
}

function Spinner({ testId }: { readonly testId: string }) {
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', minHeight: 200 }}>
      <FadingDots size={50} testId={testId} />
    </Box>
  );
}

function HotelPage({
  hotelRef,
  iFM,
  currencies,
  curL,
}: {
  readonly hotelRef: DocumentReference;
  readonly iFM: boolean;
  readonly currencies: readonly SpecCurrencyStruct[];
  readonly curL: readonly SpecCurrencyStruct[] | null;
}) {
  useAppState();
  const t = useTexts('SAdminSpecifHotelWidget');
  const user = useCurrentUserRecord();
  const localizationsNow = useLocalizationsNow();
  const model = useModel(
    SAdminSpecifHotelModel,
    () => new SAdminSpecifHotelModel(hotelRef, localizationsNow),
  );
  const hotel = useLiveValue(hotelRef.path, () => HotelsRecord.getDocument(hotelRef), { keepPrevious: true });
  if (!hotel) return <Spinner testId="hotel_admin.loading" />;
  const props: HotelTabProps = {
    hotel,
    model,
    user,
    mayChange: mayEditHotel(user, hotelRef),
    iFM,
    currencies,
  };
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#F1F4F8' }}>
      <HotelPageHeader hotel={hotel} user={user} curL={curL} />
      <Box
        sx={{
          mt: '-65px',
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          bgcolor: '#ffffff',
          borderRadius: '24px 24px 0 0',
          position: 'relative',
          minHeight: 0,
        }}
      >
        <Tabs
          value={model.tab}
          onChange={(_, tab: HotelPageTab) => model.chooseTab(tab)}
          variant="scrollable"
          scrollButtons="auto"
          data-testid="hotel_admin.tabs"
        >
          {hotelPageTabs.map((tab) => (
            <Tab
              key={tab}
              value={tab}
              label={t(tabLooks[tab].label)}
              icon={tabLooks[tab].icon}
              iconPosition="start"
              data-testid={`hotel_admin.tab.${tab}`}
              sx={{ minHeight: 48, textTransform: 'none' }}
            />
          ))}
        </Tabs>
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: 1 }}>
          <TabBody {...props} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The page of one hotel for its administrators and the operator's: a live header and six tabs
 * (statistics, gallery, special services, loyalty, facilities, rooms), opening on the rooms. Changes
 * are made by the hotel's activated administrators and by super administrators; others only look.
 */
export function SAdminSpecifHotelWidget({ hRf, iFM, curL }: RouteInputs<'SAdminSpecif_Hotel'>) {
  return (
    <ForceLTR>
      {hRf ? (
        <HotelPage hotelRef={hRf} iFM={iFM} currencies={curL ?? []} curL={curL} />
      ) : (
        <NotFoundStateWidget testId="hotel_admin.not_found" />
      )}
    </ForceLTR>
  );
}
