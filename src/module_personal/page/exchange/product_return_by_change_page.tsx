/*
 * Lets the member say how the goods of an exchange or return go back, and sends that to the server
 * through the presenter. The presenter and the request hold the mode, texts, sender and pickup
 * time as plain mutable values, so each change made here is followed by `rebuild` to show it.
 * Photos are the exception: they live in React state and are handed to the presenter on submit.
 * The presenter in turn calls back to fill in stored photos, close the page or open a link.
 */
import { useReducer, useState, type ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { parseJsonText } from '../../../common/utils/json_parse';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { WidgetNotFound } from '../../../common/routes/404';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { jsonParam } from '../../../common/routes/route_params';
import type { RouteParams } from '../../../common/routes/router';
import { isHttpAddress } from '../../../common/utils/html_sanitizer';
import { QXCodeScanDialog } from '../../../common/utils/qr/qx_code_scan_dialog';
import { TextUtils } from '../../../common/utils/text_utils';
import { ShowActionSheetUntil } from '../../../common/widget/dialog/show_action_sheet_until';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { ClickItem } from '../../../common/widget/click_item';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { QXInput } from '../../../common/widget/qx_input';
import { QXRoundView } from '../../../common/widget/qx_round_view';
import { TapArea } from '../../../common/widget/tap_area';
import { TesselButton } from '../../../common/widget/tessel_button';
import type { TextEditingController } from '../../../common/widget/text_editing_controller';
import { PageColumn } from '../../../common/widget/page_column';
import { readOrNull } from '../../controller/order/order_manager_base_presenter';
import {
  productReturnPaths,
  ProductReturnByChangePagePresenter,
} from '../../controller/refund/product_return_presenter';
import type { ProductReturnByChangePageContract } from '../../controller/refund/product_return_contract';
import type { RefundPicture } from '../../controller/refund/refund_pictures';
import { OrderReturnPickup, ProductReturnRequestModel } from '../../../common/model/order_return_pickup';
import { ShowPickupTimeDialog } from '../../../common/widget/show_pickup_time_dialog';
import { RefundPhotoGrid } from '../refund/components/refund_form_views';
import { DARK, GREY, HAIRLINE, RED } from '../refund/components/refund_product_views';
import * as HomeRoutes from '../../../route_paths/home';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute, heldParam } from '../../../common/routes/router';

/**
 * The red star is drawn for each row and checks nothing. There is no change callback either: the
 * text stays in the controller, where the presenter finds it on submit.
 */
function InputRow({
  label,
  hint,
  controller,
  trailing,
}: {
  label: string;
  hint: string;
  controller: TextEditingController;
  /**
   * Placed after the field; the waybill row uses it for the scan button.
   */
  trailing?: ReactNode;
}) {
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', gap: w(20), minHeight: w(100), borderBottom: HAIRLINE }}
    >
      <span style={{ flexShrink: 0, fontSize: sp(28), color: DARK }}>
        <span style={{ color: RED }}>* </span>
        {label}
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <QXInput
          controller={controller}
          hint={hint}
          ariaLabel={label}
          inputTextStyle={{ fontSize: sp(28) }}
        />
      </div>
      {trailing}
    </div>
  );
}

/**
 * Prints what it is given, so any masking is up to the caller: the sender's phone arrives masked,
 * the consignee's in full.
 */
function Party({
  icon,
  name,
  phone,
  address,
}: {
  icon: string;
  name: string;
  phone: string;
  address: string;
}) {
  return (
    <div style={{ display: 'flex', gap: w(20), padding: `${w(20)} 0` }}>
      <LoadAssetImage image={icon} width={w(40)} height={w(40)} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: sp(28), color: DARK }}>{`${name}  ${phone}`}</div>
        <div style={{ fontSize: sp(24), color: GREY, marginTop: w(8) }}>{address}</div>
      </div>
    </div>
  );
}

