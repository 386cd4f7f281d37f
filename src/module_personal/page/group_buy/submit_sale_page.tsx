/*
 * Reports part of a group order as a sale onto a member card. The user looks up a member, sets how
 * many pieces of each line to report and may pick coupons; each of these steps asks the presenter
 * to prepare the amounts again, provided the total is above zero where a member was just found.
 * The presenter holds the member, totals, prepared amounts and coupon choices, while the product
 * lines carry their own counts in inputValue. Both are changed in place, so the page redraws
 * through an explicit rebuild.
 */
import { useReducer, useRef, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { CouponSheetGate, type CouponSheetKind } from '../../../common/coupon/coupon_sheet_gate';
import type { JsonMap } from '../../../common/model/json_reader';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { MoneyFormatUtils, toDecimalText } from '../../../common/utils/money_format_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { LoadImage } from '../../../common/widget/load_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { QXNetworkImageWidget } from '../../../common/widget/qx_network_image_widget';
import { QXNumCountWidget } from '../../../common/widget/qx_num_count_widget';
import { QXRoundView } from '../../../common/widget/qx_round_view';
import { SearchInput } from '../../../common/widget/search_input';
import { TapArea } from '../../../common/widget/tap_area';
import { TesselButton } from '../../../common/widget/tessel_button';
import { cssColor } from '../../../common/widget/widget_style';
import { PageColumn } from '../../../common/widget/page_column';
import { SubmitSalePagePresenter, type CouponType } from '../../controller/group_buy/submit_sale_presenter';
import type { SubmitSalePageContract } from '../../controller/group_buy/submit_sale_contract';
import type { Products } from '../../model/group_buy/group_buy_detail_model';
import { GB_BG, GB_GREY, GB_RED } from './components/group_buy_colors';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';

/**
 * The order is shared with amountRowValues, which returns one value per title by index. Positions
 * 6 to 8 are also fixed by the page, which turns them into the tappable coupon rows. Titles serve
 * as React keys, so they must stay distinct.
 */
export const INFO_TITLES = [
  '单位实际支付金额（按团购价）',
  '本次销售呈报金额（按零售价）',
  '订单PV',
  '个人累积分（PV）',
  '购物礼券比例',
  '预估可获得购物礼券',
  '电子礼券',
  '购物礼券',
  '运费补贴券',
  '实际销售呈报金额',
];

/**
 * A missing amount counts as 0 and two decimals are kept, so 134 becomes '134.00' and null becomes
 * '0.00'.
 */
const money = (v: number | null | undefined) => MoneyFormatUtils.toStringAsFied(v ?? 0, 2);

/** The values of the amount rows; the three choice rows (6 to 8) are texts or null. */
export function amountRowValues(p: SubmitSalePagePresenter): (string | null)[] {
  const prep = p.prepareModel;
  // With nothing to report, fixed zeros are returned and the prepared model is not consulted, so
  // amounts from an earlier prepare cannot linger on screen. The coupon texts are still passed
  // through.
  if (p.reportTotalCount < 1) {
    return [
      '0.00',
      '0.00',
      '0.00',
      '0',
      '0%',
      '0',
      p.giftCouponText,
      p.returnCouponText,
      p.freightSubsidyText,
      '0',
    ];
  }
  // The first three values come from the presenter's own totals, the others from the prepared
  // model, which count as 0 until an answer has arrived. One piece at a group price of 134 gives
  // '134.00' in the first row. The third value is cut to a whole number, not rounded: 50.9 would
  // show as '50'.
  return [
    money(p.totalGroupAmount),
    money(p.totalRetailAmount),
    String(Math.trunc(p.reportTotalPv)),
    String(prep?.grandTotalPv ?? 0),
    `${toDecimalText(prep?.returnRate ?? 0)}%`,
    `￥${money(prep?.returnAmount)}`,
    p.giftCouponText,
    p.returnCouponText,
    p.freightSubsidyText,
    `￥${money(prep?.totalAmount)}`,
  ];
}

/**
 * Indexed by CouponType, so 0 is gift, 1 is return and 2 is freight. ID_KEYS and the three choice
 * rows follow the same order and must change together with it.
 */
const KINDS: CouponSheetKind[] = ['gift', 'return', 'freight'];
/**
 * The field name under which a chosen id is handed back to the sheet; it differs for the return
 * coupon.
 */
const ID_KEYS = ['grantdtlId', 'secondCouponId', 'grantdtlId'];

/** Reads the product lines a report is opened with; the start counts are 1 where any remain. */
export function readSaleLines(data: string | null, read: (json: unknown) => Products): Products[] {
  // Every unreadable input ends in an empty list and nothing is thrown: a missing text, broken
  // JSON or a value that is not an array.
  if (data == null) return [];
  let json: unknown;
  try {
    json = JSON.parse(data);
  } catch {
    return [];
  }
  if (!Array.isArray(json)) return [];
  const lines: Products[] = [];
  for (const item of json) {
    try {
      lines.push(read(item));
    } catch {
      // One bad item discards the lines already read too, so a report is never opened with only
      // part of the order.
      return [];
    }
  }
  // Overwrites whatever count the JSON carried. Remaining numbers of 3, 0 and null give start
  // counts of 1, 0 and 0.
  for (const line of lines) line.inputValue = (line.productNum ?? 0) >= 1 ? 1 : 0;
  return lines;
}

/** "分批销售呈报": part of a group order reported as a sale onto a member card. */
export function SubmitSalePage({
  productLines: initialLines,
  orderNo,
}: {
  productLines: Products[];
  orderNo: string | null;
}) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Keeps the array of the first render, because the counts the user sets live in its items; a new
  // array from the parent would otherwise reset them. Its order and length do not change, so the
  // index can identify a line in changeCount and as a React key.
  const [lines] = useState(initialLines);
  // Remembers the line and the count it had before the latest change, one step only, for
  // calculateError to put back.
  const last = useRef<{ index: number; count: number } | null>(null);
  // One list per coupon type with the last choice, in the form the sheet takes to mark it again
  // when reopened.
  const chosen = useRef<JsonMap[][]>([[], [], []]);
  const { presenter, context, view } = usePage<SubmitSalePageContract, SubmitSalePagePresenter>(
    'SubmitSalePage',
    () => {
      const p = new SubmitSalePagePresenter(orderNo);
      // The total has to be set before any member is found, since searchMember decides by it
      // whether to prepare. Start counts of 1 and 0 give 1.
      p.reportTotalCount = initialLines.reduce((n, l) => n + (l.inputValue ?? 0), 0);
      return p;
    },
    {
      searchMember: () => {
        rebuild();
        // A found member triggers the first prepare, but only with something to report. Lines
        // without any remaining pieces therefore cause no request.
        if (presenter.reportTotalCount > 0) void presenter.calculateTotalCount(lines);
      },
      refreshPage: () => rebuild(),
      calculateError: () => {
        // Undoes the count change whose prepare failed: going from 3 to 2 puts 3 back into the
        // line. If no count has been changed yet there is nothing to restore and the page is only
        // redrawn.
        if (last.current) lines[last.current.index].inputValue = last.current.count;
        rebuild();
      },
      submit: () => {
        view.showToast('呈报成功', 'notice');
        // The 1 becomes the result of the route, which tells the opening page that a report was
        // made.
        NavigatorUtils.goBackWithParams(context, 1);
      },
    },
  );
  const member = presenter.saleMember;
  const changeCount = (index: number, v: number) => {
    const line = lines[index];
    // The limit is checked here because the stepper itself allows up to 9999. A refused value
    // leaves the line, the remembered count and the prepared amounts untouched; with 3 remaining,
    // 4 is refused and 3 is accepted.
    if (v > (line.productNum ?? 0)) {
      view.showToast(`该商品最多只能呈报${line.productNum ?? 0}个！`, 'mend');
      rebuild();
      return;
    }
    // The old count must be saved before the next line overwrites it, or a failed prepare would
    // have nothing to go back to. The new count in turn must be in the line before the
    // calculation, which receives the lines themselves.
    last.current = { index, count: line.inputValue ?? 0 };
    line.inputValue = v;
    rebuild();
    void presenter.calculateTotalCount(lines);
  };
  const choose = (type: CouponType) => {
    // Without any count there is no product list for the sheet, so it is not opened.
    if (presenter.reportTotalCount === 0) {
      view.showToast('请调整呈报数量', 'mend');
      return;
    }
    CouponSheetGate.show(
      context,
      KINDS[type],
      (ids) => {
        // Choosing 'g1' in the gift sheet stores [{ grantdtlId: 'g1' }]. Each choice replaces the
        // previous one of that type, and an empty choice clears it.
        chosen.current[type] = ids.map((id) => ({ [ID_KEYS[type]]: id }));
        // The presenter needs the ids before the calculation starts, so that the prepare request
        // carries this choice. An empty list is passed on as well, because choosing nothing
        // differs from never having chosen.
        presenter.setChosen(type, ids);
        void presenter.calculateTotalCount(lines, type);
        rebuild();
      },
      chosen.current[type],
      presenter.submitBaseParams(),
    );
  };
  const commit = () => {
    // The member is asked for before the count, so only one message appears at a time.
    // requestSubmit gets no arguments and works from what the presenter holds.
    if (!member) view.showToast('请输入会员卡号搜索', 'mend');
    else if (presenter.reportTotalCount === 0) view.showToast('请调整呈报数量', 'mend');
    else void presenter.requestSubmit();
  };
  // Runs when the keyboard completes the input. An empty text hides the member and sends no
  // lookup.
  const search = (text: string) => {
    presenter.searchCardNo = text;
    if (TextUtils.isEmpty(text)) {
      presenter.saleMember = null;
      rebuild();
    } else void presenter.request();
  };
  // Computed anew on each render, since the presenter changes in place and offers no new reference
  // to compare.
  const values = amountRowValues(presenter);
  // Like the amount rows, the refund ignores an earlier prepared model when nothing is counted,
  // and it also does so once the member has been erased.
  const refund =
    presenter.reportTotalCount < 1 || !member ? '￥0.00' : `￥${money(presenter.prepareModel?.rebate)}`;
  return (
    <PageColumn background={cssColor(GB_BG)}>
      <div data-page="SubmitSalePage" style={{ display: 'contents' }}>
        <div style={{ position: 'relative' }}>
          <div
            style={{
              position: 'absolute',
              inset: 0,
              zIndex: 0,
              background: `linear-gradient(180deg, ${AppShades.colors.redFF6161Color}, ${AppUIConfig.colors.redColor})`,
            }}
          >
            <LoadImage url="mine/submit_sale_top_bg" width="100%" height="100%" fit="fill" />
          </div>
          <div style={{ position: 'relative' }}>
            <QXAppbar
              title="分批销售呈报"
              isDark={false}
              backGroundColor={AppPalette.transparentColor}
              leftImageName="navigation_back_white"
              titleStyle={{ color: AppUIConfig.colors.whiteColor, fontSize: sp(34), fontWeight: 500 }}
            />
            <div style={{ display: 'flex', alignItems: 'center', gap: w(20), padding: `${w(16)} ${w(24)}` }}>
              <div style={{ flex: 1 }}>
                <SearchInput
                  hint="输入会员卡号搜索"
                  bgColor={AppPalette.whiteColor}
                  borderColor={AppPalette.whiteColor}
                  height={w(64)}
                  onChangeCb={(text) => {
                    // Keeps the number for the search button, which has no access to the text box.
                    // Emptying the box hides the member at once; other edits wait for a search.
                    presenter.searchCardNo = text;
                    if (TextUtils.isEmpty(text)) {
                      presenter.saleMember = null;
                      rebuild();
                    }
                  }}
                  onComplete={search}
                />
              </div>
              <TapArea
                hitSize={24}
                onTap={() => {
                  // This button reads the stored number, while completing on the keyboard passes
                  // its text directly to search.
                  if (presenter.searchCardNo === '') view.showToast('请输入会员卡号', 'mend');
                  else void presenter.request();
                }}
                style={{ color: AppUIConfig.colors.whiteColor, fontSize: sp(30) }}
              >
                搜索
              </TapArea>
            </div>
            {member && (
              <div
                data-testid="sale-member"
                style={{
                  display: 'flex',
                  justifyContent: 'space-between',
                  padding: `0 ${w(32)} ${w(20)}`,
                  color: AppUIConfig.colors.whiteColor,
                  fontSize: sp(26),
                }}
              >
                <span>购货人姓名：{member.realname ?? ''}</span>
                <span>卡号：{member.cardNo ?? ''}</span>
              </div>
            )}
          </div>
        </div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {!member ? (
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                paddingTop: w(120),
                gap: w(24),
              }}
            >
              <LoadAssetImage image="empty/empty_3" width={w(300)} height={w(300)} />
              <span style={{ fontSize: sp(28), color: cssColor(GB_GREY) }}>请输入会员卡号搜索～</span>
            </div>
          ) : (
            <>
              <QXRoundView title="订单产品">
                {lines.map((line, i) => (
                  <div
                    key={i}
                    data-testid="sale-line"
                    style={{ display: 'flex', gap: w(20), padding: `${w(16)} 0` }}
                  >
                    <QXNetworkImageWidget url={line.productPic ?? ''} />
                    <div
                      style={{
                        flex: 1,
                        display: 'flex',
                        flexDirection: 'column',
                        gap: w(8),
                        fontSize: sp(24),
                      }}
                    >
                      <span style={{ fontSize: sp(28) }}>{line.productName ?? ''}</span>
                      <span style={{ color: cssColor(GB_GREY) }}>产品编码：{line.productCode ?? ''}</span>
                      <div
                        style={{ display: 'flex', justifyContent: 'space-between', color: cssColor(GB_GREY) }}
                      >
                        <span>积分（PV）：{line.pv}</span>
                        <span>剩余呈报数：X{line.productNum ?? ''}</span>
                      </div>
                      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
                        <span>
                          零售价：¥{money(line.retailPrice)} 团购价：¥{money(line.groupPrice)}
                        </span>
                        <QXNumCountWidget
                          value={line.inputValue ?? 0}
                          min={0}
                          max={9999}
                          enabled={member != null}
                          onChanged={(v) => changeCount(i, v)}
                        />
                      </div>
                    </div>
                  </div>
                ))}
              </QXRoundView>
              <div
                style={{
                  background: AppUIConfig.colors.whiteColor,
                  borderRadius: w(16),
                  margin: `${w(20)} ${w(24)} 0`,
                  padding: `${w(24)}`,
                  display: 'flex',
                  justifyContent: 'space-between',
                  fontSize: sp(28),
                }}
              >
                <span>产品数量</span>
                <span data-testid="sale-count">{presenter.reportTotalCount}</span>
              </div>
              <div
                style={{
                  background: AppUIConfig.colors.whiteColor,
                  borderRadius: w(16),
                  margin: `${w(20)} ${w(24)} ${w(24)}`,
                  padding: `0 ${w(24)}`,
                }}
              >
                {INFO_TITLES.map((title, i) => {
                  // The three coupon rows get a tap handler and an arrow; the others get null and
                  // stay plain. Subtracting 6 gives the coupon type, so a tap on row 8 opens type
                  // 2, freight.
                  const choice = i >= 6 && i <= 8;
                  // Null occurs only in the coupon rows and means no text for that type, which is
                  // shown as a grey '请选择' in place of the red value.
                  const value = values[i];
                  return (
                    <TapArea
                      key={title}
                      testId="sale-row"
                      onTap={choice ? () => choose((i - 6) as CouponType) : null}
                      style={{
                        display: 'flex',
                        justifyContent: 'space-between',
                        alignItems: 'center',
                        padding: `${w(24)} 0`,
                        fontSize: sp(28),
                      }}
                    >
                      <span>{title}</span>
                      <span
                        style={{
                          display: 'flex',
                          alignItems: 'center',
                          gap: w(8),
                          color: choice ? cssColor(value ? GB_RED : GB_GREY) : undefined,
                        }}
                      >
                        {choice ? (value ?? '请选择') : value}
                        {choice && <LoadAssetImage image="ic_right_arrow" width={w(28)} height={w(28)} />}
                      </span>
                    </TapArea>
                  );
                })}
              </div>
            </>
          )}
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            background: AppUIConfig.colors.whiteColor,
            padding: `${w(16)} ${w(24)}`,
          }}
        >
          <span style={{ fontSize: sp(28) }}>
            应得返款：
            <span style={{ color: cssColor(GB_RED) }} data-testid="sale-refund">
              {refund}
            </span>
          </span>
          <TesselButton text="提交订单" width={w(240)} height={w(80)} onTap={commit} />
        </div>
      </div>
    </PageColumn>
  );
}
