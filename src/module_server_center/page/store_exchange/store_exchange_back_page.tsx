/*
 * Collects how the goods of one exchange are sent back and submits it through the presenter. The
 * presenter holds the order, the chosen way, the sender and the pickup time, while the page holds
 * the typed texts and the photos. The type of the chosen way decides which input block is drawn,
 * and one submit call hands over the texts and proofs for every way. In modify mode the fields are
 * filled once from the stored record, and the proofs are shown without being editable.
 */
import { useReducer, useRef, useState, type ReactNode } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { EventBusUntil } from '../../../common/event/event_bus_until';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { ShowActionSheetUntil } from '../../../common/widget/dialog/show_action_sheet_until';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { ClickItem } from '../../../common/widget/click_item';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { LoadImage } from '../../../common/widget/load_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { QXInput } from '../../../common/widget/qx_input';
import { TapArea } from '../../../common/widget/tap_area';
import { TesselButton } from '../../../common/widget/tessel_button';
import { TextEditingController, useControllerValue } from '../../../common/widget/text_editing_controller';
import type { VoucherPhoto } from '../../../common/model/voucher_photo';
import { VoucherPhotoGrid } from '../../../common/widget/voucher_photo_grid';
import { PageColumn } from '../../../common/widget/page_column';
import { ShowPickupTimeDialog } from '../../../common/widget/show_pickup_time_dialog';
import { StoreExchangeBackPresenter } from '../../controller/store_exchange/store_exchange_back_presenter';
import type { StoreExchangeBackContract } from '../../controller/store_exchange/store_exchange_back_contract';
import { MAX_EXCHANGE_PROOFS } from '../../controller/store_exchange/store_exchange_submit_presenter';
import {
  StoreExchangeRoutes,
  UPDATE_STORE_EXCHANGE_PRODUCT_LIST,
} from '../../controller/store_exchange/store_exchange_routes';
import { ExpressToHomeModel } from '../../model/store_exchange_add_models';
import { DARK, GREY, LINE, RED } from '../change_refund/components/change_refund_colors';

/**
 * Shared frame of the white blocks; the proofs block spreads it and overrides only the bottom
 * padding.
 */
const card = {
  margin: `${w(20)} ${w(20)} 0`,
  padding: `0 ${w(24)}`,
  background: AppUIConfig.colors.whiteColor,
  borderRadius: w(16),
};

/**
 * One labelled line with a right-aligned input. The required flag only draws the red star; nothing
 * is checked here, so a mandatory field also needs its check where the form is submitted.
 */
function InputRow({
  title,
  required = false,
  hint,
  controller,
  maxLength,
}: {
  title: string;
  required?: boolean;
  hint: string;
  controller: TextEditingController;
  maxLength?: number;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: w(100), borderBottom: LINE, gap: w(20) }}>
      <span style={{ flexShrink: 0, fontSize: sp(28), color: DARK }}>
        {required && <span style={{ color: RED }}>*</span>}
        {title}
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <QXInput
          controller={controller}
          inputTextStyle={{ fontSize: sp(28) }}
          hint={hint}
          textAlign="right"
          maxLength={maxLength}
          ariaLabel={title}
        />
      </div>
    </div>
  );
}

/**
 * Shows one party of the pickup. Passing onTap is what makes it selectable: it adds the arrow and
 * wraps the body in a tap area, and without it the same body is drawn plain.
 */
function Person({
  name,
  phone,
  address,
  onTap,
}: {
  name: string;
  phone: string;
  address: string;
  onTap?: () => void;
}) {
  const body: ReactNode = (
    <div
      style={{ display: 'flex', alignItems: 'center', gap: w(20), padding: `${w(24)} 0`, borderBottom: LINE }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: sp(28), color: DARK }}>
          <b>{name}</b> {phone}
        </div>
        <div style={{ fontSize: sp(24), color: GREY, marginTop: w(8) }}>{address}</div>
      </div>
      {onTap && <LoadAssetImage image="ic_right_arrow" width={w(28)} height={w(28)} />}
    </div>
  );
  return onTap ? (
    <TapArea onTap={onTap} testId="exchange-back-sender">
      {body}
    </TapArea>
  ) : (
    body
  );
}

