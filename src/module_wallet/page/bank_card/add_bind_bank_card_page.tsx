/*
 * Renders the form that binds one bank card, as a payout or a withdrawal card depending on
 * `labourBankAccount`. The presenter owns the text controllers, the chosen bank and the chosen
 * region, while the page keeps only the copy switch and the identity reported by the server. Data
 * enters the presenter from three sides: the server's reply through `updateMsg`, the copy switch,
 * and the bank and region pickers. Submitting reads the name and ID number back from the server
 * values or the fields and hands them over with the card kind; a successful bind then closes the
 * page.
 */
import { useReducer, useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { FormTextField } from '../../../common/widget/form_text_field';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TesselButton } from '../../../common/widget/tessel_button';
import type { TextEditingController } from '../../../common/widget/text_editing_controller';
import type { AddBindBankCardContract } from '../../controller/add_bind_bank_card_contract';
import { AddBindBankCardPresenter } from '../../controller/add_bind_bank_card_presenter';
import { isMemberAccount } from '../../controller/member_account';
import type { BankInfoModel } from '../../model/bank_info_model';
import type { BindBankCardModel } from '../../model/bind_bank_card_model';
import { SwitchRow } from '../pay_password/pay_password_rows';
import { CutThenDigitsFormatter } from '../../widget/wallet_input_rules';
import { formButtonMargin, pageBody, pageColumn, WalletCard } from '../../widget/wallet_styles';
import { useSecureScreen } from '../../../common/widget/secure_screen';

/**
 * Created once for the module, so every render hands the account field the same array. The 40 here
 * and the account row's `maxLength` of 40 are set separately and need to change together.
 */
const ACCOUNT_RULES = [new CutThenDigitsFormatter(40)];

const NOTES: Record<string, string> = {
  withdraw:
    '注意：\n1、绑定的银行卡用于提现。\n2、本人承诺提交的信息真实有效,并对因资料不实产生的纠纷及损失负责。',
  payout:
    '注意：\n1、本人承诺提交的信息真实有效,并对因资料不实产生的纠纷及损失负责。\n2. 请绑定银行卡账号，不支持绑定存折账号。',
};

export interface AddBindBankCardPageProps {
  /** "0" the payout card, "1" the withdrawal card. */
  labourBankAccount: string;
  /**
   * Each model is null when no card of that kind is bound. The form reads only the one of the
   * opposite kind, as the source for copying.
   */
  withdrawBankAccountModel: BindBankCardModel | null;
  labourBankAccountModel: BindBankCardModel | null;
}

function Row({
  label,
  hint,
  controller,
  maxLength,
  editable = true,
  onTap,
  rules,
  hideDivider = false,
}: {
  label: string;
  hint: string;
  controller: TextEditingController;
  maxLength?: number;
  editable?: boolean;
  /**
   * Giving a tap handler turns the row into a picker row: typing is disabled even with `editable`
   * left true, and the right arrow appears.
   */
  onTap?: () => void;
  rules?: typeof ACCOUNT_RULES;
  hideDivider?: boolean;
}) {
  return (
    <FormTextField
      controller={controller}
      leftTitle={label}
      leftTitleWidth={w(170)}
      placeHolder={hint}
      textAlign="right"
      maxLength={maxLength ?? 100}
      enabled={editable && !onTap}
      inputFormatters={rules}
      onViewTap={onTap}
      // The row's tap opens its picker.
      hasPopup="dialog"
      rightImagePath={onTap ? 'ic_right_arrow' : undefined}
      hideDivider={hideDivider}
      padding={`${w(28)} 0`}
    />
  );
}

