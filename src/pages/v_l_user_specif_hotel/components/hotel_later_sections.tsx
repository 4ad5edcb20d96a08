import type { HotelsRecord, MoneyRecord, RoomsRecord } from '../../../backend/schema';
import { useStagedSections } from '../../../weave/use_staged_sections';
import type { VLUserSpecifHotelModel } from '../v_l_user_specif_hotel_model';
import { HotelAmenitiesSection } from './hotel_amenities_section';
import { HotelAboutCard, HotelGalleryCard, HotelLocationCard } from './hotel_later_cards';
import { HotelReviewsSection } from './hotel_reviews_section';
import { HotelRoomsSection } from './hotel_rooms_section';

/** The stages of the sections below the first screen, which is the page's first. */
const lastStage = 7;

/**
 * The hotel page below its first screen, drawn a group at a time from when its code has come (the
 * first screen being stage 1): the gallery, the description, the amenities, the rooms, the reviews
 * and the place.
 */
export function HotelLaterSections({
  model,
  hotel,
  settings,
  rooms,
  currency,
}: {
  model: VLUserSpecifHotelModel;
  hotel: HotelsRecord;
  settings: MoneyRecord;
  rooms: readonly RoomsRecord[];
  currency: string | null;
}) {
  const stage = useStagedSections(lastStage - 1) + 1;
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
