/*
 * Lets the user edit the sender of a courier pickup and returns the result to the page that opened
 * it, without any request. The incoming pickup is split once into three text controllers, an
 * address model and a region text, all held in one mutable object. Choosing a region replaces the
 * address and clears the street, followed by a forced render. Confirming runs the entries through
 * senderOf, which yields either a hint to show or a new pickup to close with.
 */
import { useEffect, useReducer, useState } from 'react';
import { w } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { parseJsonText } from '../../../common/utils/json_parse';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { heldValue, type RouteParams } from '../../../common/routes/router';
import { TextUtils } from '../../../common/utils/text_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import type { AddressResultModel } from '../../../common/widget/address/address_result_model';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { QxCommonStyleInput } from '../../../common/widget/qx_common_style_input';
import { BorderWays } from '../../../common/widget/qx_container';
import { TesselButton } from '../../../common/widget/tessel_button';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import { QxStartChooseView } from '../../../common/widget/qx_start_choose_view';
import { PageColumn } from '../../../common/widget/page_column';
import { readOrNull } from '../../controller/order/order_manager_base_presenter';
import { AddressModel } from '../../../common/model/address_model';
import { OrderReturnPickup } from '../../../common/model/order_return_pickup';

/**
 * Missing parts count as empty text, so 上海市, 上海市, 徐汇区 and no town give 上海市上海市徐汇区 rather than
 * ending in "undefined".
 */
const joined = (...parts: (string | null | undefined)[]) => parts.map((p) => p ?? '').join('');

/** The region picker's choice copied into the sender's address; the street address starts again. */
export function addressWithRegion(address: AddressModel, region: AddressResultModel): AddressModel {
  // Works on a new model built from the old one's JSON, so the address passed in keeps its values.
  const next = AddressModel.fromJson({ ...address.toJson() });
  next.province = region.provinceName ?? '';
  next.provinceCode = region.provinceId ?? '';
  next.city = region.cityName ?? '';
  next.cityCode = region.cityId ?? '';
  next.district = region.areaName ?? '';
  next.districtCode = region.areaId ?? '';
  // The picker's town fills the street. When no town was chosen both fields become empty text, so
  // the old region's street name and code cannot remain beside the new district.
  next.street = region.townName ?? '';
  next.streetCode = region.townId ?? '';
  next.address = '';
  return next;
}

/** The new sender, or the first missing entry's hint. */
export function senderOf(
  name: string,
  phone: string,
  region: string,
  detail: string,
  address: AddressModel,
): OrderReturnPickup | string {
  // The typed entries are trimmed before the checks, so spaces alone count as missing and the
  // returned values carry no outer blanks. The region is text put together from the picker or the
  // stored address and is checked as it is.
  const [n, p, d] = [name.trim(), phone.trim(), detail.trim()];
  // The order of the checks decides which hint appears when several entries are missing: name,
  // phone, region, then street. The check is made on content and not on format, so a short phone
  // number such as 1380000 passes.
  if (TextUtils.isEmpty(n)) return '请输入姓名';
  if (TextUtils.isEmpty(p)) return '请输入手机号';
  if (TextUtils.isEmpty(region)) return '请选择省市区';
  if (TextUtils.isEmpty(d)) return '请输入详细地址';
  const sender = new OrderReturnPickup();
  sender.senderName = n;
  sender.senderPhone = p;
  // The address travels as JSON text inside a string field. The typed street must come after the
  // spread so that it overrides the model's own address, which is still the loaded one, or empty
  // after a new region.
  sender.senderAddress = JSON.stringify({ ...address.toJson(), address: d });
  return sender;
}

/** "修改寄件人信息": the courier pickup's sender; nothing is sent, the sender goes back to the opener. */
export function UpdateSendAddressInfoPage({ pickup }: { pickup: OrderReturnPickup | null }) {
  const context = useOptionalPageContext();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The initialiser runs on the first render, so the controllers keep their identity and a later
  // change of the pickup prop does not overwrite what was typed. The object is then changed in
  // place, which is why rebuild exists.
  const [state] = useState(() => {
    const address = pickup?.getSenderAddressModel() ?? new AddressModel();
    return {
      name: new TextEditingController(pickup?.senderName ?? ''),
      phone: new TextEditingController(pickup?.senderPhone ?? ''),
      detail: new TextEditingController(address.address),
      address,
      region: joined(address.province, address.city, address.district, address.street),
    };
  });
  // The controllers belong to this page and are released when it goes away. The state object never
  // changes identity, so this cleanup does not run on ordinary renders.
  useEffect(
    () => () => {
      state.name.dispose();
      state.phone.dispose();
      state.detail.dispose();
    },
    [state],
  );
  const chooseRegion = () =>
    TesselBottomDialog.showAddressPicker(
      context,
      (region) => {
        // The address model and the shown region text are separate values and must be set
        // together: senderOf checks the text but returns the model.
        state.address = addressWithRegion(state.address, region);
        state.region = joined(region.provinceName, region.cityName, region.areaName, region.townName);
        // Emptying the address in the model is not enough, because the input and senderOf both use
        // the controller's text.
        state.detail.text = '';
        rebuild();
      },
      { canClickTown: false },
    );
  const goBack = () => {
    NavigatorUtils.unfocus();
    // The result's type carries the outcome: a string is the hint for the first missing entry, an
    // object is the finished sender.
    const result = senderOf(
      state.name.text,
      state.phone.text,
      state.region,
      state.detail.text,
      state.address,
    );
    // Returning here keeps the page open with the entries in place, so the user can fill in what
    // is missing and confirm again.
    if (typeof result === 'string') return ToastUtil.show(result, 'mend');
    NavigatorUtils.goBackWithParams(context, result);
  };
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="UpdateSendAddressInfoPage" style={{ display: 'contents' }}>
        <QXAppbar title="修改寄件人信息" />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div style={{ margin: w(24), background: AppUIConfig.colors.whiteColor, borderRadius: w(16) }}>
            <QxCommonStyleInput
              controller={state.name}
              height={w(100)}
              label="姓名"
              hint="请输入"
              maxLength={8}
            />
            <QxCommonStyleInput
              controller={state.phone}
              height={w(100)}
              label="手机号"
              hint="请输入"
              maxLength={11}
              keyboardType="phone"
            />
            <div style={{ padding: `0 ${w(32)}` }}>
              <QxStartChooseView
                hasPopup="dialog"
                title="省市区"
                content={state.region}
                hint="请选择"
                onTap={chooseRegion}
                hideDriver
              />
            </div>
            <QxCommonStyleInput
              controller={state.detail}
              height={w(100)}
              label="详细地址"
              hint="请输入"
              maxLength={50}
              borderWays={BorderWays.none}
            />
          </div>
        </div>
        <div
          style={{ flexShrink: 0, background: AppUIConfig.colors.whiteColor, padding: `${w(16)} ${w(24)}` }}
        >
          <TesselButton text="确认" width="100%" height={w(88)} style={{ width: '100%' }} onTap={goBack} />
        </div>
      </div>
    </PageColumn>
  );
}

export function updateSendAddressInfoPageFromParams(params: RouteParams) {
  // The sender only as the exchange's page hands him over, never a route text's.
  const text = heldValue(params, 'data') ?? '';
  // A missing or empty value opens the form blank, since the page accepts a null pickup and starts
  // from a new address model.
  const pickup = TextUtils.isEmpty(text)
    ? null
    : readOrNull(text, (t) => OrderReturnPickup.fromJson(parseJsonText(t as string)));
  return <UpdateSendAddressInfoPage pickup={pickup} />;
}
