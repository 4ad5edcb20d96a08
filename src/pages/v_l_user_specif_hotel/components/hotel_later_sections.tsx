import type { HotelsRecord, MoneyRecord, RoomsRecord } from '../../../backend/schema';
import type { VLUserSpecifHotelModel } from '../v_l_user_specif_hotel_model';
import { HotelAmenitiesSection } from './hotel_amenities_section';
import { HotelAboutCard, HotelGalleryCard, HotelLocationCard } from './hotel_later_cards';
import { HotelReviewsSection } from './hotel_reviews_section';
import { HotelRoomsSection } from './hotel_rooms_section';

/**
 * The hotel page below its first screen, each section from the stage the page has reached: the
 * gallery, the description, the amenities, the rooms, the reviews and the place.
 */
export function HotelLaterSections({
  stage,
  model,
  hotel,
  settings,
  rooms,
  currency,
}: {
  stage: number;
  model: VLUserSpecifHotelModel;
  hotel: HotelsRecord;
  settings: MoneyRecord;
  rooms: readonly RoomsRecord[];
  currency: string | null;
}) {
  return (
    <>
      {stage >= 2 && <HotelGalleryCard hotel={hotel} settings={settings} model={model} />}
      {stage >= 3 && <HotelAboutCard hotel={hotel} />}
      {stage >= 4 && <HotelAmenitiesSection hotel={hotel} model={model} />}
      {stage >= 5 && (
        <HotelRoomsSection
          hotel={hotel}
          rooms={rooms}
          currencies={settings.currenciesList}
          userCurrencyCode={currency}
        />
      )}
      {stage >= 6 && <HotelReviewsSection hotel={hotel} model={model} />}
      {stage >= 7 && <HotelLocationCard hotel={hotel} settings={settings} model={model} />}
    </>
  );
}
