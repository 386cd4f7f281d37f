import { TextUtils } from '../../../common/utils/text_utils';
import type { QuickPurchaseMemberModel } from '../../model/quick_purchase_model';
import type { SigningPurchaseDetailModel } from '../../model/signing_purchase_model';
import { SigningPurchasePresenter } from './signing_purchase_presenter';

/** A store signing for a customer: the promotion's products and the qualified customer. */
export class SigningPurchaseBuyPresenter extends SigningPurchasePresenter {
  detail: SigningPurchaseDetailModel | null = null;
  member: QuickPurchaseMemberModel | null = null;

  constructor(readonly promotionId: string) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.loadData();
  }

  loadData(): Promise<void> {
    return this.loadPromotionDetailData((detail) => {
      this.detail = detail;
      this.view.updateView();
    }, this.promotionId);
  }

  /** Qualifies the customer by card or registered phone; the first member back is held. */
  fetchMember(text: string, onMember: (member: QuickPurchaseMemberModel) => void): Promise<void> {
    if (TextUtils.isEmpty(text)) {
      this.view.showToast('会员卡号不能为空', 'mend');
      return Promise.reject(new Error('会员卡号不能为空'));
    }
    let first = true;
    return this.fetchMemberInfo(text, this.promotionId, (member) => {
      if (!first) return;
      first = false;
      this.member = member;
      onMember(member);
    });
  }

  /** Forgets the customer before a new search. */
  dropMember(): void {
    this.member = null;
  }

  get canBuy(): boolean {
    return TextUtils.isNotEmpty(this.member?.cardNo);
  }
}
