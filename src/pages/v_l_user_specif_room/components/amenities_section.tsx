/*
 * Renders a room's amenities card by joining two live catalogue lists, services and amenity
 * categories, with the references stored on the room. The catalogue is read whole for its visible
 * entries and narrowed to the room in memory, matching documents by path. AmenitiesSection does
 * that narrowing for services once and hands the result to Categories, which spreads it over the
 * room's categories. The flag that chooses between the short and the full view lives on the page
 * model, not here, and Categories is mounted only in the full view, so its own list is not asked
 * for before then.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { orderBy, query, where } from '../../../backend/cloud';
import { queryRoomServicesRecord, queryRoomsAmentsRecord } from '../../../backend/backend';
import type { RoomServicesRecord, RoomsAmentsRecord } from '../../../backend/schema';
import { WvIconFromKeyCatalog } from '../../../custom_code/widgets/wv_icon_from_key_catalog';
import { useLiveValue } from '../../../weave/use_live_value';
import { cardTitle, readingStart, readingStartText, roomColors, tileText, whiteCard } from './room_style';
import { mlText, type RoomView } from './room_view';
import { typedText } from '../../../weave/theme/typed_text';

/**
 * Spells out the collection, filter field and sort field of the services query below. Keep the two
 * in step when either changes.
 */
export const visibleServicesKey = 'RoomServices|RomServ_Visible|RomServ_SortNum';

/**
 * Stands in for a list whose live value has not arrived yet, both for the whole card and for the
 * category part inside it.
 */
export function Spinner() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 2, width: '100%' }}>
      <CircularProgress size={40} sx={{ color: roomColors.navy }} />
    </Box>
  );
}

/**
 * One service as an icon over its title. The width follows the viewport up to a cap: at 400px wide
 * a tile is 76px, so four tiles with 8px gaps take 328px, while a fifth would need 412px and
 * wraps.
 */
