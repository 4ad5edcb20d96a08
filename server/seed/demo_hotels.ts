import { GeoPoint, type WriteData } from '../../src/backend/cloud/values';
import { cityNames, countryNames, roomTypeNames } from './demo_catalogue';
import { demo, fixed } from './demo_ids';
import type { Picture } from './demo_pictures';
import { beds, ml, price, ref, sar, timeOfDay } from './demo_text';
import { walletPointActions } from './demo_wallet';
import { hotelLoyaltyActions } from './demo_loyalty';

interface HotelPlan {
  readonly path: string;
  readonly name: WriteData;
  readonly address: WriteData;
  readonly country: keyof typeof countryNames;
  readonly city: keyof typeof cityNames;
  readonly category: string;
  readonly location: GeoPoint;
  readonly phone: string;
  readonly picture: string;
  readonly cardPay: boolean;
  readonly rooms: readonly RoomPlan[];
}

interface RoomPlan {
  readonly id: string;
  readonly title: WriteData;
  readonly type: string;
  readonly kind: 'Room' | 'Sweet' | 'WholeProp';
  readonly typeName: WriteData;
  readonly nightSar: number;
  readonly summerSar: number;
  readonly adults: number;
  readonly children: number;
  readonly picture: string;
}

const { room: roomName, suite: suiteName, whole: wholeName } = roomTypeNames;

/** The units of every demo room, as the room lists them: a unit's index is its place in this list. */
export const roomUnitCodes: readonly string[] = ['101', '102', '103', '104', '105'];

export const hotelPlans: readonly HotelPlan[] = [
  {
    path: 'Hotels/demoHotelRiyadh0000001',
    name: ml(
      'فندق نخيل الرياض',
      'Riyadh Palms Hotel',
      'Hôtel Palmiers de Riyad',
      'Hotel Palmeras de Riad',
      'Riyad Palmen Hotel',
      '利雅得棕榈酒店',
    ),
    address: ml(
      'طريق الملك فهد، الرياض',
      'King Fahd Road, Riyadh',
      'Route du roi Fahd, Riyad',
      'Carretera Rey Fahd, Riad',
      'Koning Fahdweg, Riyad',
      '利雅得法赫德国王路',
    ),
    country: fixed.country,
    city: fixed.city,
    category: fixed.category,
    location: new GeoPoint(24.7136, 46.6753),
    phone: '+966110000001',
    picture: 'hotel1',
    cardPay: true,
    rooms: [
      {
        id: 'Rooms/demoRoomRiyadhDeluxe01',
        title: ml(
          'غرفة ديلوكس',
          'Deluxe room',
          'Chambre deluxe',
          'Habitación deluxe',
          'Deluxe kamer',
          '豪华客房',
        ),
        type: demo.roomTypeRoom,
        kind: 'Room',
        typeName: roomName,
        nightSar: 450,
        summerSar: 390,
        adults: 2,
        children: 1,
        picture: 'room1',
      },
      {
        id: 'Rooms/demoRoomRiyadhSuite001',
        title: ml(
          'جناح تنفيذي',
          'Executive suite',
          'Suite exécutive',
          'Suite ejecutiva',
          'Executive suite',
          '行政套房',
        ),
        type: demo.roomTypeSuite,
        kind: 'Sweet',
        typeName: suiteName,
        nightSar: 900,
        summerSar: 780,
        adults: 3,
        children: 2,
        picture: 'room2',
      },
    ],
  },
  {
    path: 'Hotels/demoHotelJeddah0000001',
    name: ml(
      'منتجع شاطئ جدة',
      'Jeddah Beach Resort',
      'Complexe Plage de Djeddah',
      'Resort Playa de Yeda',
      'Jeddah Strandresort',
      '吉达海滩度假村',
    ),
    address: ml(
      'الكورنيش الشمالي، جدة',
      'North Corniche, Jeddah',
      'Corniche nord, Djeddah',
      'Corniche norte, Yeda',
      'Noordelijke Corniche, Djedda',
      '吉达北滨海路',
    ),
    country: fixed.country,
    city: demo.cityJeddah,
    category: demo.categoryResort,
    location: new GeoPoint(21.5433, 39.1728),
    phone: '+966120000002',
    picture: 'hotel2',
    cardPay: true,
    rooms: [
      {
        id: 'Rooms/demoRoomJeddahSea00001',
        title: ml(
          'غرفة بإطلالة بحرية',
          'Sea view room',
          'Chambre vue mer',
          'Habitación con vista al mar',
          'Kamer met zeezicht',
          '海景房',
        ),
        type: demo.roomTypeRoom,
        kind: 'Room',
        typeName: roomName,
        nightSar: 520,
        summerSar: 610,
        adults: 2,
        children: 2,
        picture: 'room3',
      },
      {
        id: 'Rooms/demoRoomJeddahChalet01',
        title: ml(
          'شاليه عائلي',
          'Family chalet',
          'Chalet familial',
          'Chalet familiar',
          'Familiechalet',
          '家庭小屋',
        ),
        type: demo.roomTypeWhole,
        kind: 'WholeProp',
        typeName: wholeName,
        nightSar: 1400,
        summerSar: 1650,
        adults: 6,
        children: 4,
        picture: 'room4',
      },
    ],
  },
  {
    path: 'Hotels/demoHotelDubai00000001',
    name: ml(
      'فندق أبراج دبي',
      'Dubai Towers Hotel',
      'Hôtel Tours de Dubaï',
      'Hotel Torres de Dubái',
      'Dubai Torens Hotel',
      '迪拜塔酒店',
    ),
    address: ml(
      'شارع الشيخ زايد، دبي',
      'Sheikh Zayed Road, Dubai',
      'Route Cheikh Zayed, Dubaï',
      'Carretera Jeque Zayed, Dubái',
      'Sheikh Zayedweg, Dubai',
      '迪拜谢赫扎耶德路',
    ),
    country: demo.countryUae,
    city: demo.cityDubai,
    category: fixed.category,
    location: new GeoPoint(25.2048, 55.2708),
    phone: '+97140000003',
    picture: 'hotel3',
    cardPay: false,
    rooms: [
      {
        id: 'Rooms/demoRoomDubaiStandard1',
        title: ml(
          'غرفة قياسية',
          'Standard room',
          'Chambre standard',
          'Habitación estándar',
          'Standaardkamer',
          '标准间',
        ),
        type: demo.roomTypeRoom,
        kind: 'Room',
        typeName: roomName,
        nightSar: 380,
        summerSar: 330,
        adults: 2,
        children: 0,
        picture: 'room5',
      },
      {
        id: 'Rooms/demoRoomDubaiPenthouse',
        title: ml(
          'جناح علوي',
          'Penthouse suite',
          'Suite penthouse',
          'Suite ático',
          'Penthouse suite',
          '顶层套房',
        ),
        type: demo.roomTypeSuite,
        kind: 'Sweet',
        typeName: suiteName,
        nightSar: 2200,
        summerSar: 1900,
        adults: 4,
        children: 2,
        picture: 'room6',
      },
    ],
  },
];

