// The service centres the store finder and the service-centre choice list: the two stores of the
// mock (their records are mock/seed/stores.ts) and the other centres, each stated as it stands, over
// five districts of Hangzhou (three pages of 20 in all) and two of Shanghai.

export interface PlaceSeed {
  /**
   * Six digits kept as a string, built in layers: the first two name the province and the first
   * four the city, so 330100 sits under 330000 and over districts such as 330106. CITY_CODES at
   * the end repeats this code under both the full and the short city name, so the two places have
   * to change together.
   */
  cityCode: string;
  /**
   * The full form with 市, which is also a key of CITY_CODES. The centres' own names start with the
   * short form instead (杭州, not 杭州市), so a prefix match of this value against them finds nothing.
   */
  cityName: string;
  /**
   * Shares its first two digits with the city's code and ends in four zeros: 330100 gives 330000,
   * and 310100 gives 310000.
   */
  provinceCode: string;
  /**
   * Shanghai is a municipality, so its province and city read the same, 上海市, and only the codes
   * 310000 and 310100 tell the two levels apart. Text that joins province and city as they stand
   * repeats the name there, while Hangzhou gives 浙江省杭州市.
   */
  provinceName: string;
  /** The city's districts the centres lie in: code and name. */
  areas: [string, string][];
}

/**
 * The two keys are written out in the type, so leaving either out fails to compile, and CentreSeed
 * takes its city from the same keys. A further city needs its key in this union as well as its
 * entry. Centres refer to a district by code alone, so dropping a pair from areas leaves the
 * centres with that code without a district name, and the compiler does not notice.
 */
export const CENTRE_PLACES: Record<'hangzhou' | 'shanghai', PlaceSeed> = {
  hangzhou: {
    cityCode: '330100',
    cityName: '杭州市',
    provinceCode: '330000',
    provinceName: '浙江省',
    areas: [
      ['330106', '西湖区'],
      ['330108', '滨江区'],
      ['330102', '上城区'],
      ['330105', '拱墅区'],
      ['330110', '余杭区'],
    ],
  },
  shanghai: {
    cityCode: '310100',
    cityName: '上海市',
    provinceCode: '310000',
    provinceName: '上海市',
    areas: [
      ['310115', '浦东新区'],
      ['310104', '徐汇区'],
    ],
  },
};

/** A centre's star level: 3 五星, 2 四星, 1 三星; null for one not rated. */
export type CentreLevel = 1 | 2 | 3 | null;

/** What a level reads as: its result and the current result. */
export const CENTRE_LEVELS: Record<1 | 2 | 3, [string, string | null]> = {
  3: ['五星服务中心', '金牌服务中心'],
  2: ['四星服务中心', '银牌服务中心'],
  1: ['三星服务中心', null],
};

/** The day every centre of the seed opened. */
export const CENTRES_OPENED = '2023-03-01 09:00:00';

/** The mock's stores as centres: what their store records do not hold (the rest is theirs). */
export const STORE_CENTRES: Record<string, { level: CentreLevel; lat: number; lng: number; main: boolean }> =
  {
    S0571002: { level: 3, lat: 30.27, lng: 120.15, main: true },
    S0571003: { level: 2, lat: 30.281, lng: 120.163, main: false },
  };

