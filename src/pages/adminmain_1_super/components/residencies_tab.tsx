import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useAppState } from '../../../app_state';
import { runNewStayFlow } from '../../../components/staff_home/new_stay_flow';
import { staysListQuery } from '../../../components/staff_home/staff_list_queries';
import { openStayPage } from '../../../components/staff_home/staff_pages';
import { StayStateLabel, StaysList, type StayLabelTexts } from '../../../components/staff_home/stays_list';
import { hotelScope } from '../../../weave/custom_functions/hotel_scope';
import { chipOfLabel } from '../../../weave/custom_functions/staff_list_rules';
import { useTexts } from '../../../weave/internationalization/localizations_provider';
import { useBusyAction } from '../../../weave/widgets/use_busy_action';
import type { ConsoleTabBodyProps } from '../console_tab_bodies';
import { consoleTabNumbers } from '../console_tabs';
import { ConsoleListTab, type ConsoleListTexts } from './console_list_tab';

const texts: ConsoleListTexts = {
  bar: { hint: 'qlfmei4b', searchHint: '21m9c39h', label: 'm1ti2aq2' },
  chips: ['143fjb07', 'n4n4xr5g', 'r653d668', '3omn1yxn'],
  defaultChip: 'nr968mdv',
};

const stateTexts: StayLabelTexts = {
  review: { ar: 'المراجعة', en: 'Review', fr: 'Revoir', nl: 'Beoordeling', es: 'Revisar', zh_Hans: '审查' },
  canceled: {
    ar: 'ملغية',
    en: 'Canceld',
    fr: 'Annulé',
    nl: 'Geannuleerd',
    es: 'Cancelado',
    zh_Hans: '已取消',
  },
  active: { ar: 'نشطة', en: 'active', fr: 'actif', nl: 'actief', es: 'activo', zh_Hans: '积极的' },
  archives: {
    ar: 'الأرشيف',
    en: 'archives',
    fr: 'archives',
    nl: 'archieven',
    es: 'archivo',
    zh_Hans: '档案',
  },
};

/** The stays of the hotel scope in the chosen state, newest start first, and the "+" of a new stay. */
export function ResidenciesTab({ model, user }: ConsoleTabBodyProps) {
  const t = useTexts('Adminmain1SuperWidget');
  const appState = useAppState();
  const chosenHotel = appState.AdminCurrentHotelRef;
  const chip = chipOfLabel(model.sAdStaysStateChoiceChips.chosenLabel(t(texts.defaultChip)), {
    archives: t('143fjb07'),
    active: t('n4n4xr5g'),
    review: t('r653d668'),
    all: t('3omn1yxn'),
  });
  const { busy, press } = useBusyAction(async () => {
    if (!chosenHotel) return;
    await runNewStayFlow({
      hotel: chosenHotel,
      keepPicked: (guest) => {
        model.pickedGuestUser = guest;
        model.notifyListeners();
      },
      storeTab: () => model.leaveFromTab(consoleTabNumbers.residencies),
    });
  }, 'ResidenciesTab.newStay');
  const offersNewStay = chosenHotel !== null && (user?.isAdmin === true || user?.userIsReception === true);
  return (
    <ConsoleListTab
      model={model}
      user={user}
      texts={texts}
      bar={model.staysHotelDropDown}
      chips={model.sAdStaysStateChoiceChips}
      footer="residencies"
      testId="console.residencies"
      footerEnd={
        offersNewStay ? (
          <Button
            onClick={press}
            disabled={busy}
            data-testid="console.residencies.new_stay"
            sx={{
              width: 60,
              height: 60,
              minWidth: 60,
              borderRadius: '50%',
              bgcolor: '#3474E0',
              color: '#fff',
              fontSize: 28,
            }}
          >
            {t('lw3zooxs')}
          </Button>
        ) : (
          <Box sx={{ width: 60, height: 60, borderRadius: '50%' }} />
        )
      }
      list={
        <StaysList
          list={model.listViewPaging4}
          queryBuilder={staysListQuery(hotelScope(chosenHotel, user), chip)}
          user={user}
          showHotel={model.staysHotelDropDown.showsAllHotels}
          separator={t('aow7o1kd')}
          stateLabelOf={(stay) => (chip === 'all' ? <StayStateLabel stay={stay} texts={stateTexts} /> : null)}
          onOpen={(stay) => {
            model.leaveFromTab(consoleTabNumbers.residencies);
            openStayPage(stay);
          }}
          testId="console.residencies.list"
        />
      }
    />
  );
}
