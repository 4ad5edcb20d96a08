import type { WriteData } from '../../src/backend/cloud/values';
import { demo, fixed } from './demo_ids';
import { ml, price, ref, sar } from './demo_text';
import type { Picture } from './demo_pictures';

export const countryNames = {
  [fixed.country]: ml(
    'السعودية',
    'Saudi Arabia',
    'Arabie saoudite',
    'Arabia Saudí',
    'Saoedi-Arabië',
    '沙特阿拉伯',
  ),
  [demo.countryUae]: ml(
    'الإمارات',
    'United Arab Emirates',
    'Émirats arabes unis',
    'Emiratos Árabes Unidos',
    'Verenigde Arabische Emiraten',
    '阿联酋',
  ),
  [demo.countryEgypt]: ml('مصر', 'Egypt', 'Égypte', 'Egipto', 'Egypte', '埃及'),
};

export const cityNames = {
  [fixed.city]: ml('الرياض', 'Riyadh', 'Riyad', 'Riad', 'Riyad', '利雅得'),
  [demo.cityJeddah]: ml('جدة', 'Jeddah', 'Djeddah', 'Yeda', 'Djedda', '吉达'),
  [demo.cityDubai]: ml('دبي', 'Dubai', 'Dubaï', 'Dubái', 'Dubai', '迪拜'),
  [demo.cityDammam]: ml('الدمام', 'Dammam', 'Dammam', 'Dammam', 'Dammam', '达曼'),
  [demo.cityCairo]: ml('القاهرة', 'Cairo', 'Le Caire', 'El Cairo', 'Caïro', '开罗'),
};

export const roomTypeNames = {
  room: ml('غرفة', 'Room', 'Chambre', 'Habitación', 'Kamer', '客房'),
  suite: ml('جناح', 'Suite', 'Suite', 'Suite', 'Suite', '套房'),
  whole: ml(
    'شقة كاملة',
    'Whole apartment',
    'Appartement entier',
    'Apartamento entero',
    'Heel appartement',
    '整套公寓',
  ),
};

function country(path: keyof typeof countryNames, active = true): WriteData {
  return { Country_Name_ML: countryNames[path], Country_IsActive: active, Country_IsDelete: false };
}

function city(path: keyof typeof cityNames, countryPath: string, active = true): WriteData {
  return {
    City_NameML: cityNames[path],
    City_CountryRef: ref(countryPath),
    City_IsActive: active,
    City_IsDelete: false,
  };
}

/** Countries, cities, categories, point actions, room types, amenity categories and their services. */
/** An icon key as the icon chooser writes it: family, style and name. */
function iconKey(name: string): string {
  return `material:rounded:${name}`;
}

/** A service of the catalogue: id, title, free or not, icon name, and for a paid one what it offers. */
// A service or category marked hidden is kept from guests; staff see it locked in the pickers.
type DemoService = [
  id: string,
  title: WriteData,
  free: boolean,
  icon: string,
  describe?: WriteData,
  hidden?: boolean,
];
type DemoCategory = [
  path: string,
  name: WriteData,
  icon: string,
  sortNum: number,
  services: DemoService[],
  hidden?: boolean,
];

