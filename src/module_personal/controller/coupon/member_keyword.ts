import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { TextUtils } from '../../../common/utils/text_utils';

/** The card or phone number typed for a member lookup, trimmed; null (after the toast) when empty. */
export function memberKeyword(text: string, view: IMvpView): string | null {
  const keyword = text.trim();
  if (TextUtils.isEmpty(keyword)) {
    view.showToast('会员卡或手机号不能为空', 'mend');
    return null;
  }
  return keyword;
}
