/*
 * Shows one signed card from the JSON text in its route, without a query of its own. The text is
 * parsed once and then passed on unchanged to the page that cancels the signing. If that page
 * closes with UPDATE_WALLET_SIGN_BANK, this one closes with the same result, which carries the
 * news back to the card list.
 */
import { useState } from 'react';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { WidgetNotFound } from '../../../common/routes/404';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import type { SignBankCardDetailPageContract } from '../../controller/sign_bank_card_detail_page_contract';
import { SignBankCardDetailPagePresenter } from '../../controller/sign_bank_card_detail_page_presenter';
import { UPDATE_WALLET_SIGN_BANK } from '../../wallet_constants';
import { maskDetailAccount, maskSignIdCard, maskTel } from '../../wallet_masks';
import { CardDetailRows, UnbindButton } from '../bank_card/card_detail_rows';
import { pageBody, pageColumn, WalletCard } from '../../widget/wallet_styles';
import { signedCardOf } from './signed_card_data';
import { useSecureScreen } from '../../../common/widget/secure_screen';
import * as WalletRoutes from '../../../route_paths/wallet';
import { heldParam } from '../../../common/routes/router';

/** "签约银行卡详情": the signed card, masked, and the way to cancel the signing. */
export function SignBankCardDetailPage({ data }: { data: string | null }) {
  useSecureScreen();
  // The initializer runs on the first render only, so redraws don't parse again and a later change
  // of `data` is not picked up.
  const [card] = useState(() => signedCardOf(data));
  const { context } = usePage<SignBankCardDetailPageContract, SignBankCardDetailPagePresenter>(
    'SignBankCardDetailPage',
    () => new SignBankCardDetailPagePresenter(),
    {},
  );
  // Stays below the hooks: returning before them would change the number of hooks called between
  // renders, which React does not allow.
  if (!card) return <WidgetNotFound />;
  const text = TextUtils.getNonStr;
  // Hands over `data` as received, so both pages work from the same text. heldParam keeps the card
  // and ID numbers out of the visible route text.
  const unsign = () =>
    void NavigatorUtils.pushAndParamsResult(
      context,
      WalletRoutes.unSignBankCardPage,
      { data: heldParam(data ?? '') },
      (result) => {
        // Any other result, such as a plain return, leaves this page open with its card. After a
        // cancelled signing the card shown here is outdated, so the page closes too.
        if (result === UPDATE_WALLET_SIGN_BANK)
          NavigatorUtils.goBackWithParams(context, UPDATE_WALLET_SIGN_BANK);
      },
    );
  return (
    <div style={pageColumn}>
      <QXAppbar title="签约银行卡详情" />
      <div style={pageBody}>
        <WalletCard>
          <CardDetailRows
            rows={[
              // Signed cards are always shown as the main holder's.
              ['姓名', `（主卡）${text(card.bindName)}`],
              ['身份证号码', maskSignIdCard(card.bindIdcard)],
              ['银行名称', text(card.bankName)],
              ['银行账号', maskDetailAccount(card.bankAccount)],
              ['预留手机', maskTel(card.tel)],
              [
                '签约时间',
                card.createTime == null ? '' : QXDateUtils.formatYMDHms3(new Date(card.createTime)),
              ],
            ]}
          />
        </WalletCard>
        <UnbindButton onTap={unsign} />
      </div>
    </div>
  );
}
