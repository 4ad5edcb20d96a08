import { Timestamp, type WriteData } from '../../src/backend/cloud/values';
import { cityNames, countryNames } from './demo_catalogue';
import { demo, fixed } from './demo_ids';
import type { Picture } from './demo_pictures';
import { ml, price, ref, sar } from './demo_text';

const dayMs = 86_400_000;

/** The seat classes the console's flight filter offers, by their places in the settings' class list. */
export const flightLevelNames: readonly WriteData[] = [
  ml('كل الدرجات', 'All classes', 'Toutes les classes', 'Todas las clases', 'Alle klassen', '所有舱位'),
  ml('اقتصادية', 'Economic', 'Économique', 'Turista', 'Economyklasse', '经济舱'),
  ml(
    'اقتصادية / ممتازة',
    'Economical / Premium',
    'Économique / Premium',
    'Turista / Premium',
    'Economyklasse / Premium',
    '经济舱 / 优选舱',
  ),
  ml('ممتازة', 'Premium', 'Premium', 'Premium', 'Premium', '优选舱'),
  ml('الأولى', 'First', 'Première', 'Primera', 'Eerste', '头等舱'),
  ml(
    'الأولى / رجال الأعمال',
    'First / Businessmen',
    'Première / Affaires',
    'Primera / Business',
    'Eerste / Business',
    '头等舱 / 商务舱',
  ),
  ml('رجال الأعمال', 'Businessmen', 'Affaires', 'Business', 'Business', '商务舱'),
];

/** Ids of the demo offers: fixed, so that a reseed gives the same addresses. */
export const travelOffers = {
  tripRiyadh: 'Trips/demoTripRiyadhDesert001',
  tripJeddah: 'Trips/demoTripJeddahCoast0001',
  tripDubai: 'Trips/demoTripDubaiCity00001',
  tripJeddahOff: 'Trips/demoTripJeddahOldTown1',
  flightRiyadhDubai: 'Flights/demoFlightRiyadhDubai1',
  flightJeddahRiyadh: 'Flights/demoFlightJeddahRiyadh',
  flightDubaiJeddah: 'Flights/demoFlightDubaiJeddah1',
  flightRiyadhJeddah: 'Flights/demoFlightRiyadhJeddah',
  limousineRiyadh: 'Limousine/demoLimoRiyadhAirport1',
  limousineJeddah: 'Limousine/demoLimoJeddahAirport1',
  limousineDubai: 'Limousine/demoLimoDubaiCity000001',
} as const;

type CityPath = keyof typeof cityNames;
type CountryPath = keyof typeof countryNames;

interface Place {
  readonly country: CountryPath;
  readonly city: CityPath;
}

const riyadh: Place = { country: fixed.country, city: fixed.city };
const jeddah: Place = { country: fixed.country, city: demo.cityJeddah };
const dubai: Place = { country: demo.countryUae, city: demo.cityDubai };

const phone = '+966500000000';

interface DemoTrip {
  readonly place: Place;
  readonly title: WriteData;
  readonly describe: WriteData;
  readonly persons: number;
  /** Days from now to the start at 14:00 Riyadh time, and the nights it lasts (it ends at 10:00). */
  readonly startsIn: number;
  readonly nights: number;
  readonly price: number;
  readonly enabled: boolean;
}

