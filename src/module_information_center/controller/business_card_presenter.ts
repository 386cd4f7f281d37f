import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { TextUtils } from '../../common/utils/text_utils';
import type { BusinessCardMainContract } from './business_card_main_contract';
import type { EditBusinessCardContract } from './edit_business_card_contract';

/** The sample card's fixed content. */
export const SAMPLE_CARD = { name: '王小柚', phone: '138 0013 8000' };

/** The sample business card: nothing is asked or kept. */
export class BusinessCardMainPresenter extends BasePagePresenter<BusinessCardMainContract> {}

/** Its edit page: the save checks the name, then the phone, and keeps nothing. */
export class EditBusinessCardPresenter extends BasePagePresenter<EditBusinessCardContract> {
  submit(name: string | null, phone: string | null): void {
    if (TextUtils.isEmpty(name)) this.view.showToast('请输入姓名', 'mend');
    else if (TextUtils.isEmpty(phone)) this.view.showToast('请输入手机号', 'mend');
    else this.view.showToast('保存成功', 'notice');
  }
}
