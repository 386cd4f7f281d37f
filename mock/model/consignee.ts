import type { Consignee } from '../seed/orders';

type Fields = Readonly<Record<string, unknown>>;
const text = (v: unknown) => (v == null ? '' : String(v));

/** An address as the app sends it (or the book keeps it), to its consignee; name and phone may be given apart. */
export function consigneeAt(
  address: Fields,
  name = text(address.contactName),
  phone = text(address.mobile),
): Consignee {
  return {
    name,
    phone,
    province: text(address.province),
    provinceCode: text(address.provinceCode),
    city: text(address.city),
    cityCode: text(address.cityCode),
    district: text(address.district),
    districtCode: text(address.districtCode),
    street: text(address.street),
    streetCode: text(address.streetCode),
    address: text(address.address),
  };
}

/** Goods picked up at a service centre: its customer is their consignee at the centre's address (no codes kept). */
export function consigneeAtCentre(
  centre: Fields | null | undefined,
  name: unknown,
  phone: unknown,
): Consignee {
  return {
    name: text(name),
    phone: text(phone),
    province: text(centre?.provinceName),
    provinceCode: '',
    city: text(centre?.cityName),
    cityCode: '',
    district: text(centre?.areaName),
    districtCode: '',
    street: text(centre?.streetName),
    streetCode: '',
    address: text(centre?.detailAddress),
  };
}