function gallery(pictures: readonly Picture[], title: WriteData): WriteData[] {
  return pictures.map((picture) => ({
    GalleryURL: picture.url,
    GalleryTitleAr: String(title.Ar),
    GalleryTitleEn: String(title.En),
    GalleryDescribeAR: '',
    GalleryDescribeEN: '',
    GalleryIsActive: true,
    GalleryTitleML: title,
    GalleryDescribeML: {},
    GalleryHash: picture.hash,
    GalleryAlbumTitleML: {},
    GalleryAlbumIndex: 0,
  }));
}

const propertyServices = [
  `${demo.propGeneral}/PropertyServices/wifi`,
  `${demo.propGeneral}/PropertyServices/parking`,
  `${demo.propGeneral}/PropertyServices/pool`,
  `${demo.propFood}/PropertyServices/breakfast`,
  `${demo.propFood}/PropertyServices/restaurant`,
];

const roomServices = [
  `${demo.roomComfort}/RoomServices/aircon`,
  `${demo.roomComfort}/RoomServices/minibar`,
  `${demo.roomTech}/RoomServices/tv`,
  `${demo.roomTech}/RoomServices/safe`,
];

function hotelDocument(
  plan: HotelPlan,
  pictures: Readonly<Record<string, Picture>>,
  owner: string,
  ownerName: string,
  active: boolean,
): WriteData {
  const cover = pictures[plan.picture] as Picture;
  const logo = pictures.logo as Picture;
  return {
    Hotel_NameML: plan.name,
    Hotel_DescribeML: ml(
      `${String(plan.name.Ar)}: إقامة مريحة وخدمة على مدار الساعة.`,
      `${String(plan.name.En)}: a comfortable stay with service around the clock.`,
    ),
    Hotel_AddressML: plan.address,
    Hotel_CountryML: countryNames[plan.country],
    Hotel_CityML: cityNames[plan.city],
    Hotel_CountryRef: ref(plan.country),
    Hotel_CityRef: ref(plan.city),
    Hotel_Location: plan.location,
    Hotel_PhonesList: [plan.phone],
    Hotel_LogoImage: logo.url,
    Hotel_CoverImage: cover.url,
    Hotel_IsActive: active,
    Hotel_GalleryList: gallery(
      [cover, ...plan.rooms.map((room) => pictures[room.picture] as Picture)],
      plan.name,
    ),
    Hotel_PActionmsList: [
      ref(fixed.pointAction),
      ref(demo.autoPointAction),
      ...walletPointActions.map(ref),
      ...hotelLoyaltyActions.map(ref),
    ],
    Hotel_AutoPActionsList: [ref(demo.autoPointAction)],
    Hotel_AllowEditPoint: true,
    Hotel_Allow1stStayPoints: true,
    Hotel_1stStayPoints: 100,
    Hotel_AllowEveryStayPoints: true,
    Hotel_EveryStayPoints: 20,
    Hotel_RecepTeamRefsList: [],
    Hotel_GoogleAddress: String(plan.address.En),
    Hotel_PropServsRefsList: propertyServices.map(ref),
    Hotel_PropServsCategsRefsList: [ref(demo.propGeneral), ref(demo.propFood)],
    Hotel_TopPropServsRefsList: propertyServices.slice(0, 2).map(ref),
    Hotel_OwnerUser_Refrence: ref(`users/${owner}`),
    Hotel_OwnerName_ML: ml(ownerName, ownerName, ownerName, ownerName, ownerName, ownerName),
    Hotel_CategRefrence: ref(plan.category),
    Hotel_LogoImage_Hash: logo.hash,
    Hotel_CoverImage_Hash: cover.hash,
    Hotel_IsUnderReview: false,
    Hotel_TotalRatingNum: 0,
    Hotel_TotalRatingSum: 0,
    Hotel_OwnerControlTypeEnum: 'Partener',
    Hotel_GalleryAlbumsList: [],
    Hotel_GoogleMap_URL: `https://www.openstreetmap.org/?mlat=${plan.location.latitude}&mlon=${plan.location.longitude}`,
    Hotel_ChckIN_DateTime: timeOfDay(15),
    Hotel_ChckOut_DateTime: timeOfDay(12),
    Hotel_Policy_ML: ml(
      'يمنع التدخين في الغرف.',
      'No smoking in the rooms.',
      'Interdiction de fumer dans les chambres.',
      'Prohibido fumar en las habitaciones.',
      'Niet roken op de kamers.',
      '客房内禁止吸烟。',
    ),
    Hotel_Tarvio_AccountUUID: '',
    Hotel_Tarvio_Token: '',
    Hotel_Tarvio_Paused: true,
    Hotel_CardPayEnabled: plan.cardPay,
    Hotel_TamaraEnabled: false,
  };
}

