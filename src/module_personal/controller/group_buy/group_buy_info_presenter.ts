import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { TextUtils } from '../../../common/utils/text_utils';
import type { AddGroupBuyModel } from '../../model/group_buy/add_group_buy_model';
import { GroupBuyStoreAddressModel } from '../../model/group_buy/group_buy_list_model';
import type { GroupBuyInfoContract } from './group_buy_info_contract';

export const RECEIVE_TYPES = ['单位收货', '服务中心收货'];

/** The messages of the eight fields, in row order. */
export const INFO_FIELD_MESSAGES = [
  '请输入团购单位名称',
  '请选择所在地区',
  '请输入单位地址',
  '请选择收货对象',
  '请输入收货人',
  '请输入收货人手机号码',
  '请选择所在地区',
  '请输入详情地址',
];

/** The unit and receiver page: the store's own address and the check of the eight rows. */
export class GroupBuyInfoPresenter extends BasePagePresenter<GroupBuyInfoContract> {
  unitRegionText: string | null = null;
  receiverRegionText: string | null = null;
  storeAddress: GroupBuyStoreAddressModel | null = null;

  constructor(readonly form: AddGroupBuyModel) {
    super();
  }

  request(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/order/group/store-address', {
      successCallBack: (data) => {
        if (data == null) return;
        try {
          this.storeAddress = GroupBuyStoreAddressModel.fromJson(data);
        } catch {
          return;
        }
        this.view.getStoreAddress();
      },
    });
  }

  /** Checks the rows in order and writes them into the form; false after the first toast. */
  checkInputValue(fields: readonly string[]): boolean {
    for (let i = 0; i < INFO_FIELD_MESSAGES.length; i++) {
      if (TextUtils.isEmpty(fields[i])) {
        this.view.showToast(INFO_FIELD_MESSAGES[i], 'mend');
        return false;
      }
    }
    const form = this.form;
    form.institution = fields[0];
    form.institutionAddr.address = fields[2];
    form.receiveType = RECEIVE_TYPES.indexOf(fields[3]) + 1;
    form.consigneeName = fields[4];
    let ok = true;
    if (TextUtils.isChinaPhoneLegal(fields[5])) form.consigneeMobile = fields[5];
    else {
      this.view.showToast('请输入正确的手机号', 'mend');
      ok = false;
    }
    form.consigneeAddr.address = fields[7];
    return ok;
  }
}