function ServiceTile({ view, service }: { view: RoomView; service: RoomServicesRecord }) {
  // The title is cut after two lines, which needs the -webkit-box display, the vertical orient and
  // the hidden overflow together. They come after the tileText spread so that they win over the
  // same keys in it.
  return (
    <Box
      sx={{
        width: '19vw',
        maxWidth: 120,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '4px',
      }}
    >
      <WvIconFromKeyCatalog
        width={30}
        height={30}
        iconKey={service.romServIconString}
        size={26}
        color={roomColors.navy}
      />
      <Typography
        sx={{
          fontSize: 12,
          color: roomColors.navy,
          textAlign: 'center',
          ...tileText,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {mlText(view.loc, service.romServTitleML)}
      </Typography>
    </Box>
  );
}

/**
 * Expects services already narrowed to the room. A service is placed by the path of its category
 * reference, so one without a reference, or whose category the room does not list, appears under
 * no heading here. A listed category with no matching service still gets its card and title.
 */
function Categories({ view, services }: { view: RoomView; services: readonly RoomServicesRecord[] }) {
  const categories = useLiveValue('RoomsAments|RomAment_Visible|RoomAments_SortNum', () =>
    queryRoomsAmentsRecord({
      queryBuilder: (q) => query(q, where('RomAment_Visible', '==', true), orderBy('RoomAments_SortNum')),
    }),
  );
  // Only a missing value shows the spinner; an empty list is truthy and simply renders no cards.
  if (!categories) return <Spinner />;
  // Paths are compared because two reference objects for the same document are not equal by
  // identity. The cards follow the query's sort order, not the order of the room's list.
  const listed = new Set(view.room.roomRoAmenCategsRefsList.map((ref) => ref.path));
  return (
    <>
      {categories
        .filter((category: RoomsAmentsRecord) => listed.has(category.reference.path))
        .map((category) => (
          <Box
            key={category.reference.path}
            sx={{
              width: '100%',
              backgroundColor: '#FBF8F1',
              border: `1px solid ${roomColors.gold}`,
              borderRadius: '12px',
              p: 1.5,
              boxShadow: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: readingStart,
              gap: '8px',
              boxSizing: 'border-box',
            }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
              <Typography sx={{ ...typedText, fontWeight: 600, color: roomColors.navy }}>
                {mlText(view.loc, category.romAmentCategNameML)}
              </Typography>
              <WvIconFromKeyCatalog
                width={26}
                height={26}
                iconKey={category.roomAmentIconString}
                size={22}
                color={roomColors.gold}
              />
            </Box>
            <Box
              sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px', width: '100%' }}
            >
              {services
                .filter((service) => service.romServAmentCategRef?.path === category.reference.path)
                .map((service) => (
                  <ServiceTile key={service.reference.path} view={view} service={service} />
                ))}
            </Box>
          </Box>
        ))}
    </>
  );
}

/** The room's amenities and services from the catalogue: a preview of the free ones, the paid ones, then by category. */
export function AmenitiesSection({ view }: { view: RoomView }) {
  const { model, room, t } = view;
  const all = useLiveValue(visibleServicesKey, () =>
    queryRoomServicesRecord({
      queryBuilder: (q) => query(q, where('RomServ_Visible', '==', true), orderBy('RomServ_SortNum')),
    }),
  );
  // This return must stay below the hook call, since React needs the same hooks on every render.
  if (!all) return <Spinner />;
  // A set makes a service listed twice on the room count once, and a reference to a hidden service
  // matches nothing.
  const offered = new Set(room.roomRoomServicesList.map((ref) => ref.path));
  const services = all.filter((service) => offered.has(service.reference.path));
  // The cut comes after both filters, so it takes the first eight free services in catalogue
  // order. With ten free ones, the last two can appear only in the category view.
  const free = services.filter((service) => service.romServIsFree).slice(0, 8);
  const paid = services.filter((service) => !service.romServIsFree);
  // The paid rows are drawn in both views, so once expanded a paid service can show twice: as a
  // row with its description and as a tile in its category. The free preview and the button give
  // way to the categories, leaving no control here to collapse them again.
  return (
    <Box sx={whiteCard} data-testid="room.amenities">
      <Typography sx={cardTitle}>{t('vlrsvtt1')}</Typography>
      {!model.showAllAments && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px', width: '100%' }}>
          {free.map((service) => (
            <ServiceTile key={service.reference.path} view={view} service={service} />
          ))}
        </Box>
      )}
      {paid.map((service) => (
        <Box
          key={service.reference.path}
          sx={{
            width: '100%',
            backgroundColor: '#FBF8F1',
            border: `1px solid ${roomColors.bedGold}`,
            borderRadius: '10px',
            p: 1,
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            gap: '8px',
            boxSizing: 'border-box',
          }}
        >
          <Typography sx={{ ...typedText, fontSize: 12, color: roomColors.slate, flex: 1 }}>
            {mlText(view.loc, service.romServDescribeML)}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <Typography
              sx={{ ...typedText, fontSize: 13, color: roomColors.navy, textAlign: readingStartText }}
            >
              {mlText(view.loc, service.romServTitleML)}
            </Typography>
            <WvIconFromKeyCatalog
              width={26}
              height={26}
              iconKey={service.romServIconString}
              size={22}
              color={roomColors.navy}
            />
          </Box>
        </Box>
      ))}
      {model.showAllAments ? (
        <Categories view={view} services={services} />
      ) : (
        <ButtonBase
          onClick={() => model.expandAmenities()}
          data-testid="room.amenities.more"
          sx={{
            alignSelf: 'center',
            border: `1px solid ${roomColors.gold}`,
            borderRadius: '20px',
            px: 2,
            py: 0.5,
            gap: '4px',
            color: roomColors.navy,
          }}
        >
          <KeyboardArrowDownIcon sx={{ fontSize: 18 }} />
          <Typography sx={{ fontSize: 13 }}>{t('xkbnpi8o')}</Typography>
        </ButtonBase>
      )}
    </Box>
  );
}