function roomDocument(
  hotel: HotelPlan,
  room: RoomPlan,
  pictures: Readonly<Record<string, Picture>>,
  active: boolean,
): WriteData {
  const picture = pictures[room.picture] as Picture;
  const roomBeds =
    room.kind === 'WholeProp'
      ? [beds.double, beds.single, beds.single]
      : room.kind === 'Sweet'
        ? [beds.double, beds.single]
        : [beds.double];
  // The main price first, then a special price for each summer month.
  const summer = [6, 7, 8];
  return {
    Room_HotelRef: ref(hotel.path),
    Room_IsStandAlone: room.kind === 'WholeProp',
    Room_MTypeNameML: room.typeName,
    Room_MTypeRef: ref(room.type),
    Room_TitleML: room.title,
    Room_DescribeML: ml(
      `${String(room.title.Ar)} في ${String(hotel.name.Ar)}`,
      `${String(room.title.En)} at ${String(hotel.name.En)}`,
    ),
    Room_SubRomsNum: room.kind === 'Room' ? 1 : 3,
    Room_BathsNum: room.kind === 'Room' ? 1 : 2,
    Room_LivingNum: room.kind === 'Room' ? 0 : 1,
    Room_BedsTypes_List: roomBeds,
    Room_BedsTotalNum: roomBeds.length,
    Room_AllMaxSlots: room.adults + room.children,
    Room_AdultMaxSlots: room.adults,
    Room_ChildsMaxSlots: room.children,
    Room_Xdime: room.kind === 'Room' ? 5 : 9,
    Room_Ydime: room.kind === 'Room' ? 6 : 11,
    Room_isWithWindows_int: room.kind === 'Room' ? 1 : 3,
    Room_AllowSmoking: false,
    Room_FloorsNumsList: [3, 4],
    Room_RoomServicesList: roomServices.map(ref),
    Room_RoAmenCategsRefs_List: [ref(demo.roomComfort), ref(demo.roomTech)],
    Room_SpecPricesMonthList: [0, ...summer],
    Room_SpecPricesDetailsList: [
      price(room.nightSar, sar),
      ...summer.map((month) => price(room.summerSar, sar, { SpecPrice_Month: month })),
    ],
    Room_AllUnits_Num: 5,
    Room_AvNowUnits_Num: 5,
    Room_IsActive: active,
    Room_CountryName_ML: countryNames[hotel.country],
    Room_Country_Refrence: ref(hotel.country),
    Room_CityName_ML: cityNames[hotel.city],
    Room_City_Refrence: ref(hotel.city),
    Room_FinalHoldDays_IntList: [],
    Room_UnitsCodes_List: [...roomUnitCodes],
    Room_HoldDays_DetailsList: [],
    Room_HotelName_ML: hotel.name,
    Room_HotelLocation: hotel.location,
    Room_HotelAddress_ML: hotel.address,
    Room_HotelPhones_List: [hotel.phone],
    Room_HotelLogo_image: (pictures.logo as Picture).url,
    Room_HotelCover_image: (pictures[hotel.picture] as Picture).url,
    Room_internalPhoneNum: '',
    Room_TotalRatingNum: 0,
    Room_TotalRatingSum: 0,
    Room_CoverImage_URL: picture.url,
    Room_CoverImage_Hash: picture.hash,
    Room_GalleryList: gallery([picture, pictures[hotel.picture] as Picture], room.title),
    Room_MTypeEnum: room.kind,
    Room_OwnerTypeEnum: 'Partener',
    Room_GalleryAlbumsList: [],
    Room_AllowChilds: room.children > 0,
    Room_Tarvio_UUID: '',
    Room_Tarvio_Paused: true,
  };
}

