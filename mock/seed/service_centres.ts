// The service centres the store finder and the service-centre choice list: the two stores of the
// mock (their records are mock/seed/stores.ts), one more centre in 滨江区, and generated centres
// over five districts of Hangzhou (three pages of 20 in all) and two of Shanghai.

export interface PlaceSeed {
  cityCode: string;
  cityName: string;
  provinceCode: string;
  provinceName: string;
  /** The districts the n-th centre lies in, in turn: code and name. */
  areas: [string, string][];
  lat: number;
  lng: number;
  /** The city's landline head of its centres' numbers. */
  phoneHead: string;
}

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
    lat: 30.27,
    lng: 120.15,
    phoneHead: '0571-8800',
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
    lat: 31.23,
    lng: 121.47,
    phoneHead: '021-6800',
  },
};

/** How many centres each city has in all (Hangzhou's count includes the stores and S0571008). */
export const CENTRE_COUNTS = { hangzhou: 43, shanghai: 5 };

/** The star levels, in turn: level, its result and the current result. */
export const CENTRE_LEVELS: [number | null, string | null, string | null][] = [
  [3, '五星服务中心', '金牌服务中心'],
  [2, '四星服务中心', '银牌服务中心'],
  [1, '三星服务中心', null],
  [null, null, null],
];

export const CENTRE_SEED = {
  opened: '2023-03-01 09:00:00',
  firstPhone: 1000,
  road: '文化路',
  /** Degrees between two centres' places, in turn. */
  latStep: 0.011,
  lngStep: 0.013,
};

/** A centre that is none of the mock's stores, in 滨江区: its name is by its own number. */
export const OTHER_CENTRE = { code: 'S0571008', area: 1, number: 8, detailAddress: '滨盛路 1777 号' };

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