/** "货品退回": mail with a waybill, bringing the goods in, or a courier pickup at a chosen hour. */
export function ProductReturnByChangePage({ request }: { request: ProductReturnRequestModel }) {
  // Outlives a switch of mode, because hiding the photo grid does not clear it.
  const [pictures, setPictures] = useState<RefundPicture[]>([]);
  // The count itself is not used. Raising it makes React render again after the presenter's fields
  // have changed, which React cannot see.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The callbacks below use `presenter` and `context` from this same statement, so they can run
  // only after `usePage` has returned; a call during it would hit constants that are not set yet.
  const { presenter, context } = usePage<
    ProductReturnByChangePageContract,
    ProductReturnByChangePagePresenter
  >('ProductReturnByChangePage', () => new ProductReturnByChangePagePresenter(request), {
    // Replaces the whole picture list with the stored addresses, each marked as a `url` picture,
    // and draws again for whatever else the presenter has filled in.
    initReturnInfo: () => {
      setPictures(presenter.storedFromInfo.map((url): RefundPicture => ({ kind: 'url', url })));
      rebuild();
    },
    // Closes with 1, which the opening page receives as its result.
    submitted: () => NavigatorUtils.goBackWithParams(context, 1),
    openLink: (link) => {
      // A link that does not pass `isHttpAddress` is ignored without a message, so no other kind
      // of address reaches the link page.
      if (isHttpAddress(link))
        void NavigatorUtils.pushAndParams(context, HomeRoutes.h5LinkPage, { linkUrl: link });
    },
  });
  // Freezes the return mode and the sender. The pickup time stays open to change, as its row does
  // not look at this.
  const locked = presenter.isLockedPickup;
  const paths = productReturnPaths(request);
  // Taken from the request on each render, so a `rebuild` shows the pickup the request holds at
  // that moment. It may be missing, hence the fallbacks to an empty text below.
  const pickup = request.orderReturnPickup;

  const chooseMode = () =>
    TesselBottomDialog.showStringPicker(
      context,
      (index) => {
        // Gets the position in `modes()`, not the mode number that the blocks below are chosen by;
        // turning one into the other is the presenter's work.
        presenter.chooseMode(index);
        rebuild();
      },
      presenter.modes(),
      { label: '退回方式' },
    );
  const scan = async () => {
    const code = await QXCodeScanDialog.showCodeScanDialog();
    // A scan that gives no code leaves a number typed earlier in place.
    if (!TextUtils.isEmpty(code)) presenter.waybill.text = code;
  };
  const chooseTime = () =>
    void ShowActionSheetUntil.bottomSheetDialog(
      context,
      <ShowPickupTimeDialog
        onSelected={(text) => {
          // The chosen text goes to the presenter as it is; the row shows what
          // `expectedTimeText()` makes of it, so the render has to come after this.
          presenter.pickupTime = text;
          rebuild();
        }}
      />,
      '期望上门时间',
    );
  // Sends the present pickup along as JSON, or the text `null` when there is none.
  const chooseSender = () =>
    void NavigatorUtils.pushAndParamsResult(
      context,
      bareRoute(PersonalRoutes.updateSendAddressInfoPage),
      { data: heldParam(JSON.stringify(pickup?.toJson() ?? null)) },
      (result) => {
        // The address page may answer with JSON text or with a ready `OrderReturnPickup`; both end
        // as the same type. Anything else, such as no result, becomes null.
        const sender =
          typeof result === 'string'
            ? readOrNull(result, (t) => OrderReturnPickup.fromJson(parseJsonText(t as string)))
            : result instanceof OrderReturnPickup
              ? result
              : null;
        // Going back without a choice keeps the sender as it was.
        if (!sender) return;
        // Has to come before the `rebuild`, which would otherwise draw the old sender.
        presenter.updateSender(sender);
        rebuild();
      },
    );

  // The mode decides the body: 1 shows the courier company, the waybill and the photo grid, 3
  // shows the pickup block without photos, and other values show the photo grid alone. Inside the
  // pickup block the freight hint appears unless `serviceType` is 2. While locked, the mode and
  // sender rows are given no tap handler, so they still show their values but do not react.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="ProductReturnByChangePage" style={{ display: 'contents' }}>
        <QXAppbar title="货品退回" />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(24) }}>
          <div style={{ margin: `${w(24)} ${w(24)} 0`, borderRadius: w(16), overflow: 'hidden' }}>
            <ClickItem
              hasPopup="dialog"
              title="退回方式"
              content={presenter.modeText}
              onTap={locked ? null : chooseMode}
              hideDivider
            />
          </div>
          {presenter.mode === 1 && (
            <QXRoundView title="填写退回信息" bottomSpace={0}>
              <InputRow label="物流公司" hint="请填写物流公司" controller={presenter.company} />
              <InputRow
                label="物流单号"
                hint="请填写物流单号"
                controller={presenter.waybill}
                trailing={
                  <TapArea hitSize={24} label="扫描物流单号" onTap={() => void scan()}>
                    <LoadAssetImage image="ic_scan" width={w(44)} height={w(44)} />
                  </TapArea>
                }
              />
            </QXRoundView>
          )}
          {presenter.mode === 3 && (
            <div
              data-testid="return-pickup-block"
              style={{
                margin: `${w(24)} ${w(24)} 0`,
                background: AppUIConfig.colors.whiteColor,
                borderRadius: w(16),
                padding: `0 ${w(24)}`,
              }}
            >
              <TapArea testId="return-sender" onTap={locked ? undefined : chooseSender}>
                <Party
                  icon="mine/ic_send_address"
                  name={pickup?.senderName ?? ''}
                  phone={TextUtils.mobileDesensitization(pickup?.senderPhone ?? '')}
                  address={pickup?.getSenderAddress() ?? ''}
                />
              </TapArea>
              <div style={{ borderTop: HAIRLINE }}>
                <Party
                  icon="mine/ic_receive_address"
                  name={pickup?.consigneeName ?? ''}
                  phone={pickup?.consigneePhone ?? ''}
                  address={pickup?.consigneeAddress ?? ''}
                />
              </div>
              <div
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  height: w(100),
                  borderTop: HAIRLINE,
                  fontSize: sp(28),
                }}
              >
                <span style={{ color: DARK, flex: 1 }}>付款方式</span>
                <span data-testid="return-payer" style={{ color: DARK, whiteSpace: 'pre' }}>
                  {paths.payer}
                </span>
                <TapArea label="上门取件费用说明" onTap={() => void presenter.getPickUpFeeLink()}>
                  <LoadAssetImage image="ic_desc" width={w(32)} height={w(32)} />
                </TapArea>
              </div>
              <TapArea
                testId="return-pickup-time"
                onTap={chooseTime}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  height: w(100),
                  borderTop: HAIRLINE,
                  fontSize: sp(28),
                }}
              >
                <span style={{ color: DARK, flex: 1 }}>期望上门时间</span>
                <span style={{ color: DARK }}>{presenter.expectedTimeText()}</span>
                <LoadAssetImage image="ic_right_arrow" width={w(40)} height={w(40)} />
              </TapArea>
              {request.serviceType !== 2 && (
                <div
                  data-testid="return-freight-hint"
                  style={{ fontSize: sp(22), color: GREY, paddingBottom: w(20) }}
                >
                  温馨提示：本单因退货产生的运费需由您自行支付，请以顺丰具体收费为准，谢谢！
                </div>
              )}
            </div>
          )}
          {presenter.mode !== 3 && (
            <RefundPhotoGrid
              pictures={pictures}
              onChange={setPictures}
              columns={4}
              addIcon="server/icon_add"
              deleteIcon="server/icon_delete"
              addLabel="最多3张"
            />
          )}
        </div>
        <div
          style={{ flexShrink: 0, background: AppUIConfig.colors.whiteColor, padding: `${w(16)} ${w(24)}` }}
        >
          <TesselButton
            text="提交"
            width="100%"
            height={w(88)}
            style={{ width: '100%' }}
            onTap={() => {
              // Takes the focus out of the text fields before the request starts.
              NavigatorUtils.unfocus();
              // Passes the pictures of the current render whatever the mode is. Photos added in
              // mode 1 are therefore still handed over after a switch to mode 3, where the grid is
              // hidden.
              void presenter.requestReturnGoods(pictures);
            }}
          />
        </div>
      </div>
    </PageColumn>
  );
}

/** The route's page; the request in `data` is required. */
export function productReturnByChangePageFromParams(params: RouteParams) {
  // `fromJson` is handed over as a bare function, so it must not depend on `this`.
  const request = jsonParam(params, 'data', ProductReturnRequestModel.fromJson);
  // A missing request ends at the not-found page, which lets the page itself rely on `request`
  // being set.
  return request ? <ProductReturnByChangePage request={request} /> : <WidgetNotFound />;
}
