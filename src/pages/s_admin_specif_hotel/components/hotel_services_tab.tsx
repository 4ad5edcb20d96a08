/*
 * Lists a hotel's services as a scrolling column of cards, fed by a live query on the records
 * below the hotel document. While the list is null a spinner stands in its place; an empty list
 * simply shows no cards. The mayChange flag opens editing in two places: it gives the cards a
 * click handler and brings up the add button. Both lead through one function, which opens the same
 * sheet with a record or with null and then notifies the page's model.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { orderBy, query } from '../../../backend/cloud';
import { queryHotelServicesRecord } from '../../../backend/backend';
import type { HotelServicesRecord } from '../../../backend/schema';
import { openAddEditHSpecialServiceBS } from '../../../components/add_edit_h_special_service_b_s/add_edit_h_special_service_b_s_widget';
import { getMLText } from '../../../weave/custom_functions/multi_lang';
import { useLocalizations, useTexts } from '../../../weave/internationalization/localizations_provider';
import { useLiveValue } from '../../../weave/use_live_value';
import { specialServiceFallbacks } from '../hotel_page_texts';
import type { HotelTabProps } from '../hotel_tab_props';
import { HotelTabAddButton } from './hotel_add_button';
import { CenteredSpinner } from '../../../components/catalogue_cards/catalogue_card_parts';
import { typedText } from '../../../weave/theme/typed_text';

function ServiceCard({
  service,
  onOpen,
}: {
  readonly service: HotelServicesRecord;
  /**
   * Null makes the card read-only: it gets no click handler and keeps the default cursor.
   */
  readonly onOpen: (() => void) | null;
}) {
  const language = useLocalizations().languageCode;
  const title = getMLText(service.hServiceTitle, language);
  const info = getMLText(service.hServiceDescribe, language);
  return (
    <Card
      data-testid="hotel_admin.service"
      onClick={onOpen ?? undefined}
      sx={{ p: 1.5, borderRadius: '10px', cursor: onOpen ? 'pointer' : 'default' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          sx={{
            width: 18,
            height: 18,
            borderRadius: '50%',
            flexShrink: 0,
            bgcolor: service.hServiceVisible ? '#2E7D32' : '#D32F2F',
          }}
        />
        <Typography dir="auto" sx={{ ...typedText, fontWeight: 700, flex: 1 }}>
          {title === '' ? specialServiceFallbacks.title : title}
        </Typography>
      </Box>
      <Typography dir="auto" sx={{ color: '#3474E0', fontSize: 14 }}>
        {info === '' ? specialServiceFallbacks.info : info}
      </Typography>
    </Card>
  );
}

/** The hotel's own services, the last edited first; its administrators add and edit them in their sheet. */
export function HotelServicesTab({ hotel, model, mayChange }: HotelTabProps) {
  const t = useTexts('SAdminSpecifHotelWidget');
  const hotelRef = hotel.reference;
  // The key carries the hotel's path, for example "hotel_services:Hotels/h1", so two hotels never
  // share a key.
  const services = useLiveValue(`hotel_services:${hotelRef.path}`, () =>
    queryHotelServicesRecord({
      parent: hotelRef,
      // The order comes from here alone; the cards are mapped just as the records arrive.
      queryBuilder: (q) => query(q, orderBy('HService_LastEditDate', 'desc')),
    }),
  );
  // Null stands for a service still to be created. isNew is derived from it, so the record and the
  // flag cannot contradict each other.
  const open = async (service: HotelServicesRecord | null) => {
    await openAddEditHSpecialServiceBS({ serviceRecord: service, isNew: service === null, hotelRef });
    // Reached only once the sheet's promise has resolved; if it rejects, the listeners are not
    // told.
    model.notifyListeners();
  };
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      data-testid="hotel_admin.services"
    >
      <Typography sx={{ fontWeight: 700, fontSize: 18, textAlign: 'center' }}>{t('v2ni7kex')}</Typography>
      <Typography sx={{ fontSize: 13, textAlign: 'center', color: '#57636C' }}>{t('z7d0pu99')}</Typography>
      {services === null ? (
        <CenteredSpinner size={50} testId="hotel_admin.services.loading" />
      ) : (
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
            pt: 1,
          }}
        >
          {services.map((service) => (
            <ServiceCard
              key={service.reference.path}
              service={service}
              onOpen={mayChange ? () => void open(service) : null}
            />
          ))}
        </Box>
      )}
      {mayChange && (
        <HotelTabAddButton
          text={t('eu9pqz1f')}
          onPressed={() => open(null)}
          testId="hotel_admin.services.add"
        />
      )}
    </Box>
  );
}
