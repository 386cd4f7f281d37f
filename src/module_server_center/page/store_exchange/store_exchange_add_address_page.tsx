/*
 * Shows the form for a pickup sender: name, region, detailed address and phone, followed by
 * earlier addresses. The text controllers, the chosen region and the history all live on the
 * presenter, so this component holds no form values and only redraws. There are two ways out with
 * a result: saving runs the presenter's toComment, whose saved callback closes the page with a
 * model, while tapping an earlier address closes it at once with that entry. Both hand an address
 * model back to the page that opened this one.
 */
import { useReducer } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { QXInput } from '../../../common/widget/qx_input';
import { TapArea } from '../../../common/widget/tap_area';
import { TesselButton } from '../../../common/widget/tessel_button';
import type { TextEditingController } from '../../../common/widget/text_editing_controller';
import { QxStartChooseView } from '../../../common/widget/qx_start_choose_view';
import { PageColumn } from '../../../common/widget/page_column';
import { StoreExchangeAddAddressPresenter } from '../../controller/store_exchange/store_exchange_add_address_presenter';
import type { StoreExchangeAddAddressContract } from '../../controller/store_exchange/store_exchange_add_address_contract';
import type { ExpressToHomeModel } from '../../model/store_exchange_add_models';
import { DARK, GREY, LINE, RED } from '../change_refund/components/change_refund_colors';

/**
 * One required text row: a red asterisk, the title and a right-aligned input. The text is held by
 * the controller passed in, so the row needs no change callback, and the title doubles as the
 * input's accessible name.
 */
function InputLine({
  title,
  controller,
  maxLength,
  phone,
}: {
  title: string;
  controller: TextEditingController;
  /**
   * Left undefined for the name and the detailed address; the phone row passes 11.
   */
  maxLength?: number;
  /**
   * Switches the keyboard type to 'phone'. It does not check what was typed.
   */
  phone?: boolean;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: w(100), borderBottom: LINE, gap: w(20) }}>
      <span style={{ flexShrink: 0, fontSize: sp(28), color: DARK }}>
        <span style={{ color: RED }}>*</span>
        {title}
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <QXInput
          controller={controller}
          inputTextStyle={{ fontSize: sp(28) }}
          hint="请填写"
          textAlign="right"
          maxLength={maxLength}
          keyboardType={phone ? 'phone' : undefined}
          ariaLabel={title}
        />
      </div>
    </div>
  );
}

/** "寄件人信息填写": the sender of a home pickup; the last one saved is offered under "历史地址". */
export function StoreExchangeAddAddressPage() {
  // The counter's value is never read; raising it just forces a render after a presenter field has
  // been changed, which React cannot notice by itself.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // May be absent, as the hook's name says; it is passed on as it is to the navigation and picker
  // calls below.
  const context = useOptionalPageContext();
  // The third argument is the page's side of the contract: the presenter reports a finished save
  // through saved, and the page answers by closing with the model as its result.
  const { presenter } = usePage<StoreExchangeAddAddressContract, StoreExchangeAddAddressPresenter>(
    'StoreExchangeAddAddressPage',
    () => new StoreExchangeAddAddressPresenter(),
    { saved: (model: ExpressToHomeModel) => NavigatorUtils.goBackWithParams(context, model) },
  );
  // Read anew on each render, so the picker opens with the region chosen last.
  const region = presenter.region;
  // Opens the region picker preset to the current names. Null names are turned into undefined for
  // its options, and towns are switched off because the form keeps only province, city and area.
  const pickRegion = () =>
    TesselBottomDialog.showAddressPickerFromNet(
      context,
      (result) => {
        // The region is replaced as a whole, names and ids together, so an id can't be left over
        // from an earlier choice. For example, changing the province also overwrites the old
        // cityId and areaId.
        presenter.region = {
          provinceName: result.provinceName,
          provinceId: result.provinceId,
          cityName: result.cityName,
          cityId: result.cityId,
          areaName: result.areaName,
          areaId: result.areaId,
        };
        // Needed because the assignment above is to a plain presenter property; without it the row
        // would go on showing the previous region.
        rebuild();
      },
      {
        provinceName: region.provinceName ?? undefined,
        cityName: region.cityName ?? undefined,
        areaName: region.areaName ?? undefined,
        canClickTown: false,
        isShowSureBtn: true,
      },
    );
  // The region row stays on its hint until presenter.hasRegion is true. History entries show the
  // phone through mobileDesensitization, but a tap returns the model itself, not the text
  // displayed. That tap does not go through toComment, so whatever was typed in the form above is
  // ignored.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div
        role="presentation"
        data-page="StoreExchangeAddAddressPage"
        style={{ display: 'contents' }}
        onClick={(e) => e.target === e.currentTarget && NavigatorUtils.unfocus()}
      >
        <QXAppbar title="寄件人信息填写" />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div style={{ background: AppUIConfig.colors.whiteColor, padding: `0 ${w(24)}`, marginTop: w(20) }}>
            <InputLine title="姓名" controller={presenter.nameController} />
            <QxStartChooseView
              hasPopup="dialog"
              title="省市区"
              isNeed
              content={presenter.hasRegion ? presenter.strAddress : ''}
              hint="请选择"
              onTap={pickRegion}
              hideDriver
            />
            <InputLine title="详细地址" controller={presenter.addressController} />
            <InputLine title="手机号" controller={presenter.mobileController} maxLength={11} phone />
          </div>
          <div style={{ padding: `${w(32)} ${w(24)} ${w(16)}`, fontSize: sp(28), color: DARK }}>历史地址</div>
          {presenter.historyList.map((model, i) => (
            <TapArea
              key={i}
              testId="exchange-history-address"
              onTap={() => NavigatorUtils.goBackWithParams(context, model)}
              style={{
                margin: `0 ${w(24)} ${w(20)}`,
                padding: w(24),
                background: AppUIConfig.colors.whiteColor,
                borderRadius: w(16),
                display: 'flex',
                alignItems: 'center',
                gap: w(20),
              }}
            >
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ fontSize: sp(28), color: DARK }}>
                  {`${TextUtils.getNonStr(model.senderName)} ${TextUtils.mobileDesensitization(model.senderPhone)}`}
                </div>
                <div style={{ fontSize: sp(24), color: GREY, marginTop: w(8) }}>
                  {`${model.strAddr}${TextUtils.getNonStr(model.senderAddress)}`}
                </div>
              </div>
              <span
                style={{
                  padding: `${w(8)} ${w(24)}`,
                  borderRadius: w(28),
                  background: RED,
                  color: AppUIConfig.colors.whiteColor,
                  fontSize: sp(24),
                }}
              >
                使用
              </span>
            </TapArea>
          ))}
        </div>
        <div style={{ padding: `${w(16)} ${w(24)}`, background: AppUIConfig.colors.whiteColor }}>
          <TesselButton
            text="保存"
            onTap={() => presenter.toComment()}
            width="100%"
            height={w(88)}
            style={{ width: '100%' }}
          />
        </div>
      </div>
    </PageColumn>
  );
}