const trips: Readonly<Record<string, DemoTrip>> = {
  [travelOffers.tripRiyadh]: {
    place: riyadh,
    title: ml(
      'ليلة في الصحراء',
      'A night in the desert',
      'Une nuit dans le désert',
      'Una noche en el desierto',
      'Een nacht in de woestijn',
      '沙漠之夜',
    ),
    describe: ml(
      'عشاء تحت النجوم وركوب الجمال قرب الرياض.',
      'Dinner under the stars and a camel ride near Riyadh.',
      'Dîner sous les étoiles et balade à dos de chameau près de Riyad.',
      'Cena bajo las estrellas y paseo en camello cerca de Riad.',
      'Diner onder de sterren en een kameelrit bij Riyad.',
      '利雅得附近的星空晚餐和骑骆驼。',
    ),
    persons: 2,
    startsIn: 14,
    nights: 1,
    price: 1200,
    enabled: true,
  },
  [travelOffers.tripJeddah]: {
    place: jeddah,
    title: ml('شاطئ جدة', 'Jeddah coast', 'Côte de Djeddah', 'Costa de Yeda', 'Kust van Djedda', '吉达海岸'),
    describe: ml(
      'ثلاث ليال على البحر الأحمر مع رحلة غوص.',
      'Three nights on the Red Sea with a diving trip.',
      'Trois nuits sur la mer Rouge avec une plongée.',
      'Tres noches en el mar Rojo con una excursión de buceo.',
      'Drie nachten aan de Rode Zee met een duiktocht.',
      '红海三晚，含潜水之旅。',
    ),
    persons: 4,
    startsIn: 30,
    nights: 3,
    price: 3400,
    enabled: true,
  },
  [travelOffers.tripDubai]: {
    place: dubai,
    title: ml('جولة دبي', 'Dubai tour', 'Visite de Dubaï', 'Tour por Dubái', 'Rondreis Dubai', '迪拜之旅'),
    describe: ml(
      'المدينة والأسواق والصحراء في أربعة أيام.',
      'The city, the souks and the desert in four days.',
      'La ville, les souks et le désert en quatre jours.',
      'La ciudad, los zocos y el desierto en cuatro días.',
      'De stad, de soeks en de woestijn in vier dagen.',
      '四天游览城市、集市和沙漠。',
    ),
    persons: 2,
    startsIn: 45,
    nights: 3,
    price: 5200,
    enabled: true,
  },
  [travelOffers.tripJeddahOff]: {
    place: jeddah,
    title: ml(
      'جدة التاريخية',
      'Historic Jeddah',
      'Djeddah historique',
      'Yeda histórica',
      'Historisch Djedda',
      '吉达老城',
    ),
    describe: ml(
      'جولة في البلد القديمة، متوقفة هذا الموسم.',
      'A walk through the old town, paused this season.',
      'Une promenade dans la vieille ville, suspendue cette saison.',
      'Un paseo por el casco antiguo, en pausa esta temporada.',
      'Een wandeling door de oude stad, dit seizoen stilgelegd.',
      '老城漫步，本季暂停。',
    ),
    persons: 6,
    startsIn: 60,
    nights: 1,
    price: 600,
    enabled: false,
  },
};

interface DemoFlight {
  readonly from: Place;
  readonly to: Place;
  readonly airlines: WriteData;
  readonly describe: WriteData;
  readonly twoWay: boolean;
  readonly levels: readonly number[];
  readonly price: number;
  readonly departsIn: number;
}

const saudia = ml('الخطوط السعودية', 'Saudia', 'Saudia', 'Saudia', 'Saudia', '沙特航空');
const flynas = ml('طيران ناس', 'flynas', 'flynas', 'flynas', 'flynas', '纳斯航空');
const emirates = ml('طيران الإمارات', 'Emirates', 'Emirates', 'Emirates', 'Emirates', '阿联酋航空');

const flights: Readonly<Record<string, DemoFlight>> = {
  [travelOffers.flightRiyadhDubai]: {
    from: riyadh,
    to: dubai,
    airlines: saudia,
    describe: ml(
      'رحلة مباشرة صباحية مع حقيبة ٢٣ كغ.',
      'A direct morning flight with a 23 kg bag.',
      'Un vol direct le matin avec un bagage de 23 kg.',
      'Un vuelo directo de mañana con una maleta de 23 kg.',
      'Een directe ochtendvlucht met een koffer van 23 kg.',
      '上午直飞航班，含23公斤行李。',
    ),
    twoWay: false,
    levels: [1, 4],
    price: 950,
    departsIn: 10,
  },
  [travelOffers.flightJeddahRiyadh]: {
    from: jeddah,
    to: riyadh,
    airlines: flynas,
    describe: ml(
      'ذهاب وعودة في نفس الأسبوع.',
      'Out and back within the week.',
      'Aller et retour dans la semaine.',
      'Ida y vuelta en la misma semana.',
      'Heen en terug binnen de week.',
      '一周内往返。',
    ),
    twoWay: true,
    levels: [1, 2, 3],
    price: 780,
    departsIn: 7,
  },
  [travelOffers.flightDubaiJeddah]: {
    from: dubai,
    to: jeddah,
    airlines: emirates,
    describe: ml(
      'رحلة العودة مع صالة رجال الأعمال.',
      'The return trip with the business lounge.',
      'Le retour avec le salon affaires.',
      'El regreso con la sala business.',
      'De terugreis met de businesslounge.',
      '含商务休息室的往返行程。',
    ),
    twoWay: true,
    levels: [4, 5, 6],
    price: 4100,
    departsIn: 20,
  },
  [travelOffers.flightRiyadhJeddah]: {
    from: riyadh,
    to: jeddah,
    airlines: saudia,
    describe: ml(
      'رحلة مسائية بين الرياض وجدة.',
      'An evening flight from Riyadh to Jeddah.',
      'Un vol du soir de Riyad à Djeddah.',
      'Un vuelo de tarde de Riad a Yeda.',
      'Een avondvlucht van Riyad naar Djedda.',
      '利雅得飞往吉达的晚间航班。',
    ),
    twoWay: false,
    levels: [1, 3, 6],
    price: 420,
    departsIn: 3,
  },
};