/** The three active hotels with two rooms each and a special service, and the developer test hotel and room. */
export function hotelDocuments(
  pictures: Readonly<Record<string, Picture>>,
  owner: string,
  ownerName: string,
): Record<string, WriteData> {
  const documents: Record<string, WriteData> = {};
  for (const hotel of hotelPlans) {
    documents[hotel.path] = hotelDocument(hotel, pictures, owner, ownerName, true);
    for (const room of hotel.rooms) documents[room.id] = roomDocument(hotel, room, pictures, true);
    documents[`${hotel.path}/HotelServices/airport`] = {
      HService_HotelRef: ref(hotel.path),
      HService_Visible: true,
      HService_Image: (pictures.service as Picture).url,
      HService_Title: ml(
        'توصيل من المطار',
        'Airport pick-up',
        "Navette depuis l'aéroport",
        'Recogida en el aeropuerto',
        'Ophalen van het vliegveld',
        '机场接送',
      ),
      HService_Describe: ml(
        'نستقبلك عند الوصول.',
        'We meet you on arrival.',
        'Nous vous accueillons à votre arrivée.',
        'Le recibimos a su llegada.',
        'We halen u op bij aankomst.',
        '抵达时接机。',
      ),
      HService_LastEditDate: new Date(),
    };
  }
  // The first hotel keeps two more: one shown to guests, one its staff have hidden.
  const firstHotel = (hotelPlans[0] as HotelPlan).path;
  documents[`${firstHotel}/HotelServices/laundry`] = {
    HService_HotelRef: ref(firstHotel),
    HService_Visible: true,
    HService_Title: ml('غسيل الملابس', 'Laundry', 'Blanchisserie', 'Lavandería', 'Wasserij', '洗衣服务'),
    HService_Describe: ml(
      'تسليم في نفس اليوم قبل الساعة العاشرة.',
      'Same-day service when handed in before ten.',
      'Le jour même si déposé avant dix heures.',
      'En el día si se entrega antes de las diez.',
      'Dezelfde dag klaar bij afgifte voor tien uur.',
      '十点前送洗，当天取回。',
    ),
    HService_LastEditDate: new Date(Date.now() - 86_400_000),
  };
  documents[`${firstHotel}/HotelServices/lateCheckout`] = {
    HService_HotelRef: ref(firstHotel),
    HService_Visible: false,
    HService_Title: ml('مغادرة متأخرة', 'Late check-out', 'Départ tardif', 'Salida tardía', 'Laat uitchecken', '延迟退房'),
    HService_Describe: ml(
      'حتى الساعة الثانية ظهراً حسب التوفر.',
      'Until two in the afternoon, when rooms allow.',
      "Jusqu'à quatorze heures, selon les disponibilités.",
      'Hasta las dos de la tarde, según disponibilidad.',
      'Tot twee uur in de middag, indien mogelijk.',
      '视房态可延至下午两点。',
    ),
    HService_LastEditDate: new Date(Date.now() - 2 * 86_400_000),
  };
  // The developer test page's hotel and room: complete documents that guests never see.
  const first = hotelPlans[0] as HotelPlan;
  documents[fixed.dumpHotel] = hotelDocument(first, pictures, owner, ownerName, false);
  documents[fixed.dumpRoom] = {
    ...roomDocument(first, first.rooms[0] as RoomPlan, pictures, false),
    Room_HotelRef: ref(fixed.dumpHotel),
  };
  return documents;
}
