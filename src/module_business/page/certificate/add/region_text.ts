import type { AddressResultModel } from '../../../../common/widget/address/address_result_model';

/** The premises' region: a municipality (province = city) is named once, else the picker's joined names. */
export function regionTextOf(result: AddressResultModel): string {
  if (result.provinceName === result.cityName) {
    return [result.cityName, result.areaName, result.townName].map((n) => n ?? '').join('');
  }
  return result.addressDetail ?? '';
}