interface DemoLimousine {
  readonly place: Place;
  readonly title: WriteData;
  readonly describe: WriteData;
  readonly price: number;
  readonly visible: boolean;
}

const limousines: Readonly<Record<string, DemoLimousine>> = {
  [travelOffers.limousineRiyadh]: {
    place: riyadh,
    title: ml(
      'من مطار الرياض',
      'Riyadh airport transfer',
      "Transfert de l'aéroport de Riyad",
      'Traslado aeropuerto de Riad',
      'Transfer luchthaven Riyad',
      '利雅得机场接送',
    ),
    describe: ml(
      'سيارة فاخرة من المطار إلى الفندق.',
      'A luxury car from the airport to the hotel.',
      "Une voiture de luxe de l'aéroport à l'hôtel.",
      'Un coche de lujo del aeropuerto al hotel.',
      'Een luxeauto van de luchthaven naar het hotel.',
      '从机场到酒店的豪华轿车。',
    ),
    price: 250,
    visible: true,
  },
  [travelOffers.limousineJeddah]: {
    place: jeddah,
    title: ml(
      'من مطار جدة',
      'Jeddah airport transfer',
      "Transfert de l'aéroport de Djeddah",
      'Traslado aeropuerto de Yeda',
      'Transfer luchthaven Djedda',
      '吉达机场接送',
    ),
    describe: ml(
      'استقبال عند البوابة وحمل الأمتعة.',
      'Met at the gate, luggage carried.',
      'Accueil à la porte, bagages portés.',
      'Recepción en la puerta y equipaje llevado.',
      'Ontvangst bij de gate, bagage gedragen.',
      '登机口接机，代提行李。',
    ),
    price: 220,
    visible: true,
  },
  [travelOffers.limousineDubai]: {
    place: dubai,
    title: ml(
      'جولة دبي بالسيارة',
      'Dubai city drive',
      'Tour de Dubaï en voiture',
      'Paseo en coche por Dubái',
      'Rit door Dubai',
      '迪拜城市兜风',
    ),
    describe: ml(
      'ست ساعات مع سائق، غير معروضة للضيوف بعد.',
      'Six hours with a driver, not shown to guests yet.',
      'Six heures avec chauffeur, pas encore proposé aux clients.',
      'Seis horas con conductor, aún no visible para los huéspedes.',
      'Zes uur met chauffeur, nog niet zichtbaar voor gasten.',
      '六小时专车服务，尚未向客人展示。',
    ),
    price: 900,
    visible: false,
  },
};

/** A Riyadh time of day (UTC+3) a whole number of days from now. */
function riyadhTime(nowMs: number, days: number, hours: number): Timestamp {
  const day = new Date(nowMs + days * dayMs);
  return Timestamp.fromMillis(
    Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), hours - 3, 0, 0),
  );
}

const prices = (value: number) => [price(value, sar)];

/**
 * The console's demo trips, flights (one way and both ways, several classes) and limousine offers; each
 * links to the operator's site, as the editor asks every offer for a link and a phone.
 */
