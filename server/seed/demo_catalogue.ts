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
};

export const cityNames = {
  [fixed.city]: ml('الرياض', 'Riyadh', 'Riyad', 'Riad', 'Riyad', '利雅得'),
  [demo.cityJeddah]: ml('جدة', 'Jeddah', 'Djeddah', 'Yeda', 'Djedda', '吉达'),
  [demo.cityDubai]: ml('دبي', 'Dubai', 'Dubaï', 'Dubái', 'Dubai', '迪拜'),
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

function country(path: keyof typeof countryNames): WriteData {
  return { Country_Name_ML: countryNames[path], Country_IsActive: true, Country_IsDelete: false };
}

function city(path: keyof typeof cityNames, countryPath: string): WriteData {
  return {
    City_NameML: cityNames[path],
    City_CountryRef: ref(countryPath),
    City_IsActive: true,
    City_IsDelete: false,
  };
}

/** Countries, cities, categories, point actions, room types, amenity categories and their services. */
/** An icon key as the icon chooser writes it: family, style and name. */
function iconKey(name: string): string {
  return `material:rounded:${name}`;
}

/** A service of the catalogue: id, title, free or not, icon name, and for a paid one what it offers. */
type DemoService = [string, WriteData, boolean, string, WriteData?];

export function catalogueDocuments(pictures: Readonly<Record<string, Picture>>): Record<string, WriteData> {
  const categoryPicture = pictures.category as Picture;
  const servicePicture = pictures.service as Picture;
  const documents: Record<string, WriteData> = {
    [fixed.country]: country(fixed.country),
    [demo.countryUae]: country(demo.countryUae),
    [fixed.city]: city(fixed.city, fixed.country),
    [demo.cityJeddah]: city(demo.cityJeddah, fixed.country),
    [demo.cityDubai]: city(demo.cityDubai, demo.countryUae),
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

  const propertyCategories: [string, WriteData, string, number, DemoService[]][] = [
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
  propertyCategories.forEach(([path, name, icon, sortNum, services]) => {
    documents[path] = {
      PropAment_CategNameML: name,
      PropAment_Visible: true,
      PropAment_ImageUrl: categoryPicture.url,
      PropAment_IconString: iconKey(icon),
      PropAments_DescribeML: name,
      PropAments_SortNum: sortNum,
    };
    services.forEach(([id, title, free, serviceIcon, describe], index) => {
      documents[`${path}/PropertyServices/${id}`] = {
        PropServ_AmentCategNameML: name,
        PropServ_TitleML: title,
        PropServ_DescribeML: describe ?? title,
        PropServ_Visible: true,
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

  const roomCategories: [string, WriteData, string, number, DemoService[]][] = [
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
      ],
    ],
  ];
  roomCategories.forEach(([path, name, icon, sortNum, services]) => {
    documents[path] = {
      RomAment_CategNameML: name,
      RomAment_Visible: true,
      RomAment_ImageUrl: categoryPicture.url,
      RoomAment_IconString: iconKey(icon),
      RoomAments_SortNum: sortNum,
      RoomAments_DescribeML: name,
    };
    services.forEach(([id, title, free, serviceIcon, describe], index) => {
      documents[`${path}/RoomServices/${id}`] = {
        RomServ_AmentCategNameML: name,
        RomServ_AmentCategImage: categoryPicture.url,
        RomServ_AmentCategRef: ref(path),
        RomServ_Visible: true,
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