/** A centre that is none of the mock's stores, each as it stands: its place, name, landline ('' for none listed). */
export interface CentreSeed {
  /**
   * Unique over the seed, and none repeats a key of STORE_CENTRES, so the stores and the other
   * centres can be put together without a clash. The signing terms name S0571008 as their far
   * centre by this same string, so renaming it here means renaming it there. The list holds 41
   * Hangzhou records, which already fill pages of 20, 20 and 1 before any store is added.
   */
  code: string;
  /**
   * The key into CENTRE_PLACES, not a city code: 'hangzhou' leads to 330100, 杭州市 and the province.
   * A misspelt key fails to compile.
   */
  city: keyof typeof CENTRE_PLACES;
  /**
   * Must be one of the codes in the areas of this record's city, since the district's name is held
   * only there: 330108 under 'hangzhou' finds 滨江区. The type is a plain string, so a code of the
   * other city would compile and match no pair.
   */
  areaCode: string;
  /**
   * Written out whole, with the short city name and the district in front, so moving a centre to
   * another areaCode means editing this text too. The district also keeps names apart where a road
   * recurs: 文一西路 has one centre in 西湖区 and another in 余杭区.
   */
  name: string;
  /**
   * Street and house number only. A full address takes its province, city and district from
   * CENTRE_PLACES: S3303033 becomes 浙江省, 杭州市, 西湖区, then 文一西路181号.
   */
  detailAddress: string;
  /**
   * A string, so that the leading zero and the hyphen survive. Listed numbers carry the city's
   * dialling prefix, 0571 for Hangzhou and 021 for Shanghai, followed by eight digits. Unlike
   * level, the type admits no null.
   */
  phone: string;
  /**
   * Rule out null before looking it up in CENTRE_LEVELS, which has entries for 1, 2 and 3 only.
   * The number is a rank and not the count of stars, which is two more: level 3 reads 五星 and level
   * 1 reads 三星.
   */
  level: CentreLevel;
  /**
   * Decimal degrees north: about 30.19 to 30.44 for the Hangzhou records and 31.20 to 31.25 for
   * Shanghai. As a number it drops trailing zeros, so 30.319850 prints as 30.31985 unless it is
   * formatted to six places.
   */
  lat: number;
  /**
   * Decimal degrees east, about 120.10 to 120.33 for Hangzhou and 121.44 to 121.58 for Shanghai.
   * Both coordinates are plain numbers, so a swapped pair compiles, yet 120 is no possible
   * latitude. At this latitude a degree of longitude is shorter than one of latitude: 0.01 is
   * roughly 0.96 km east to west against 1.11 km north to south, so a distance has to scale the
   * two differently.
   */
  lng: number;
}