export function travelDocuments(
  now: Timestamp,
  pictures: Readonly<Record<string, Picture>>,
  siteUrl: string,
): Record<string, WriteData> {
  const nowMs = now.toMillis();
  const made = Timestamp.fromMillis(nowMs - 2 * dayMs);
  const activeEnd = Timestamp.fromMillis(made.toMillis() + 180 * dayMs);
  const tripPicture = pictures.trip as Picture;
  const flightPicture = pictures.flight as Picture;
  const limousinePicture = pictures.limousine as Picture;
  const documents: Record<string, WriteData> = {};
  Object.entries(trips).forEach(([path, trip], index) => {
    documents[path] = {
      Trip_TitleML: trip.title,
      Trip_DescribeML: trip.describe,
      Trip_CountryML: countryNames[trip.place.country],
      Trip_CityML: cityNames[trip.place.city],
      Trip_Country_Ref: ref(trip.place.country),
      Trip_City_Ref: ref(trip.place.city),
      Trip_SortNum: index + 1,
      Trip_CreatedDateTime: made,
      Trip_LastEdit_DateTime: made,
      Trip_StartActive_DateTime: made,
      Trip_EndActive_DateTime: activeEnd,
      Trip_IsTimeLimited: false,
      Trip_IsEnable: trip.enabled,
      Trip_IsFree: false,
      Trip_PersonsNum: trip.persons,
      Trip_ActualStart_DateTime: riyadhTime(nowMs, trip.startsIn, 14),
      Trip_ActualEnd_DateTime: riyadhTime(nowMs, trip.startsIn + trip.nights, 10),
      Trip_NightsNum: trip.nights,
      Trip_DaysNum: trip.nights + 1,
      Trip_CoverImage_Url: tripPicture.url,
      Trip_CoverImage_Hash: tripPicture.hash,
      Trip_Redirect_Url: siteUrl,
      Trip_ContactPhone_Num: phone,
      Trip_Whatsapp_Num: phone,
      Trip_PricesDetails_List: prices(trip.price),
      Trip_Prices_MonthInt_List: [0],
      Trip_GaleryList: [],
    };
  });
  Object.entries(flights).forEach(([path, flight], index) => {
    const go = riyadhTime(nowMs, flight.departsIn, 8);
    const back = riyadhTime(nowMs, flight.departsIn + 5, 18);
    documents[path] = {
      Flight_AirLines_ML: flight.airlines,
      Flight_Describe_ML: flight.describe,
      Flight_FromCountry_ML: countryNames[flight.from.country],
      Flight_FromCity_ML: cityNames[flight.from.city],
      Flight_ToCountry_ML: countryNames[flight.to.country],
      Flight_ToCity_ML: cityNames[flight.to.city],
      Flight_FromCountry_Ref: ref(flight.from.country),
      Flight_FromCity_Ref: ref(flight.from.city),
      Flight_ToCountry_Ref: ref(flight.to.country),
      Flight_ToCity_Ref: ref(flight.to.city),
      Flight_SortNum: index + 1,
      Flight_Created_DateTime: made,
      Flight_LastEdit_DateTime: made,
      Flight_StartActive_DateTime: made,
      Flight_EndActive_DateTime: activeEnd,
      Flight_Is2Direction: flight.twoWay,
      Flight_LevelsInt_List: [...flight.levels],
      Flight_IsFree: false,
      Flight_Go1_DateTime: go,
      Flight_Arrive1_DateTime: Timestamp.fromMillis(go.toMillis() + 2 * 3_600_000),
      Flight_ReturnGo2_DateTime: back,
      Flight_ReturnArrive2_DateTime: Timestamp.fromMillis(back.toMillis() + 2 * 3_600_000),
      Flight_Redirect_URL: siteUrl,
      Flight_CallNum: phone,
      Flight_WhatsNum: phone,
      Flight_CoverImage_Url: flightPicture.url,
      Flight_CoverImage_Hash: flightPicture.hash,
      Flight_PricesList: prices(flight.price),
      Flight_PricesMonthsInt_List: [0],
    };
  });
  Object.entries(limousines).forEach(([path, limousine], index) => {
    documents[path] = {
      Limo_TitleML: limousine.title,
      Limo_DescribeML: limousine.describe,
      Limo_CountryML: countryNames[limousine.place.country],
      Limo_CityML: cityNames[limousine.place.city],
      Limo_CountryRefrence: ref(limousine.place.country),
      Limo_CityRefrence: ref(limousine.place.city),
      Limo_SortNum: index + 1,
      Limo_Visible: limousine.visible,
      Limo_IsFree: false,
      Limo_RedirectURL: siteUrl,
      Limo_CallNum: phone,
      Limo_WhatsNum: phone,
      Limo_CoverImage: limousinePicture.url,
      Limo_CoverImage_Hash: limousinePicture.hash,
      Limo_PricesDetailsList: prices(limousine.price),
      Limo_Prices_MonthInt_List: [0],
    };
  });
  return documents;
}