export function catalogueDocuments(pictures: Readonly<Record<string, Picture>>): Record<string, WriteData> {
  const categoryPicture = pictures.category as Picture;
  const servicePicture = pictures.service as Picture;
  const documents: Record<string, WriteData> = {
    [fixed.country]: country(fixed.country),
    [demo.countryUae]: country(demo.countryUae),
    [fixed.city]: city(fixed.city, fixed.country),
    [demo.cityJeddah]: city(demo.cityJeddah, fixed.country),
    [demo.cityDubai]: city(demo.cityDubai, demo.countryUae),
    // Kept in the catalogue but not offered to guests yet: the console's sheets show and edit them.
    [demo.countryEgypt]: country(demo.countryEgypt, false),
    [demo.cityCairo]: city(demo.cityCairo, demo.countryEgypt, false),
    [demo.cityDammam]: city(demo.cityDammam, fixed.country, false),
    [fixed.category]: {
      CategImage: categoryPicture.url,
      CategVisible: true,
      CategAallTypesNum: 0,
      CategEnabled: true,
      CategIsGeneral: true,
      Categ_Name_ML: ml('فنادق', 'Hotels', 'Hôtels', 'Hoteles', 'Hotels', '酒店'),
      Categ_Describe_ML: ml(
        'فنادق المدن',
        'City hotels',
        'Hôtels en ville',
        'Hoteles urbanos',
        'Stadshotels',
        '城市酒店',
      ),
      Categ_SortNum: 1,
      Categ_ImageHash: categoryPicture.hash,
    },
    [demo.categoryResort]: {
      CategImage: categoryPicture.url,
      CategVisible: true,
      CategAallTypesNum: 0,
      CategEnabled: true,
      CategIsGeneral: false,
      Categ_Name_ML: ml('منتجعات', 'Resorts', 'Complexes hôteliers', 'Resorts', 'Resorts', '度假村'),
      Categ_Describe_ML: ml(
        'منتجعات على البحر',
        'Resorts by the sea',
        'Au bord de la mer',
        'Junto al mar',
        'Aan zee',
        '海边度假村',
      ),
      Categ_SortNum: 2,
      Categ_ImageHash: categoryPicture.hash,
    },
    [fixed.pointAction]: {
      PAction_TitleML: ml('أخرى', 'Other', 'Autre', 'Otro', 'Overig', '其他'),
      PAction_IsAdd: true,
      PAction_Value: 0,
      PAction_IsAuto: false,
      PAction_IsActive: true,
    },
    [demo.autoPointAction]: {
      PAction_TitleML: ml('إقامة', 'Stay', 'Séjour', 'Estancia', 'Verblijf', '入住'),
      PAction_IsAdd: true,
      PAction_Value: 20,
      PAction_IsAuto: true,
      PAction_IsActive: true,
    },
  };

  const roomTypes: [string, WriteData, string, number][] = [
    [demo.roomTypeRoom, roomTypeNames.room, 'Room', 1],
    [demo.roomTypeSuite, roomTypeNames.suite, 'Sweet', 2],
    [demo.roomTypeWhole, roomTypeNames.whole, 'WholeProp', 3],
  ];
  for (const [path, name, kind, sortNum] of roomTypes) {
    documents[path] = {
      RomMType_NameML: name,
      RomMType_DescribeML: name,
      RomMType_ImageUrl: categoryPicture.url,
      RomMType_Visible: true,
      RoomMType_IconString: iconKey('bed'),
      RoomMType_TEnum: kind,
      RoomMType_SortNum: sortNum,
    };
  }

  const propertyCategories: DemoCategory[] = [
    [
      demo.propGeneral,
      ml('عام', 'General', 'Général', 'General', 'Algemeen', '综合'),
      'apartment',
      1,
      [
        [
          'wifi',
          ml('واي فاي مجاني', 'Free Wi-Fi', 'Wi-Fi gratuit', 'Wi-Fi gratis', 'Gratis wifi', '免费无线网络'),
          true,
          'wifi',
        ],
        [
          'parking',
          ml('موقف سيارات', 'Parking', 'Parking', 'Aparcamiento', 'Parkeren', '停车场'),
          true,
          'local_parking',
        ],
        [
          'pool',
          ml('مسبح', 'Swimming pool', 'Piscine', 'Piscina', 'Zwembad', '游泳池'),
          false,
          'pool',
          ml(
            'دخول المسبح طوال اليوم مع المناشف',
            'Pool access all day, towels included',
            "Accès à la piscine toute la journée, serviettes comprises",
            'Acceso a la piscina todo el día, toallas incluidas',
            'De hele dag toegang tot het zwembad, handdoeken inbegrepen',
            '全天使用泳池，含毛巾',
          ),
        ],
        [
          'spa',
          ml('منتجع صحي', 'Spa', 'Spa', 'Spa', 'Spa', '水疗中心'),
          false,
          'spa',
          ml(
            'تدليك وساونا بحجز مسبق',
            'Massage and sauna on booking',
            'Massage et sauna sur réservation',
            'Masaje y sauna con reserva',
            'Massage en sauna op afspraak',
            '按摩与桑拿需预约',
          ),
          true,
        ],
      ],
    ],
    [
      demo.propFood,
      ml('الطعام', 'Food', 'Restauration', 'Comida', 'Eten', '餐饮'),
      'restaurant',
      2,
      [
        [
          'breakfast',
          ml('إفطار', 'Breakfast', 'Petit-déjeuner', 'Desayuno', 'Ontbijt', '早餐'),
          false,
          'free_breakfast',
          ml(
            'بوفيه إفطار كل صباح',
            'Buffet breakfast every morning',
            'Petit-déjeuner buffet chaque matin',
            'Desayuno bufé todas las mañanas',
            'Elke ochtend een ontbijtbuffet',
            '每天早上提供自助早餐',
          ),
        ],
        [
          'restaurant',
          ml('مطعم', 'Restaurant', 'Restaurant', 'Restaurante', 'Restaurant', '餐厅'),
          true,
          'restaurant',
        ],
      ],
    ],
  ];
  propertyCategories.forEach(([path, name, icon, sortNum, services, hiddenCategory]) => {
    documents[path] = {
      PropAment_CategNameML: name,
      PropAment_Visible: hiddenCategory !== true,
      PropAment_ImageUrl: categoryPicture.url,
      PropAment_IconString: iconKey(icon),
      PropAments_DescribeML: name,
      PropAments_SortNum: sortNum,
    };
    services.forEach(([id, title, free, serviceIcon, describe, hidden], index) => {
      documents[`${path}/PropertyServices/${id}`] = {
        PropServ_AmentCategNameML: name,
        PropServ_TitleML: title,
        PropServ_DescribeML: describe ?? title,
        PropServ_Visible: hidden !== true,
        PropServ_AmentCategRef: ref(path),
        PropServ_ImageUrl: servicePicture.url,
        PropServ_IsFree: free,
        PropServ_IconString: iconKey(serviceIcon),
        PropServ_PricesMonthsList: free ? [] : [0],
        PropServ_PricesDetailsList: free ? [] : [price(60, sar)],
        PropServ_AmentCategImageUrl: categoryPicture.url,
        PropServ_AmentCategIconString: iconKey(icon),
        PropServ_SortNum: index + 1,
      };
    });
  });

  const roomCategories: DemoCategory[] = [
    [
      demo.roomComfort,
      ml('الراحة', 'Comfort', 'Confort', 'Confort', 'Comfort', '舒适'),
      'bed',
      1,
      [
        [
          'aircon',
          ml('تكييف', 'Air conditioning', 'Climatisation', 'Aire acondicionado', 'Airconditioning', '空调'),
          true,
          'ac_unit',
        ],
        [
          'minibar',
          ml('ثلاجة صغيرة', 'Minibar', 'Minibar', 'Minibar', 'Minibar', '迷你吧'),
          false,
          'kitchen',
          ml(
            'مشروبات ووجبات خفيفة، تُحسب بحسب ما تأخذه',
            'Drinks and snacks, charged for what you take',
            'Boissons et en-cas, facturés selon votre consommation',
            'Bebidas y aperitivos, se cobra lo que consuma',
            'Drankjes en snacks, u betaalt wat u neemt',
            '饮料和零食，按实际取用收费',
          ),
        ],
      ],
    ],
    [
      demo.roomTech,
      ml('الأجهزة', 'Devices', 'Appareils', 'Aparatos', 'Apparaten', '设备'),
      'tv',
      2,
      [
        ['tv', ml('تلفاز', 'Television', 'Télévision', 'Televisión', 'Televisie', '电视'), true, 'tv'],
        ['safe', ml('خزنة', 'Safe', 'Coffre-fort', 'Caja fuerte', 'Kluis', '保险箱'), true, 'lock'],
        [
          'console',
          ml('جهاز ألعاب', 'Game console', 'Console de jeux', 'Videoconsola', 'Spelcomputer', '游戏机'),
          false,
          'sports_esports',
          ml(
            'تُطلب من الاستقبال',
            'On request at reception',
            'Sur demande à la réception',
            'A petición en recepción',
            'Op aanvraag bij de receptie',
            '可向前台申请',
          ),
          true,
        ],
      ],
    ],
    [
      demo.roomBath,
      ml('الحمام', 'Bathroom', 'Salle de bain', 'Baño', 'Badkamer', '浴室'),
      'bathtub',
      3,
      [
        [
          'jacuzzi',
          ml('جاكوزي', 'Jacuzzi', 'Jacuzzi', 'Jacuzzi', 'Jacuzzi', '按摩浴缸'),
          false,
          'hot_tub',
          ml(
            'حوض استحمام بالتدليك',
            'Whirlpool bath',
            'Baignoire à remous',
            'Bañera de hidromasaje',
            'Bubbelbad',
            '按摩浴缸',
          ),
        ],
      ],
      true,
    ],
  ];
  roomCategories.forEach(([path, name, icon, sortNum, services, hiddenCategory]) => {
    documents[path] = {
      RomAment_CategNameML: name,
      RomAment_Visible: hiddenCategory !== true,
      RomAment_ImageUrl: categoryPicture.url,
      RoomAment_IconString: iconKey(icon),
      RoomAments_SortNum: sortNum,
      RoomAments_DescribeML: name,
    };
    services.forEach(([id, title, free, serviceIcon, describe, hidden], index) => {
      documents[`${path}/RoomServices/${id}`] = {
        RomServ_AmentCategNameML: name,
        RomServ_AmentCategImage: categoryPicture.url,
        RomServ_AmentCategRef: ref(path),
        RomServ_Visible: hidden !== true,
        RomServ_ImageUrl: servicePicture.url,
        RomServ_IsFree: free,
        RomServ_IconString: iconKey(serviceIcon),
        RomServ_SortNum: index + 1,
        RomServ_TitleML: title,
        RomServ_DescribeML: describe ?? title,
        RomServ_PricesDetailsList: free ? [] : [price(40, sar)],
        RomServ_PricesMonthsList: free ? [] : [0],
        RomServ_AmentCategIconString: iconKey(icon),
      };
    });
  });
  return documents;
}
