/*
 * Collects the data for binding a bank card in one mutable form object and saves it through the
 * presenter. When the card number field loses focus, its text goes to the presenter and the answer
 * overwrites the other fields. Region and bank come from bottom pickers, with the bank list
 * fetched when it is first needed. Confirming merges the form with presenter.model into a record
 * that is checked and then saved; the member id comes from that model alone, so a save cannot pass
 * before a lookup has found someone.
 */
import { useEffect, useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import type { AddressResultModel } from '../../../common/widget/address/address_result_model';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { FormTextField } from '../../../common/widget/form_text_field';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { FocusNode, TextEditingController } from '../../../common/widget/text_editing_controller';
import { PageColumn } from '../../../common/widget/page_column';
import { BusinessBindCardAddPresenter } from '../../controller/bind_card/business_bind_card_presenters';
import { BusinessBindCardModel, type BusinessBindCardBanksModel } from '../../model/business_bind_card_model';
import { BottomBarButton } from '../../../common/widget/bottom_bar_button';
import { useSecureScreen } from '../../../common/widget/secure_screen';

const LOOKUP_HINT = '请输入会员卡号自动查询';

/**
 * Holds the input outside React state. The two choices are kept as objects for their codes, next
 * to the controllers that show their names, so changes to them should go through choose.
 */
class BindCardForm {
  readonly focus = new FocusNode();
  readonly cardNo = new TextEditingController();
  readonly name = new TextEditingController();
  readonly mobile = new TextEditingController();
  readonly bankNo = TextEditingController.private();
  readonly branch = new TextEditingController();
  /** The texts of the two choice rows. */
  readonly addressField = new TextEditingController();
  readonly bankField = new TextEditingController();
  address: AddressResultModel | null = null;
  bank: BusinessBindCardBanksModel | null = null;

  /**
   * Undefined leaves a choice as it is and null clears it. Picking a region passes only address,
   * so the bank stays.
   */
  choose(choice: { address?: AddressResultModel | null; bank?: BusinessBindCardBanksModel | null }): void {
    if (choice.address !== undefined) this.address = choice.address;
    if (choice.bank !== undefined) this.bank = choice.bank;
    // Both texts are worked out again from the stored objects, so the rows cannot show something
    // other than what will be saved.
    this.addressField.text = this.addressText;
    this.bankField.text = this.bank?.name ?? '';
  }

  /**
   * Null empties every field but the card number, which the user has just typed. A found record
   * replaces whatever was entered by hand before.
   */
  fill(model: BusinessBindCardModel | null): void {
    this.name.text = model?.realname ?? '';
    this.mobile.text = model?.mobile ?? '';
    this.bankNo.text = model?.bankNo ?? '';
    this.branch.text = model?.bankOpenName ?? '';
    this.choose({ bank: model?.toBankModel() ?? null, address: model?.toAddressModel() ?? null });
  }

  /** The record to save, built anew at each use. */
  record(found: BusinessBindCardModel | null): BusinessBindCardModel {
    const m = new BusinessBindCardModel();
    // These three have no field on the form, so they are taken over from the looked-up record. A
    // null id is what makes the save body that of a new binding.
    m.id = found?.id ?? null;
    m.memberId = found?.memberId ?? null;
    m.provideType = found?.provideType ?? null;
    m.cardNo = this.cardNo.text;
    m.realname = this.name.text;
    m.mobile = this.mobile.text;
    m.bankNo = this.bankNo.text;
    m.bankOpenName = this.branch.text;
    m.bankOpenType = this.bank?.code ?? null;
    m.province = this.address?.provinceId ?? null;
    m.city = this.address?.cityId ?? null;
    m.district = this.address?.areaId ?? null;
    return m;
  }

  get addressText(): string {
    const a = this.address;
    // A missing name still takes its place: 'A', null and 'C' give 'A' and 'C' with two spaces
    // between them.
    return a ? [a.provinceName ?? '', a.cityName ?? '', a.areaName ?? ''].join(' ') : '';
  }
}

/** "代绑银行卡": the member is looked up by card number, then the card is saved for him. */
export function BusinessBindCardAddPage() {
  useSecureScreen();
  const [, redraw] = useState(0);
  const { presenter, context } = usePage<IMvpView, BusinessBindCardAddPresenter>(
    'BusinessBindCardAddPage',
    () => new BusinessBindCardAddPresenter(),
    {},
  );
  // Created through the initializer and then kept, so renders do not throw away what was typed.
  const [form] = useState(() => new BindCardForm());
  useEffect(() => {
    // Remembers the focus state of the previous notification, because the lookup should run on the
    // change from focused to unfocused and not on other notifications without focus.
    let had = false;
    const listener = () => {
      const has = form.focus.hasFocus;
      // Every loss of focus looks the member up again, blanks included.
      if (had && !has && form.cardNo.text !== '')
        void presenter.loadBindCardDetail(form.cardNo.text, (model) => {
          form.fill(model);
          redraw((n) => n + 1);
        });
      had = has;
    };
    form.focus.addListener(listener);
    // The listener is taken off when the page closes or the effect runs again; otherwise one loss
    // of focus would start several lookups.
    return () => form.focus.removeListener(listener);
  }, [form, presenter]);
  const chooseAddress = () => {
    NavigatorUtils.unfocus();
    TesselBottomDialog.showAddressPicker(
      context,
      (address) => {
        form.choose({ address });
        redraw((n) => n + 1);
      },
      {
        provinceName: form.address?.provinceName ?? undefined,
        cityName: form.address?.cityName ?? undefined,
        areaName: form.address?.areaName ?? undefined,
        canClickTown: false,
      },
    );
  };
  // A bank without a name keeps an empty row in the picker. Filtering it out would shift the
  // positions, and banks[index] would then be a different bank from the one tapped.
  const showBanks = (banks: BusinessBindCardBanksModel[]) =>
    TesselBottomDialog.showStringPicker(
      context,
      (index) => {
        form.choose({ bank: banks[index] });
        redraw((n) => n + 1);
      },
      banks.map((b) => b.name ?? ''),
      { label: '开户银行' },
    );
  const chooseBank = () => {
    NavigatorUtils.unfocus();
    // A list the presenter already holds is shown straight away; an empty one leads to a new
    // request.
    if (presenter.banks.length > 0) showBanks(presenter.banks);
    else
      void presenter.loadBindCardBanks((banks) => {
        if (banks && banks.length > 0) showBanks(banks);
      });
  };
  const submit = () => {
    // The check works on a record built just for it. A card number that matched no member leaves
    // memberId null and ends here with a message and no request.
    const message = form.record(presenter.model).submitFaileMsg();
    if (message) {
      presenter.view.showToast(message, 'mend');
      return;
    }
    void presenter.addBankCard(form.record(presenter.model), (ok) => {
      // On failure the page stays open with its input, so the user can try again.
      if (!ok) return;
      presenter.view.showToast('绑定成功', 'notice');
      NavigatorUtils.goBack(context);
    });
  };
  // The options are spread last so that a row can override the defaults, as the two member rows do
  // with enabled and the placeholder.
  const field = (
    title: string,
    controller: TextEditingController,
    options: Partial<Parameters<typeof FormTextField>[0]> = {},
  ) => (
    <FormTextField
      controller={controller}
      leftTitle={title}
      leftTitleWidth={w(170)}
      isRequired
      placeHolder="请输入"
      hintMaxLines={1}
      textAlign="right"
      maxLength={50}
      {...options}
    />
  );
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title="代绑银行卡" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {field('会员卡号', form.cardNo, { focusNode: form.focus })}
        {field('会员姓名', form.name, { enabled: false, placeHolder: LOOKUP_HINT })}
        {field('会员手机', form.mobile, { enabled: false, placeHolder: LOOKUP_HINT, hideDivider: true })}
        <div style={{ height: w(20) }} />
        {field('银行账号', form.bankNo, { keyboardType: 'number' })}
        {field('银行省/市', form.addressField, {
          enabled: false,
          placeHolder: '请选择',
          rightImagePath: 'ic_arrow_right',
          onViewTap: chooseAddress,
          hasPopup: 'dialog',
        })}
        {field('开户银行', form.bankField, {
          enabled: false,
          placeHolder: '请选择',
          rightImagePath: 'ic_arrow_right',
          onViewTap: chooseBank,
          hasPopup: 'dialog',
        })}
        {field('开户支行', form.branch, { hideDivider: true })}
      </div>
      <BottomBarButton text="确定" onTap={submit} />
    </PageColumn>
  );
}
