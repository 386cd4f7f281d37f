/*
 * Shows one bound card with its ID and account numbers masked, and unbinds it after a
 * confirmation. The card comes in as a prop and is not fetched again here. Confirming passes the
 * whole card to the presenter, whose success callback closes the page with 1 so that the list
 * below reloads.
 */
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import type { BindBankCardDetailContract } from '../../controller/bind_bank_card_detail_contract';
import { BindBankCardDetailPresenter } from '../../controller/bind_bank_card_detail_presenter';
import { PAYOUT_CARD, type BindBankCardModel } from '../../model/bind_bank_card_model';
import { maskBindIdCard, maskDetailAccount } from '../../wallet_masks';
import { pageBody, pageColumn, WalletCard } from '../../widget/wallet_styles';
import { CardDetailRows, UnbindButton } from './card_detail_rows';
import { useSecureScreen } from '../../../common/widget/secure_screen';

/** "（配偶）" for the spouse's card, "（主卡）" for the main holder's (also when the server says nothing). */
export function holderText(maincardSpouse: number | null, name: string | null): string {
  // Any non-zero number counts as the spouse: 1 with the name 陈明 gives （配偶）陈明, while 0 gives the
  // （主卡） prefix. The null check comes first because `null !== 0` is true and would label the card
  // as the spouse's.
  const spouse = maincardSpouse != null && maincardSpouse !== 0;
  return `${spouse ? '（配偶）' : '（主卡）'}${TextUtils.getNonStr(name)}`;
}

/** "银行卡详情": one bound card, masked, and its unbinding. */
export function BindBankCardDetailPage({ card }: { card: BindBankCardModel }) {
  useSecureScreen();
  // The success callback is the only place here that returns a result.
  const { presenter, context } = usePage<BindBankCardDetailContract, BindBankCardDetailPresenter>(
    'BindBankCardDetailPage',
    () => new BindBankCardDetailPresenter(),
    { unbindSuccess: () => NavigatorUtils.goBackWithParams(context, 1) },
  );
  const unbind = () =>
    void ShowAlertDialogUntil.popDialog('确定解绑银行卡，解绑后你可以绑定其他银行卡。', context, '', {
      onTap: (index) => {
        // Index 1 is the confirming button; any other index closes the question without a request.
        // The card goes along whole because a payout card is removed by member id and a withdrawal
        // card by its own id.
        if (index === 1) presenter.unbind(card);
      },
    });
  // Detached from `TextUtils` and called as a plain function, so `getNonStr` has to work without
  // `this`.
  const text = TextUtils.getNonStr;
  return (
    <div style={pageColumn}>
      <QXAppbar title="银行卡详情" />
      <div style={pageBody}>
        <WalletCard title={card.labourBankAccount === PAYOUT_CARD ? '发放银行卡' : '提现银行卡'}>
          <CardDetailRows
            rows={[
              ['姓名', holderText(card.maincardSpouse, card.bindName)],
              ['身份证号码', maskBindIdCard(card.bindIdcard)],
              ['银行名称', text(card.bankName)],
              ['银行账号', maskDetailAccount(card.bankAccount)],
              ['银行省市', text(card.bankProvince) + text(card.bankCity)],
              ['开户行名称', text(card.bankBranchName)],
            ]}
          />
        </WalletCard>
        <UnbindButton onTap={unbind} />
      </div>
    </div>
  );
}
