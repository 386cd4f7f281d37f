import { sp, w } from '../../../config/design_units';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import type { QuickPurchaseMemberModel } from '../../model/quick_purchase_model';

/** The buyer is the logged-in account itself ("自购"). */
export function isSelfPurchase(member: QuickPurchaseMemberModel | null | undefined): boolean {
  return member?.cardNo === ReduxActionUtils.getLoginModel()?.cardNo;
}

/** The state tags beside a member's name: expired card, self-purchase, not yet upgraded. */
export function memberTags(member: QuickPurchaseMemberModel | null | undefined): string[] {
  if (!member) return [];
  const tags: string[] = [];
  if (member.isExpired && !member.isRetailCustomer) tags.push('已失效');
  if (isSelfPurchase(member)) tags.push('自购');
  if (member.isNotUpgraded) tags.push('未升级');
  return tags;
}

export function MemberTag({ text, color, background }: { text: string; color: string; background: string }) {
  return (
    <span
      data-testid="member-tag"
      style={{
        flexShrink: 0,
        marginLeft: w(10),
        padding: `0 ${w(10)}`,
        borderRadius: w(6),
        color,
        background,
        fontSize: sp(20),
        lineHeight: 1.6,
      }}
    >
      {text}
    </span>
  );
}

/** The month column: the expiry month of an expired card, else the last purchase month. */
export function memberMonth(member: QuickPurchaseMemberModel): { title: string; value: string } {
  const text = member.isExpired ? member.cancelDate : member.lastOrderTime;
  return {
    title: member.isExpired ? '失效月份' : '最后购货月份',
    value: TextUtils.isEmpty(text) ? '暂无' : text,
  };
}