/* prettier-ignore */
export const CENTRE_SEED: CentreSeed[] = [
  { code: 'S0571008', city: 'hangzhou', areaCode: '330108', name: '杭州滨江区第8服务中心', detailAddress: '滨盛路 1777 号', phone: '0571-88001002', level: 1, lat: 30.292, lng: 120.176 },
  { code: 'S3303004', city: 'hangzhou', areaCode: '330106', name: '杭州西湖区留下街服务中心', detailAddress: '留下街94号', phone: '', level: 1, lat: 30.272571, lng: 120.148832 },
  { code: 'S3303005', city: 'hangzhou', areaCode: '330105', name: '杭州拱墅区石祥路服务中心', detailAddress: '石祥路22号', phone: '0571-66424996', level: 2, lat: 30.303114, lng: 120.150294 },
  { code: 'S3303006', city: 'hangzhou', areaCode: '330106', name: '杭州西湖区文三路服务中心', detailAddress: '文三路639号', phone: '0571-36276684', level: 2, lat: 30.260361, lng: 120.160965 },
  { code: 'S3303007', city: 'hangzhou', areaCode: '330106', name: '杭州西湖区教工路服务中心', detailAddress: '教工路56号', phone: '0571-85512108', level: null, lat: 30.257478, lng: 120.132306 },
  { code: 'S3303008', city: 'hangzhou', areaCode: '330110', name: '杭州余杭区余杭塘路服务中心', detailAddress: '余杭塘路351号', phone: '0571-61381051', level: 2, lat: 30.424631, lng: 120.318996 },
  { code: 'S3303009', city: 'hangzhou', areaCode: '330108', name: '杭州滨江区长河路服务中心', detailAddress: '长河路145号', phone: '0571-56622983', level: 1, lat: 30.213905, lng: 120.210405 },
  { code: 'S3303010', city: 'hangzhou', areaCode: '330105', name: '杭州拱墅区上塘路服务中心', detailAddress: '上塘路24号', phone: '0571-28705442', level: 3, lat: 30.319850, lng: 120.161159 },
  { code: 'S3303011', city: 'hangzhou', areaCode: '330105', name: '杭州拱墅区登云路服务中心', detailAddress: '登云路50号', phone: '0571-36880238', level: 2, lat: 30.337374, lng: 120.170159 },
  { code: 'S3303012', city: 'hangzhou', areaCode: '330110', name: '杭州余杭区良渚大道服务中心', detailAddress: '良渚大道211号', phone: '0571-81754017', level: null, lat: 30.428598, lng: 120.318576 },
  { code: 'S3303013', city: 'hangzhou', areaCode: '330105', name: '杭州拱墅区丽水路服务中心', detailAddress: '丽水路127号', phone: '0571-56204105', level: 2, lat: 30.307522, lng: 120.162469 },
  { code: 'S3303014', city: 'hangzhou', areaCode: '330110', name: '杭州余杭区五常大道服务中心', detailAddress: '五常大道47号', phone: '0571-29206303', level: 1, lat: 30.404554, lng: 120.333671 },
  { code: 'S3303015', city: 'hangzhou', areaCode: '330102', name: '杭州上城区钱江路服务中心', detailAddress: '钱江路61号', phone: '0571-39181675', level: 1, lat: 30.249751, lng: 120.185791 },
  { code: 'S3303016', city: 'hangzhou', areaCode: '330106', name: '杭州西湖区紫金港路服务中心', detailAddress: '紫金港路97号', phone: '0571-79798631', level: 2, lat: 30.245424, lng: 120.105443 },
  { code: 'S3303017', city: 'hangzhou', areaCode: '330110', name: '杭州余杭区南苑街服务中心', detailAddress: '南苑街26号', phone: '0571-33651142', level: 2, lat: 30.425965, lng: 120.317882 },
  { code: 'S3303018', city: 'hangzhou', areaCode: '330110', name: '杭州余杭区世纪大道服务中心', detailAddress: '世纪大道50号', phone: '0571-80271266', level: 2, lat: 30.408270, lng: 120.322802 },
  { code: 'S3303019', city: 'hangzhou', areaCode: '330102', name: '杭州上城区清泰街服务中心', detailAddress: '清泰街562号', phone: '0571-24118169', level: null, lat: 30.248638, lng: 120.185092 },
  { code: 'S3303020', city: 'hangzhou', areaCode: '330106', name: '杭州西湖区保俶路服务中心', detailAddress: '保俶路28号', phone: '0571-78414606', level: 2, lat: 30.270268, lng: 120.132557 },
  { code: 'S3303021', city: 'hangzhou', areaCode: '330105', name: '杭州拱墅区莫干山路服务中心', detailAddress: '莫干山路441号', phone: '0571-78918853', level: 3, lat: 30.298059, lng: 120.157497 },
  { code: 'S3303022', city: 'hangzhou', areaCode: '330106', name: '杭州西湖区转塘街服务中心', detailAddress: '转塘街37号', phone: '0571-54875543', level: 1, lat: 30.283688, lng: 120.107380 },
  { code: 'S3303023', city: 'hangzhou', areaCode: '330106', name: '杭州西湖区西溪路服务中心', detailAddress: '西溪路154号', phone: '0571-71445964', level: 2, lat: 30.241773, lng: 120.096661 },
  { code: 'S3303024', city: 'hangzhou', areaCode: '330105', name: '杭州拱墅区通益路服务中心', detailAddress: '通益路421号', phone: '0571-60161581', level: 1, lat: 30.296816, lng: 120.153609 },
  { code: 'S3303025', city: 'hangzhou', areaCode: '330105', name: '杭州拱墅区湖墅南路服务中心', detailAddress: '湖墅南路414号', phone: '0571-16767275', level: null, lat: 30.293428, lng: 120.136699 },
  { code: 'S3303026', city: 'hangzhou', areaCode: '330108', name: '杭州滨江区东信大道服务中心', detailAddress: '东信大道32号', phone: '0571-55895776', level: 1, lat: 30.194129, lng: 120.215155 },
  { code: 'S3303027', city: 'hangzhou', areaCode: '330106', name: '杭州西湖区古墩路服务中心', detailAddress: '古墩路518号', phone: '0571-39019015', level: 1, lat: 30.246797, lng: 120.148893 },
  { code: 'S3303028', city: 'hangzhou', areaCode: '330108', name: '杭州滨江区闻涛路服务中心', detailAddress: '闻涛路27号', phone: '0571-83165754', level: 1, lat: 30.213586, lng: 120.207907 },
  { code: 'S3303029', city: 'hangzhou', areaCode: '330105', name: '杭州拱墅区大关路服务中心', detailAddress: '大关路78号', phone: '0571-24583857', level: 2, lat: 30.295504, lng: 120.171009 },
  { code: 'S3303030', city: 'hangzhou', areaCode: '330108', name: '杭州滨江区江南大道服务中心', detailAddress: '江南大道232号', phone: '0571-59999868', level: null, lat: 30.201771, lng: 120.231345 },
  { code: 'S3303031', city: 'hangzhou', areaCode: '330110', name: '杭州余杭区星桥路服务中心', detailAddress: '星桥路287号', phone: '', level: 3, lat: 30.429223, lng: 120.319980 },
  { code: 'S3303032', city: 'hangzhou', areaCode: '330102', name: '杭州上城区望江路服务中心', detailAddress: '望江路584号', phone: '0571-18665869', level: null, lat: 30.224787, lng: 120.155122 },
  { code: 'S3303033', city: 'hangzhou', areaCode: '330106', name: '杭州西湖区文一西路服务中心', detailAddress: '文一西路181号', phone: '0571-29408191', level: null, lat: 30.259731, lng: 120.148648 },
  { code: 'S3303034', city: 'hangzhou', areaCode: '330110', name: '杭州余杭区文一西路服务中心', detailAddress: '文一西路364号', phone: '0571-31543513', level: 2, lat: 30.397442, lng: 120.315177 },
  { code: 'S3303035', city: 'hangzhou', areaCode: '330102', name: '杭州上城区庆春路服务中心', detailAddress: '庆春路12号', phone: '0571-72411263', level: null, lat: 30.268209, lng: 120.178949 },
  { code: 'S3303036', city: 'hangzhou', areaCode: '330106', name: '杭州西湖区天目山路服务中心', detailAddress: '天目山路400号', phone: '0571-56516671', level: 1, lat: 30.269804, lng: 120.126557 },
  { code: 'S3303037', city: 'hangzhou', areaCode: '330102', name: '杭州上城区近江路服务中心', detailAddress: '近江路46号', phone: '0571-71246368', level: 2, lat: 30.235337, lng: 120.146782 },
  { code: 'S3303038', city: 'hangzhou', areaCode: '330102', name: '杭州上城区解放路服务中心', detailAddress: '解放路204号', phone: '0571-64189324', level: 1, lat: 30.246445, lng: 120.140718 },
  { code: 'S3303039', city: 'hangzhou', areaCode: '330110', name: '杭州余杭区临平大道服务中心', detailAddress: '临平大道2号', phone: '0571-43405906', level: null, lat: 30.435920, lng: 120.278928 },
  { code: 'S3303040', city: 'hangzhou', areaCode: '330102', name: '杭州上城区凤起东路服务中心', detailAddress: '凤起东路211号', phone: '0571-62884353', level: 1, lat: 30.245056, lng: 120.169670 },
  { code: 'S3303041', city: 'hangzhou', areaCode: '330108', name: '杭州滨江区浦沿路服务中心', detailAddress: '浦沿路47号', phone: '', level: null, lat: 30.228710, lng: 120.199399 },
  { code: 'S3303042', city: 'hangzhou', areaCode: '330102', name: '杭州上城区秋涛路服务中心', detailAddress: '秋涛路190号', phone: '0571-50550071', level: 2, lat: 30.232905, lng: 120.188635 },
  { code: 'S3303043', city: 'hangzhou', areaCode: '330108', name: '杭州滨江区西兴路服务中心', detailAddress: '西兴路34号', phone: '0571-88274650', level: 1, lat: 30.210999, lng: 120.208186 },
  { code: 'S3103001', city: 'shanghai', areaCode: '310115', name: '上海浦东新区锦绣路服务中心', detailAddress: '锦绣路204号', phone: '', level: 1, lat: 31.234659, lng: 121.577374 },
  { code: 'S3103002', city: 'shanghai', areaCode: '310115', name: '上海浦东新区川沙路服务中心', detailAddress: '川沙路595号', phone: '021-65213004', level: null, lat: 31.247643, lng: 121.565269 },
  { code: 'S3103003', city: 'shanghai', areaCode: '310115', name: '上海浦东新区世纪大道服务中心', detailAddress: '世纪大道661号', phone: '021-57717027', level: null, lat: 31.250905, lng: 121.530959 },
  { code: 'S3103004', city: 'shanghai', areaCode: '310104', name: '上海徐汇区宜山路服务中心', detailAddress: '宜山路58号', phone: '021-54009996', level: null, lat: 31.203023, lng: 121.442955 },
  { code: 'S3103005', city: 'shanghai', areaCode: '310115', name: '上海浦东新区张杨路服务中心', detailAddress: '张杨路52号', phone: '021-62953350', level: null, lat: 31.206817, lng: 121.525469 },
];

/** The cities the server knows by name, with their codes. */
export const CITY_CODES: Record<string, string> = {
  杭州市: '330100',
  杭州: '330100',
  上海市: '310100',
  上海: '310100',
  北京市: '110100',
  北京: '110100',
  深圳市: '440300',
  广州市: '440100',
};
