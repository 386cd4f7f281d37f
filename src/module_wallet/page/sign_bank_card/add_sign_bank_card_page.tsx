/*
 * Collects a person, a bank, a card number, a phone and an SMS code, and hands them to the
 * presenter as one request. What is typed or picked as text lives in controllers, while the chosen
 * person and the bank code are React state. The presenter answers through two callbacks: one fills
 * in the default person, the other closes the page with UPDATE_WALLET_SIGN_BANK, so that the page
 * below can tell a signing from a plain return.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { FormTextField, type SendVerifyCodeArgs } from '../../../common/widget/form_text_field';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { QXSMSPictureVerifyDialog } from '../../../common/widget/send_sms_verify_dialog/qx_sms_picture_verify_dialog';
import { useTextEditingController } from '../../../common/widget/text_editing_controller';
import type { AddSignBankCardPageContract } from '../../controller/add_sign_bank_card_page_contract';
import { AddSignBankCardPagePresenter } from '../../controller/add_sign_bank_card_page_presenter';
import type { BindCardPersonInfoModel } from '../../model/sign_bank_card_page_model';
import { UPDATE_WALLET_SIGN_BANK } from '../../wallet_constants';
import { SmsCodeRow } from '../pay_password/pay_password_rows';
import { CutThenDigitsFormatter } from '../../widget/wallet_input_rules';
import { pageBody, pageColumn, WalletCard, WalletFormButton } from '../../widget/wallet_styles';
import { ValueRow } from './value_row';
import { useSecureScreen } from '../../../common/widget/secure_screen';

/**
 * These texts are also compared in chooseBank: renaming '工商银行' here alone would make that choice
 * go out as PSBC.
 */
const BANKS = ['工商银行', '邮政存储银行'];
/**
 * The cut comes before the filter, so separators use up room: of a pasted "6217 9933 0001 2345"
 * all 19 characters fit into 40 and the 16 digits remain.
 */
const CARD_RULES = [new CutThenDigitsFormatter(40)];
const PHONE_RULES = [new CutThenDigitsFormatter(11)];

/** "银行卡签约": signs an ICBC or PSBC card for the main holder or the spouse, with an SMS code. */
export function AddSignBankCardPage() {
  useSecureScreen();
  const bankName = useTextEditingController();
  const cardNo = useTextEditingController('', true);
  const phone = useTextEditingController();
  const smsCode = useTextEditingController();
  const [person, setPerson] = useState<BindCardPersonInfoModel | null>(null);
  // Holds the code for the request, not the name shown; it stays '' until a bank is picked.
  const [bankType, setBankType] = useState('');
  const { presenter, context } = usePage<AddSignBankCardPageContract, AddSignBankCardPagePresenter>(
    'AddSignBankCardPage',
    () => new AddSignBankCardPagePresenter(),
    {
      // Preselects the first person, or none for an empty list. Each call replaces the current
      // choice, also one made in the picker. `presenter` is assigned only when usePage returns, so
      // this must not run during that call.
      updateData: () => setPerson(presenter.persons[0] ?? null),
      signCardSuccess: () => NavigatorUtils.goBackWithParams(context, UPDATE_WALLET_SIGN_BANK),
    },
  );

  // The picked index is used on `persons`, so `names` must keep the same length and order. That is
  // why a null name becomes an empty entry: dropping it would shift the later ones onto the wrong
  // person.
  const choosePerson = () =>
    TesselBottomDialog.showStringPicker(
      context,
      (index) => setPerson(presenter.persons[index] ?? null),
      presenter.names.map((name) => name ?? ''),
      { label: '姓名' },
    );
  const chooseBank = () =>
    TesselBottomDialog.showStringPicker(
      context,
      (_index, text) => {
        // The controller feeds the visible field and the state feeds the request, so both have to
        // be set together.
        bankName.text = text;
        setBankType(text === '工商银行' ? 'ICBC' : 'PSBC');
      },
      BANKS,
      { label: '银行名称' },
    );
  // The work sits in the dialog's callback, so no code is requested before the picture check has
  // called back.
  const sendCode = ({ successCallback }: SendVerifyCodeArgs) =>
    QXSMSPictureVerifyDialog.show(context, () => {
      if (TextUtils.isEmpty(phone.text)) presenter.view.showToast('请输入银行预留手机号', 'mend');
      else void presenter.sendSmsCode(phone.text);
      // The countdown does not wait for the answer.
      successCallback();
    });
  // Reads the controllers at the moment of the tap and passes the values on unchecked; a person
  // not yet loaded goes as three nulls. The presenter is the one that decides whether the request
  // is sent.
  const submit = () =>
    presenter.submit({
      bindName: person?.bindName ?? null,
      bindIdcard: person?.bindIdcard ?? null,
      bankType,
      bankAccount: cardNo.text,
      maincardSpouse: person?.maincardSpouse ?? null,
      tel: phone.text,
      smsCode: smsCode.text,
    });

  return (
    <div style={pageColumn}>
      <QXAppbar title="银行卡签约" />
      <div style={pageBody}>
        <WalletCard title="银行卡信息">
          <ValueRow label="姓名" value={person?.bindName ?? ''} onTap={choosePerson} />
          <ValueRow label="身份证号码" value={person?.bindIdcard ?? ''} />
          <FormTextField
            controller={bankName}
            leftTitle="银行名称"
            placeHolder="请选择银行"
            textAlign="right"
            enabled={false}
            onViewTap={chooseBank}
            hasPopup="dialog"
            rightImagePath="ic_right_arrow"
            padding={`${w(28)} 0`}
          />
          <FormTextField
            controller={cardNo}
            leftTitle="银行账号"
            placeHolder="请填写银行卡号"
            textAlign="right"
            maxLength={40}
            inputFormatters={CARD_RULES}
            hideDivider
            padding={`${w(28)} 0`}
          />
        </WalletCard>
        <WalletCard title="验证手机动态码">
          <FormTextField
            controller={phone}
            leftTitle="手机号"
            leftTitleWidth={w(140)}
            placeHolder="请输入预留手机号"
            maxLength={11}
            inputFormatters={PHONE_RULES}
            padding={`${w(28)} 0`}
          />
          <SmsCodeRow controller={smsCode} onSend={sendCode} titleWidth={w(140)} />
        </WalletCard>
        <WalletFormButton text="提交" onTap={submit} />
        <div style={{ height: w(20), color: AppUIConfig.colors.textHintColor, fontSize: sp(20) }} />
      </div>
    </div>
  );
}
