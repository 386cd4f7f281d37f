/*
 * Builds the confirmation step of a store exchange. The chosen products arrive serialised in
 * `data` and are read once, while the reason and remark live in text controllers and the photos in
 * React state. Submitting hands all of them to the presenter, which reports back through
 * `submitSuccess`; that callback leaves this page, announces the change on the event bus and opens
 * the result page. The reason cannot be typed: tapping its field asks the presenter for the list
 * and shows a picker.
 */
import { useReducer, useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { EventBusUntil } from '../../../common/event/event_bus_until';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { JsonMap } from '../../../common/model/json_reader';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { FormTextField } from '../../../common/widget/form_text_field';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TapArea } from '../../../common/widget/tap_area';
import { TesselButton } from '../../../common/widget/tessel_button';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import { VoucherPhotoGrid } from '../../../common/widget/voucher_photo_grid';
import type { VoucherPhoto } from '../../../common/model/voucher_photo';
import { PageColumn } from '../../../common/widget/page_column';
import {
  MAX_EXCHANGE_PROOFS,
  StoreExchangeSubmitPresenter,
} from '../../controller/store_exchange/store_exchange_submit_presenter';
import type { StoreExchangeSubmitContract } from '../../controller/store_exchange/store_exchange_submit_contract';
import {
  StoreExchangeRoutes,
  UPDATE_STORE_EXCHANGE_PRODUCT_LIST,
} from '../../controller/store_exchange/store_exchange_routes';
import {
  productsOfData,
  type StoreExchangeAddSearchProductModel,
} from '../../model/store_exchange_add_models';
import { DARK, GREY, LINE } from '../change_refund/components/change_refund_colors';
import { productCountOf } from './components/store_exchange_detail_sections';
import { ExchangeProductSummary, type SupplementRow } from './components/exchange_product_summary';

/** The sheet lines of a chosen product: each optional text counts once it is filled. */
export function submitSupplementRows(p: StoreExchangeAddSearchProductModel): SupplementRow[] {
  // Shown and counted are decided by the same test, so an unfilled text neither takes a line nor
  // adds to the count of the sheet.
  const optional = (title: string, value: string | null): SupplementRow => ({
    title,
    content: TextUtils.getNonStr(value),
    shown: TextUtils.isNotEmpty(value),
    counts: TextUtils.isNotEmpty(value),
  });
  // These lines stay on the sheet even for a null value, with whatever `getNonStr` makes of it as
  // content.
  const always = (title: string, value: string | null): SupplementRow => ({
    title,
    content: TextUtils.getNonStr(value),
    shown: true,
    counts: true,
  });
  // Three fixed lines come first, then five that depend on the product. With only the serial
  // number filled among the optional ones, four of the eight rows have `shown` set; with none
  // filled, three.
  return [
    always('批号', p.batchNumber),
    always('生产日期', p.productDate),
    always('详细问题描述', p.problemDesc),
    optional('产地', p.productProvenance),
    optional('序列号二维码', p.serialNumber),
    optional('初次使用时间', p.initDate),
    optional('日常使用时间', p.useTimeSpace),
    optional('问题发生状态', p.problemState),
  ];
}

/**
 * Shared by the three white cards. The bottom margin is zero, so the gap between cards comes from
 * the next card's top margin, and the space under the last one from the scroll area's bottom
 * padding.
 */
const section = {
  margin: `${w(20)} ${w(20)} 0`,
  padding: `${w(8)} ${w(24)}`,
  background: AppUIConfig.colors.whiteColor,
  borderRadius: w(16),
};
const heading = { padding: `${w(20)} 0`, fontSize: sp(30), fontWeight: 600, color: DARK, borderBottom: LINE };