/** "绑定发放银行卡" / "绑定提现银行卡": the bank card form; closes with 1 once the card is bound. */
export function AddBindBankCardPage({
  labourBankAccount: kind,
  withdrawBankAccountModel,
  labourBankAccountModel,
}: AddBindBankCardPageProps) {
  useSecureScreen();
  // The chosen bank and region live on the presenter, outside React state, so this counter is
  // bumped to render again after a picker changes them.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [useOtherCard, setUseOtherCard] = useState(false);
  // Kept apart from the text controllers because a non-empty value here does two jobs: it locks
  // its row, and it is what gets submitted in place of the field's text.
  const [server, setServer] = useState<{ name: string | null; idcard: string | null }>({
    name: null,
    idcard: null,
  });
  const { presenter, context } = usePage<AddBindBankCardContract, AddBindBankCardPresenter>(
    'AddBindBankCardPage',
    () => new AddBindBankCardPresenter(),
    {
      updateMsg: (person) => {
        setServer({ name: person.bindName, idcard: person.bindIdcard });
        // The two checks differ: an empty name leaves the field as it is, while an empty ID
        // number, being non-null, overwrites it.
        if (TextUtils.isNotEmpty(person.bindName)) presenter.name.text = person.bindName;
        if (person.bindIdcard != null) presenter.idNumber.text = person.bindIdcard;
      },
      // The 1 is the result handed to the page below; the card list reloads when it receives one.
      bindSuccess: () => NavigatorUtils.goBackWithParams(context, 1),
    },
  );

  const withdraw = kind === '1';
  // The card of the opposite kind: with kind "1" the form binds a withdrawal card, so the payout
  // card is the one offered for copying.
  const other = withdraw ? labourBankAccountModel : withdrawBankAccountModel;
  // The name and the ID number lock independently, so a reply with only a name leaves the ID
  // number editable.
  const fromServer = TextUtils.isNotEmpty(server.name);
  // A holder the server names without an ID number types it: a locked empty field could never be sent.
  const idFromServer = TextUtils.isNotEmpty(server.idcard);
  // Copies only on the way from off to on. Switching off again leaves the copied values in the
  // fields, because nothing restores the earlier text.
  const toggleCopy = () => {
    if (!useOtherCard && other) presenter.copyFrom(other);
    setUseOtherCard((on) => !on);
  };
  // The list falls back to empty while the presenter has no banks, so the dialog can still open.
  // The bank chosen before is passed along by name.
  const chooseBank = () =>
    TesselBottomDialog.showBankListDialog<BankInfoModel>(
      context,
      presenter.bankList ?? [],
      presenter.selectedBank.name ?? undefined,
      (bank) => {
        presenter.chooseBank(bank);
        redraw();
      },
    );
  // Passes the names of the region chosen so far, each turned from null to undefined to suit the
  // optional parameters. Selection at town level is switched off.
  const chooseRegion = () =>
    TesselBottomDialog.showAddressPicker(
      context,
      (region) => {
        presenter.chooseRegion(region);
        redraw();
      },
      {
        canClickTown: false,
        provinceName: presenter.region.provinceName ?? undefined,
        cityName: presenter.region.cityName ?? undefined,
        areaName: presenter.region.areaName ?? undefined,
      },
    );
  // A locked value comes from the server's reply as received; a typed one is trimmed first. With
  // the name 陈明 and a null ID number from the server, 陈明 is sent together with the trimmed text of
  // the ID field.
  const submit = () =>
    presenter.submit(
      fromServer ? (server.name as string) : presenter.name.text.trim(),
      idFromServer ? (server.idcard as string) : presenter.idNumber.text.trim(),
      kind,
    );

  // The copy switch needs both a member account and an existing card of the other kind; without
  // either, the form starts directly with the card fields.
  return (
    <div style={pageColumn}>
      <QXAppbar title={kind === '0' ? '绑定发放银行卡' : '绑定提现银行卡'} />
      <div style={pageBody}>
        {isMemberAccount() && other && (
          <WalletCard>
            <SwitchRow
              label={withdraw ? '使用发放银行卡信息' : '使用提现银行卡信息'}
              on={useOtherCard}
              onTap={toggleCopy}
            />
          </WalletCard>
        )}
        <WalletCard title="银行卡信息">
          <Row
            label="姓名"
            hint="请输入绑定人姓名"
            controller={presenter.name}
            maxLength={20}
            editable={!fromServer}
          />
          <Row
            label="身份证号码"
            hint="请输入绑定人身份证号码"
            controller={presenter.idNumber}
            editable={!idFromServer}
          />
          <Row label="银行名称" hint="请选择银行" controller={presenter.bankName} onTap={chooseBank} />
          <Row
            label="银行账号"
            hint="请输入银行账号"
            controller={presenter.account}
            maxLength={40}
            rules={ACCOUNT_RULES}
          />
          <Row
            label="银行省市"
            hint="请选择银行省市"
            controller={presenter.regionText}
            onTap={chooseRegion}
          />
          <Row
            label="开户行名称"
            hint="请填写开户行名称"
            controller={presenter.branch}
            maxLength={20}
            hideDivider
          />
          <TesselButton
            text="提交"
            width="100%"
            height={w(88)}
            style={{ width: '100%', margin: `${w(30)} 0 ${w(40)}` }}
            onTap={submit}
          />
        </WalletCard>
        <div
          style={{
            whiteSpace: 'pre-wrap',
            margin: formButtonMargin,
            marginTop: w(24),
            fontSize: sp(24),
            lineHeight: 1.6,
            color: AppUIConfig.colors.textHintColor,
          }}
        >
          {withdraw ? NOTES.withdraw : NOTES.payout}
        </div>
      </div>
    </div>
  );
}