/** "换货货品退回": how the goods of an exchange go back, or (isModify) the change of a booked pickup. */
export function StoreExchangeBackPage({
  orderId,
  isModify,
}: {
  orderId: string | null;
  isModify: string | null;
}) {
  const context = useOptionalPageContext();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Created once and kept for the life of the page, so typed text survives redraws and also a
  // switch of the way, which swaps the visible inputs but not their controllers. The remark
  // controller is shared by all the blocks.
  const [fields] = useState(() => ({
    company: new TextEditingController(''),
    number: new TextEditingController(''),
    freight: new TextEditingController(''),
    remark: new TextEditingController(''),
  }));
  // Photos picked for a new return; in modify mode the stored proofs are used instead. The grid
  // takes its limit from MAX_EXCHANGE_PROOFS, but its label spells out 3, so a new limit has to be
  // written in both places.
  const [photos, setPhotos] = useState<VoucherPhoto[]>([]);
  // Proof addresses of the record being modified. As a ref it does not redraw when written, so it
  // is filled before the rebuild call in updateState.
  const stored = useRef<string[]>([]);
  const refilled = useRef(false);
  // The flag arrives as text, and only the exact string 'true' turns modify mode on; null or
  // anything else means a new return.
  const modify = isModify === 'true';
  const { presenter } = usePage<StoreExchangeBackContract, StoreExchangeBackPresenter>(
    'StoreExchangeBackPage',
    () => new StoreExchangeBackPresenter(orderId, modify),
    {
      updateState: () => {
        const p = presenter.processVo;
        // Once, when the record is first known: later answers and a pickup-time choice keep what was typed.
        if (modify && p && !refilled.current) {
          // Set before the fields are written, so the refill cannot run a second time and
          // overwrite the user's edits.
          refilled.current = true;
          fields.company.text = TextUtils.getNonStr(p.expressCompany);
          fields.number.text = TextUtils.getNonStr(p.expressNo);
          // A null amount gives an empty field, while 0 is kept as "0" and 12.5 becomes "12.5".
          fields.freight.text = p.expressAmount === null ? '' : String(p.expressAmount);
          fields.remark.text = TextUtils.getNonStr(p.processRemarks);
          // The proofs are stored as one comma-separated string. For example "a.jpg,,b.jpg" gives
          // two pieces, and a null value splits into one empty piece that the filter drops,
          // leaving none.
          const pieces = (p.disposalProofUrl ?? '').split(',').filter((u) => !TextUtils.isEmpty(u));
          if (pieces.length > 0) stored.current = pieces;
        }
        rebuild();
      },
      // Unlike updateState, this does not redraw: it leaves the page and announces the change,
      // both under the same event name. Calling it for a mere refresh would close the form.
      updateView: () => {
        NavigatorUtils.goBackWithParams(context, UPDATE_STORE_EXCHANGE_PRODUCT_LIST);
        EventBusUntil.getInstance().send(UPDATE_STORE_EXCHANGE_PRODUCT_LIST);
      },
    },
  );
  // Feeds the counter under the pickup remark, which spreads the text to count code points instead
  // of UTF-16 units: "好😀" counts as 2, although its length is 3.
  const remark = useControllerValue(fields.remark).text;
  const way = presenter.returnTypeModel;
  const detail = presenter.orderDetailModel;

  // Offers the names of the ways and maps the picked index back to the way itself, so the names
  // must keep the order of getReturnTypes. Inside the name mapping, w is a way and hides the
  // imported size function.
  const chooseWay = () => {
    const ways = presenter.getReturnTypes();
    TesselBottomDialog.showStringPicker(
      context,
      (index) => {
        // The list is read again when the picker answers; an index with no entry in it leaves the
        // current way as it was.
        const chosen = presenter.getReturnTypes()[index];
        if (chosen) presenter.returnTypeModel = chosen;
        rebuild();
      },
      ways.map((w) => w.name),
      { label: '退回方式' },
    );
  };
  const chooseSender = () =>
    void NavigatorUtils.pushResult(context, StoreExchangeRoutes.addAddress, (result) => {
      // The address page can also return without a choice, and the result is untyped here, so
      // anything but an ExpressToHomeModel keeps the present sender.
      if (!(result instanceof ExpressToHomeModel)) return;
      // The presenter is a plain object to React, so the rebuild after this write is what brings
      // the new sender onto the page.
      presenter.expressToHome = result;
      rebuild();
    });
  // The picked text goes straight to the presenter, and the row shows it again through
  // getStrExpectPickUpTime.
  const chooseTime = () =>
    void ShowActionSheetUntil.bottomSheetDialog(
      context,
      <ShowPickupTimeDialog onSelected={(text) => presenter.setExpectPickUpTime(text)} />,
      '期望上门时间',
    );
  // All four texts are passed whatever the way is, including ones typed before the way was
  // switched; which of them count is not decided here. The type 0 is a mere fallback, because the
  // button is active only once a way is set. Modify mode sends the stored proofs back unchanged,
  // otherwise the image of each picked photo is sent.
  const submit = () =>
    void presenter.submit(
      way?.type ?? 0,
      fields.company.text,
      fields.number.text,
      fields.freight.text,
      fields.remark.text,
      modify ? stored.current : photos.map((p) => p.image),
    );

  let block: ReactNode = null;
  // Type 3 asks for the carrier, the tracking number and the freight, type 4 books a pickup, and
  // any other way needs just a remark. With no way chosen, block stays null.
  if (way?.type === 3) {
    block = (
      <div style={card}>
        <InputRow
          title="物流公司"
          required
          hint="请输入物流公司"
          controller={fields.company}
          maxLength={50}
        />
        <InputRow title="物流单号" required hint="请填写物流单号" controller={fields.number} maxLength={50} />
        <InputRow title="运费" hint="填写运费金额" controller={fields.freight} />
        <InputRow title="备注说明" hint="备注说明" controller={fields.remark} maxLength={100} />
      </div>
    );
  } else if (way?.type === 4) {
    // The sender can be changed only for a new return; in modify mode no onTap is passed, so its
    // arrow disappears too. The receiver is fixed in both modes. Either may still be missing,
    // hence the empty fallbacks.
    const sender = presenter.expressToHome;
    const recv = presenter.recvExpressToHome;
    block = (
      <div data-testid="exchange-back-pickup" style={card}>
        <Person
          name={TextUtils.getNonStr(sender?.senderName)}
          phone={TextUtils.getNonStr(sender?.senderPhone)}
          address={`${sender?.strAddr ?? ''}${TextUtils.getNonStr(sender?.senderAddress)}`}
          onTap={modify ? undefined : chooseSender}
        />
        <Person name={recv?.name ?? ''} phone={recv?.phone ?? ''} address={recv?.address ?? ''} />
        <ClickItem title="付款方式" content="恒睿支付" />
        <ClickItem
          hasPopup="dialog"
          title="期望上门时间"
          content={presenter.getStrExpectPickUpTime()}
          onTap={chooseTime}
        />
        <div style={{ padding: `${w(20)} 0`, fontSize: sp(28), color: DARK }}>说明</div>
        <QXInput
          controller={fields.remark}
          inputTextStyle={{ fontSize: sp(26) }}
          hint="请输入备注信息"
          maxLines={3}
          maxLength={100}
          ariaLabel="说明"
        />
        <div
          data-testid="exchange-back-counter"
          style={{ textAlign: 'right', fontSize: sp(24), color: GREY, paddingBottom: w(16) }}
        >
          {`${[...remark].length}/100`}
        </div>
      </div>
    );
  } else if (way) {
    block = (
      <div style={card}>
        <InputRow title="备注说明" hint="备注说明" controller={fields.remark} maxLength={100} />
      </div>
    );
  }

  // Both the order and a way must be known before the form is drawn and the button reacts. Since
  // way is a const, TypeScript carries this check into the JSX, and way.name needs no further
  // test.
  const ready = detail !== null && way !== null;
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="StoreExchangeBackPage" style={{ display: 'contents' }}>
        <QXAppbar title="换货货品退回" />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(20) }}>
          {ready && (
            <>
              <div style={card}>
                <ClickItem
                  hasPopup="dialog"
                  title="退回方式"
                  content={way.name}
                  onTap={presenter.canChangeWay ? chooseWay : undefined}
                  hideDivider
                />
              </div>
              {block}
              {presenter.hasProductDispose() && (
                <div data-testid="exchange-back-proofs" style={{ ...card, paddingBottom: w(24) }}>
                  <div style={{ padding: `${w(20)} 0`, fontSize: sp(28), color: DARK }}>
                    {modify && presenter.is85disMode ? '报废凭证' : '上传凭证'}
                  </div>
                  {modify ? (
                    <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(20) }}>
                      {stored.current.length === 0 ? (
                        <div style={{ width: w(140), height: w(140) }} />
                      ) : (
                        stored.current.map((url, i) => (
                          <LoadImage
                            key={i}
                            url={url}
                            width={w(140)}
                            height={w(140)}
                            borderRadius={w(8)}
                            fit="cover"
                          />
                        ))
                      )}
                    </div>
                  ) : (
                    <VoucherPhotoGrid
                      photos={photos}
                      onChange={setPhotos}
                      max={MAX_EXCHANGE_PROOFS}
                      columns={4}
                      tileSize={w(140)}
                      addTile="upload"
                      addLabel="最多3张"
                      hint=""
                      photoLabel="报废凭证"
                    />
                  )}
                </div>
              )}
            </>
          )}
        </div>
        <div
          style={{ padding: `${w(16)} ${w(24)}`, background: AppUIConfig.colors.whiteColor, borderTop: LINE }}
        >
          <TesselButton
            text="提交"
            onTap={ready ? submit : null}
            width="100%"
            height={w(88)}
            style={{ width: '100%' }}
          />
        </div>
      </div>
    </PageColumn>
  );
}