/** "确认门店换货": the chosen products, a reason, a remark and up to three proofs. */
export function StoreExchangeSubmitPage({ data }: { data: string | null }) {
  // Writing to a text controller is no React state change, so the page needs a way to ask for a
  // render itself. The counter gives a new value on each call, which React does not skip.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The initialiser runs on the first render only: the list keeps its identity through later
  // renders, and a changed `data` on a mounted page would not be read again.
  const [products] = useState(() => productsOfData(data));
  // Held in state so that each render gets the same two controllers; creating them in the render
  // body would drop the typed remark and the chosen reason.
  const [fields] = useState(() => ({
    reason: new TextEditingController(''),
    remark: new TextEditingController(''),
  }));
  const [photos, setPhotos] = useState<VoucherPhoto[]>([]);
  const [expanded, setExpanded] = useState(false);
  // The object below is this page's side of the contract: the presenter calls it when the server
  // has accepted the order.
  const { presenter, context } = usePage<StoreExchangeSubmitContract, StoreExchangeSubmitPresenter>(
    'StoreExchangeSubmitPage',
    () => new StoreExchangeSubmitPresenter(),
    {
      submitSuccess: (answer: JsonMap) => {
        // Leaving comes before the push below. In the opposite order the step back would meet the
        // result page that had just been opened.
        NavigatorUtils.goBack(context);
        EventBusUntil.getInstance().send(UPDATE_STORE_EXCHANGE_PRODUCT_LIST);
        // Only a numeric `createTime`, taken as milliseconds, is formatted. Anything else, a
        // ready-made date string included, gives an empty time on the result page.
        const time =
          typeof answer.createTime === 'number' ? QXDateUtils.formatYMDHms2(new Date(answer.createTime)) : '';
        // Route parameters are handed over as strings: 'A12' stays as it is, 1024 becomes '1024',
        // and null or undefined becomes '' instead of the word "null".
        const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));
        // Opened with null in place of `context`, since the page that context belongs to has just
        // been left.
        void NavigatorUtils.pushAndParams(null, StoreExchangeRoutes.submitResult, {
          createTime: time,
          orderSn: text(answer.orderSn),
          orderId: text(answer.orderId),
        });
      },
    },
  );
  // The picker is opened from the presenter's callback, because `presenter.reasons` is read only
  // once the request has reported back.
  const chooseReason = () =>
    void presenter.orderSubmitReasons(() => {
      const reasons = presenter.reasons;
      // Without reasons no picker opens, and a reason chosen earlier stays in the field.
      if (!reasons || reasons.length === 0) return;
      TesselBottomDialog.showStringPicker(
        context,
        (_, reason: string) => {
          fields.reason.text = reason;
          // Draws the page again with the new reason in the controller.
          rebuild();
        },
        reasons,
        { title: '选择原因' },
      );
    });
  // Sends the full `products` list, also while the card is folded. The remark goes before the
  // reason; both are plain strings, so the compiler would not notice a swap. This function checks
  // nothing itself: an unchosen reason is passed on as ''.
  const submit = () =>
    void presenter.submitOrder(
      products,
      fields.remark.text,
      fields.reason.text,
      photos.map((p) => p.image),
    );
  // Folding affects the display only. The switch under the products appears from four products on,
  // and its label counts the whole list: five products read 展开（共5件） however many are drawn.
  const shown = products.slice(0, productCountOf(products.length, expanded));
  // The `display: contents` wrapper carries the page marker without a box of its own, so the bar,
  // the scroll area and the button row are laid out directly in the column. `minHeight: 0` lets
  // the middle part shrink and scroll while the button stays in view. Product keys include the
  // index, because serial numbers may be missing or repeated: two products without one get '-0'
  // and '-1'.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="StoreExchangeSubmitPage" style={{ display: 'contents' }}>
        <QXAppbar title="确认门店换货" />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(20) }}>
          <div data-testid="exchange-submit-products" style={section}>
            <div style={heading}>门店换货商品</div>
            {shown.map((p, i) => (
              <ExchangeProductSummary
                key={`${p.serialNo ?? ''}-${i}`}
                picture={p.picUrls?.[0] ?? null}
                name={TextUtils.getNonStr(p.title)}
                codeLine={`${p.serialNo ?? ''} | ${p.unit ?? ''}`}
                count={p.returnCount ?? 0}
                rows={submitSupplementRows(p)}
              />
            ))}
            {products.length >= 4 && (
              <TapArea
                onTap={() => setExpanded((e) => !e)}
                testId="exchange-submit-fold"
                style={{
                  display: 'flex',
                  justifyContent: 'center',
                  alignItems: 'center',
                  gap: w(8),
                  padding: `${w(16)} 0`,
                  fontSize: sp(26),
                  color: GREY,
                }}
              >
                <span>{expanded ? '收起' : `展开（共${products.length}件）`}</span>
                <LoadAssetImage
                  image={expanded ? 'server/arrow_up' : 'server/arrow_down'}
                  width={w(24)}
                  height={w(24)}
                />
              </TapArea>
            )}
          </div>
          <div style={section}>
            <div style={heading}>换货原因</div>
            <FormTextField
              controller={fields.reason}
              leftTitle="原因"
              placeHolder="请选择"
              enabled={false}
              textAlign="right"
              hasPopup="dialog"
              onViewTap={chooseReason}
              rightIcon={<LoadAssetImage image="ic_right_arrow" width={w(28)} height={w(28)} />}
            />
            <FormTextField
              controller={fields.remark}
              leftTitle="备注说明"
              placeHolder="请说明你遇到的问题"
              maxLength={50}
              textAlign="right"
              hideDivider
            />
          </div>
          <div style={section}>
            <div style={heading}>上传凭证</div>
            <VoucherPhotoGrid
              photos={photos}
              onChange={setPhotos}
              max={MAX_EXCHANGE_PROOFS}
              columns={4}
              tileSize={w(140)}
              addTile="upload"
              addLabel="最多3张"
              hint=""
              photoLabel="换货凭证"
            />
          </div>
        </div>
        <div
          style={{
            display: 'flex',
            justifyContent: 'flex-end',
            padding: `${w(16)} ${w(24)}`,
            background: AppUIConfig.colors.whiteColor,
            borderTop: LINE,
          }}
        >
          <TesselButton text="提交换货申请" onTap={submit} width={w(280)} height={w(80)} />
        </div>
      </div>
    </PageColumn>
  );
}
