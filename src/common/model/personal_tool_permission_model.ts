import { BaseUtilModel } from './base_util_model';
import { jsonMap, type JsonMap } from './json_reader';

/** The member's tool permissions ("mobile/personalInfo/memberPermission"). */
export class PersonalToolPermissionModel {
  /** The coupon home's gift-coupon entry. */
  couponEnable = false;
  /** The coupon home's freight-subsidy-coupon entry. */
  freightEnable = false;
  /** 1 keeps the invoice tools of "业务大厅". */
  permission = 0;

  static fromJson(json: unknown): PersonalToolPermissionModel {
    const j = jsonMap(json, 'PersonalToolPermissionModel');
    const m = new PersonalToolPermissionModel();
    m.couponEnable = BaseUtilModel.boolValue(j.couponEnable);
    m.freightEnable = BaseUtilModel.boolValue(j.freightEnable);
    m.permission = BaseUtilModel.intValue(j.permission);
    return m;
  }

  toJson(): JsonMap {
    return {
      couponEnable: this.couponEnable,
      freightEnable: this.freightEnable,
      permission: this.permission,
    };
  }
}
