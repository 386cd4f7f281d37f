/*
 * Cancels the signing of the card given in the route as JSON text, after an SMS code to that
 * card's phone. The card is parsed once, and the same object fills the rows, supplies the phone
 * for the code and goes to the presenter on submit. Success closes the page with
 * UPDATE_WALLET_SIGN_BANK, on which the page below acts.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { WidgetNotFound } from '../../../common/routes/404';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import type { SendVerifyCodeArgs } from '../../../common/widget/form_text_field';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { useTextEditingController } from '../../../common/widget/text_editing_controller';
import type { UnSignBankCardPageContract } from '../../controller/un_sign_bank_card_page_contract';
import { UnSignBankCardPagePresenter } from '../../controller/un_sign_bank_card_page_presenter';
import { UPDATE_WALLET_SIGN_BANK } from '../../wallet_constants';
import { maskSignIdCard, maskTel } from '../../wallet_masks';
import { SmsCodeRow } from '../pay_password/pay_password_rows';
import { pageBody, pageColumn, WalletCard, WalletFormButton } from '../../widget/wallet_styles';
import { signedCardOf } from './signed_card_data';
import { ValueRow } from './value_row';
import { useSecureScreen } from '../../../common/widget/secure_screen';

/**
 * Chosen by bank type at the foot of the form: ICBC has its own note, and any other type, null
 * included, gets the PSBC one.
 */
const NOTES = {
  ICBC: '注：工行解约，解绑后持卡人原卡号不能再继续绑定签约，但可用另一工行卡重新签约；',
  other: '注：邮储解约，解绑之后持卡人将不能使用同名邮储账号绑定签约',
};

/** "银行卡解约": cancels a signing, proven by an SMS code to the card's phone. */
export function UnSignBankCardPage({ data }: { data: string | null }) {
  useSecureScreen();
  // Kept in state so that the card stays the same object across redraws; unreadable or absent data
  // gives null.
  const [card] = useState(() => signedCardOf(data));
  const smsCode = useTextEditingController();
  // The presenter calls this after a successful cancelling. Leaving by the back button passes no
  // such result, so the page below stays as it is.
  const { presenter, context } = usePage<UnSignBankCardPageContract, UnSignBankCardPagePresenter>(
    'UnSignBankCardPage',
    () => new UnSignBankCardPagePresenter(),
    { unSignCardSuccess: () => NavigatorUtils.goBackWithParams(context, UPDATE_WALLET_SIGN_BANK) },
  );
  // Has to follow the hooks, which React needs in the same order on every render. Below this point
  // the card is known to exist.
  if (!card) return <WidgetNotFound />;
  const text = TextUtils.getNonStr;
  // Uses the number stored with the card, not one typed in, so there is no phone field to check.
  const sendCode = ({ successCallback }: SendVerifyCodeArgs) => {
    // A null or empty phone skips the request. The full number is sent, while the row above the
    // code shows it masked.
    if (card.tel) void presenter.sendSmsCode(card.tel);
    // Called in either case and without waiting for the request, so the button counts down even
    // for a card without a phone.
    successCallback();
  };
  return (
    <div style={pageColumn}>
      <QXAppbar title="银行卡解约" />
      <div style={pageBody}>
        <WalletCard title="银行卡信息">
          <ValueRow label="姓名" value={text(card.bindName)} />
          <ValueRow label="身份证号码" value={maskSignIdCard(card.bindIdcard)} />
          <ValueRow label="银行名称    " value={text(card.bankName)} />
          <ValueRow label="银行账号    " value={text(card.bankAccount)} divider={false} />
        </WalletCard>
        <WalletCard title="验证手机动态码">
          <ValueRow label="手机号" value={maskTel(card.tel)} />
          <SmsCodeRow controller={smsCode} onSend={sendCode} titleWidth={w(140)} />
        </WalletCard>
        <div
          style={{
            margin: `${w(24)} ${w(30)} 0`,
            fontSize: sp(24),
            lineHeight: 1.6,
            color: AppUIConfig.colors.textHintColor,
          }}
        >
          {card.bankType === 'ICBC' ? NOTES.ICBC : NOTES.other}
        </div>
        <WalletFormButton text="提交" onTap={() => presenter.unSignBankCard(card, smsCode.text)} />
      </div>
    </div>
  );
}
