import { VIP_ID } from './people';

// The address books every session starts with. A consignee who is a person of the records is
// named by his id: his name and phone are read from his record, never copied here.

/** Province, city, district and street, each with its code. */
export type RegionSeed = [
  province: string,
  provinceCode: string,
  city: string,
  cityCode: string,
  district: string,
  districtCode: string,
  street: string,
  streetCode: string,
];

export interface AddressSeed {
  id: string;
  /** A person of the records, or a consignee only the address book knows. */
  consignee: { person: string } | { name: string; phone: string };
  region: RegionSeed;
  detail: string;
  isDefault: 0 | 1;
}

/**
 * The VIP's three addresses, the first his default: the ones the settlement fixtures know (the
 * Beijing one meets the traffic-control notice). Other accounts start without addresses.
 */
export const ADDRESS_BOOK_SEED: Record<string, AddressSeed[]> = {
  [VIP_ID]: [
    {
      id: 'A1001',
      consignee: { person: VIP_ID },
      region: ['浙江省', '330000', '杭州市', '330100', '西湖区', '330106', '文新街道', '330106013'],
      detail: '文三路 478 号华星时代广场 A 座 1203',
      isDefault: 1,
    },
    {
      id: 'A1002',
      consignee: { person: VIP_ID },
      region: ['上海市', '310000', '上海市', '310100', '浦东新区', '310115', '', ''],
      detail: '世纪大道 100 号 56 楼',
      isDefault: 0,
    },
    {
      // A relative in Beijing without an account of her own: her phone is nobody else's.
      id: 'A1003',
      consignee: { name: '王芳', phone: '13911086620' },
      region: ['北京市', '110000', '北京市', '110100', '朝阳区', '110105', '建外街道', '110105001'],
      detail: '建国路 89 号',
      isDefault: 0,
    },
  ],
};

/** The number the next saved address is given ("A2001", ...). */
export const FIRST_NEW_ADDRESS = 2001;
