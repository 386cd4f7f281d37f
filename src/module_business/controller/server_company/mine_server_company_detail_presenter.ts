/*
 * Loads one service company, then turns the region codes in its address record into names for
 * display. The company answer starts one province look-up and one city look-up per address. Their
 * callbacks fill the shared `names` record, and `addresses` joins those names with the street text
 * whenever it is read. Each answer calls `view.update()`, so an address can appear in pieces until
 * the last look-up returns.
 */
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { ProvinceModel } from '../../../module_personal/model/province_model';
import { CityModel, MineServerCompanyDetailModel } from '../../model/mine_server_company_models';
import type { MineServerCompanyDetailContract } from './mine_server_company_detail_contract';
import { readAnswerList } from '../../../common/model/json_reader';

type AddressKind = 'licence' | 'contact';

interface RegionNames {
  province: string;
  city: string;
  district: string;
}

/** An address as shown: a municipality (province named as its city) is named once. */
export function composeAddress(names: RegionNames, street: string | null): string {
  // With province and city both "上海市" and district "浦东新区" the region is "上海市浦东新区". While names are
  // still missing they are empty strings, so the text is merely shorter.
  const region =
    names.province === names.city
      ? names.city + names.district
      : names.province + names.city + names.district;
  return region + (street ?? '');
}

/**
 * One service company in full. The two addresses arrive as region codes: three look-ups name them,
 * each writing only its own names, so they may answer in any order.
 */
export class MineServerCompanyDetailPresenter extends BasePagePresenter<MineServerCompanyDetailContract> {
  detail: MineServerCompanyDetailModel | null = null;
  /**
   * The record stays the same object, but its strings are overwritten as look-ups answer. An empty
   * string means not answered yet or no match.
   */
  readonly names: Record<AddressKind, RegionNames> = {
    licence: { province: '', city: '', district: '' },
    contact: { province: '', city: '', district: '' },
  };

  constructor(readonly serviceId: string | null) {
    super();
  }

  getServiceInfoByServcieId(): Promise<void> {
    return this.requestNetwork(Method.get, 'crm/member/serviceCompany/getServiceInfoByServcieId', {
      queryParameters: { serviceId: this.serviceId },
      // A null answer keeps the previous `detail` and starts no look-up, yet the view is still
      // updated.
      successCallBack: (data) => {
        if (data != null) {
          this.detail = MineServerCompanyDetailModel.fromJson(data);
          const address = this.detail.serviceCompanyAddressVo;
          const code = (value: string | null | undefined) => value ?? '';
          const licenceProvince = code(address?.businessLicenseProvince);
          const contactProvince = code(address?.addressProvince);
          // The look-ups are not awaited, so the promise of the company request does not cover
          // them. `detail` is set first, because `addresses` takes the street text from it.
          void this.getProvinceList(licenceProvince, contactProvince);
          void this.listCityAndDistrict(
            licenceProvince,
            code(address?.businessLicenseCity),
            code(address?.businessLicenseArea),
            'licence',
          );
          void this.listCityAndDistrict(
            contactProvince,
            code(address?.addressCity),
            code(address?.addressArea),
            'contact',
          );
        }
        this.view.update();
      },
    });
  }

  getProvinceList(licenceProvince: string, contactProvince: string): Promise<void> {
    return this.requestNetwork(Method.get, 'mgmt/sys/getProvinceList', {
      isShow: false,
      successCallBack: (data) => {
        // A code found in no entry leaves the name as it was, unlike the city look-up, which
        // clears its names.
        for (const province of readAnswerList(data, 'provinces', ProvinceModel.fromJson)) {
          // One province may name both addresses; the last match wins.
          if (province.provinceCode === licenceProvince)
            this.names.licence.province = province.provinceName ?? '';
          // A separate test rather than an `else`, since licence and contact may share a province.
          if (province.provinceCode === contactProvince)
            this.names.contact.province = province.provinceName ?? '';
        }
        this.view.update();
      },
    });
  }

  listCityAndDistrict(provinceCode: string, cityCode: string, districtCode: string, kind: AddressKind) {
    return this.requestNetwork(Method.get, 'mgmt/sys/listCityAndDistrict', {
      queryParameters: { provinceCode },
      isShow: false,
      successCallBack: (data) => {
        // Districts are searched only inside the matched city, so an unknown city empties both
        // names, while an unknown district empties only its own.
        const city = readAnswerList(data, 'cities', CityModel.fromJson).find((c) => c.cityCode === cityCode);
        const district = city?.districtList?.find((d) => d.districtCode === districtCode);
        this.names[kind].city = city?.cityName ?? '';
        this.names[kind].district = district?.districtName ?? '';
        this.view.update();
      },
    });
  }

  /** The business-licence and contact addresses as shown at this moment. */
  get addresses(): Record<AddressKind, string> {
    const address = this.detail?.serviceCompanyAddressVo;
    return {
      licence: composeAddress(this.names.licence, address?.businessLicenseDetailed ?? null),
      contact: composeAddress(this.names.contact, address?.addressDetailed ?? null),
    };
  }
}
