/*
 * Searches for a customer and shows the card found, with its lists of records in tabs. The
 * presenter holds the card, the two tab figures and the typed text; the page reads them anew at
 * every render, and the presenter's update callback is what triggers one. A keyword that matches
 * several cards comes back through showSelectDialog, and the picked number goes to pickCard. A
 * scroll listener joins the page's scrolling with that of the lists inside it. The function at the
 * end turns route parameters into the page's starting card.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { RouteParams } from '../../../common/routes/router';
import { heldParam, heldValue } from '../../../common/routes/router';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { QXInput } from '../../../common/widget/qx_input';
import { ViewPager } from '../../../common/widget/tabbar/view_pager';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import { cssColor } from '../../../common/widget/widget_style';
import { PageColumn } from '../../../common/widget/page_column';
import { twoDecimals } from '../../../module_wallet/model/wallet_amounts';
import type { CustomerSearchDetailContract } from '../../controller/customer_search/customer_search_detail_contract';
import {
  CUSTOMER_SEARCH_TITLE,
  CustomerSearchDetailPresenter,
  RECORD_TAB_TYPES,
} from '../../controller/customer_search/customer_search_detail_presenter';
import { CARD_PICKER_TITLE } from '../../controller/customer_search/customer_search_requests';
import { cardStatusLabel, wholeText, type CardInfoModel } from '../../model/card_info_model';
import { MemberEmpty } from '../mine_member/member_empty';
import { ChildCustomerRecordPage } from '../../widget/child_customer_record_page';
import { hitClass, pressOnKey } from '../../../common/widget/tap_area';
import { wholeRuns } from '../../../common/widget/whole_text';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute } from '../../../common/routes/router';

/**
 * These are palette values, not CSS text: inline styles need them wrapped in cssColor, while
 * QXAppbar and ViewPager take them as they are.
 */
const RED = AppPalette.redColor;
const GREY = AppPalette.textHintColor;
const DARK = AppPalette.textColor;

/** The titles of the five record tabs, with the figures known so far. */
export function recordTabTitles(
  card: CardInfoModel,
  giftCouponAmount: number | null,
  couponCount: number | null,
): string[] {
  // The order has to match RECORD_TAB_TYPES, from which the pages are built, or a title would
  // stand over another tab's list. The check is for null and not for a falsy value, so a known
  // figure of zero is still shown. With 12.5 and 3 the first two titles read "电子礼券\n(￥12.50)" and
  // "优惠券\n(3张)".
  return [
    giftCouponAmount == null ? '电子礼券' : `电子礼券\n(￥${twoDecimals(giftCouponAmount, 'round')})`,
    couponCount == null ? '优惠券' : `优惠券\n(${wholeText(couponCount)}张)`,
    '购物礼券',
    '活动资格',
    `${card.getPvDate()}\n购货记录`,
  ];
}

/** A figure over its label; at a large text size each wraps between words, never inside a month. */
function Figure({ value, label }: { value: string; label: string }) {
  // The flex of 1 gives the figures in a row equal widths, whatever the length of their values.
  return (
    <div style={{ flex: 1, textAlign: 'center' }}>
      <div style={{ fontSize: sp(34), fontWeight: 500, color: cssColor(DARK) }}>{wholeRuns(value)}</div>
      <div style={{ marginTop: w(8), fontSize: sp(22), color: cssColor(GREY) }}>{wholeRuns(label)}</div>
    </div>
  );
}

/**
 * The customer's head block. Card number and name pass through nameDesensitization, so M00890002
 * appears as M*******2; the full values leave this block by way of onDetail, which the page
 * supplies. The status tag is red for status 0 and grey for any other, and its minimum size keeps
 * it visible when the status has no label.
 */
function Summary({ card, onDetail }: { card: CardInfoModel; onDetail: () => void }) {
  const line = { fontSize: sp(28), color: cssColor(DARK), marginTop: w(8) };
  return (
    <div
      data-testid="customer-summary"
      style={{ background: AppUIConfig.colors.whiteColor, borderRadius: w(16), padding: w(30) }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <LoadAssetImage image="mine/icon_head" width={w(96)} height={w(96)} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(20) }}>
          <div style={{ ...line, display: 'flex', alignItems: 'center', gap: w(12) }}>
            <span>{`会员卡号：${TextUtils.nameDesensitization(card.cardNo)}`}</span>
            <span
              data-testid="card-status-tag"
              style={{
                fontSize: sp(20),
                color: AppUIConfig.colors.whiteColor,
                padding: `${w(2)} ${w(12)}`,
                borderRadius: w(6),
                minWidth: w(20),
                minHeight: w(28),
                background: cssColor(card.cardStatus === 0 ? RED : GREY),
              }}
            >
              {cardStatusLabel(card.cardStatus)}
            </span>
          </div>
          <div style={line}>{`顾客姓名：${TextUtils.nameDesensitization(card.realname)}`}</div>
        </div>
        <div
          role="button"
          tabIndex={0}
          className={hitClass(24)}
          onKeyDown={pressOnKey}
          onClick={onDetail}
          style={{
            display: 'flex',
            alignItems: 'center',
            fontSize: sp(24),
            color: cssColor(GREY),
            cursor: 'pointer',
          }}
        >
          查看详情
          <LoadAssetImage image="ic_arrow_right" width={w(28)} height={w(28)} />
        </div>
      </div>
      <div style={{ display: 'flex', marginTop: w(30) }}>
        <Figure value={wholeText(card.pv)} label="个人累积分（PV）" />
        <Figure value={wholeText(card.totalMonthPv)} label={`${card.getPvDate()}个人购货PV`} />
        <Figure value={card.orderDateText} label="最后购货月份" />
      </div>
    </div>
  );
}

/**
 * "顾客查询" with its own search field: the found customer's summary over five record tabs. A
 * card handed over by the entry page shows at once.
 */
export function CustomerSearchDetailPage({ data }: { data?: unknown }) {
  // The presenter changes its fields in place, which React cannot notice, so update bumps this
  // counter to have them read again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [field] = useState(() => new TextEditingController());
  // The callbacks use presenter and context, which are assigned when usePage returns, so they must
  // not run during the call itself.
  const { presenter, context } = usePage<CustomerSearchDetailContract, CustomerSearchDetailPresenter>(
    'CustomerSearchDetailPage',
    () => {
      const p = new CustomerSearchDetailPresenter(data);
      p.setPageTitle(CUSTOMER_SEARCH_TITLE);
      return p;
    },
    {
      update: () => {
        // Typing keeps the two texts equal through onChange, so this writes to the field just when
        // the presenter has changed the text on its own, and otherwise leaves the user's input
        // alone.
        if (field.text !== presenter.fieldText) field.text = presenter.fieldText;
        redraw();
      },
      showSelectDialog: (cards) =>
        TesselBottomDialog.showStringPicker(
          context,
          (index) => {
            // The picker's strings are made from the same array in the same order, so the index
            // fits both. With no cards there is nothing at the index and no lookup starts. A card
            // without a number is listed, and looked up, as an empty string.
            const card = cards[index];
            if (card) void presenter.pickCard(card.cardNo ?? '');
          },
          cards.map((card) => card.cardNo ?? ''),
          { title: CARD_PICKER_TITLE },
        ),
    },
  );
  // The keyword is sent trimmed, but the presenter keeps the text as typed: for " M1 " it searches
  // "M1" while the field stays " M1 ". Storing the trimmed text would make the next update rewrite
  // the field.
  const search = () => {
    const keyword = field.text.trim();
    presenter.fieldText = field.text;
    void presenter.searchInfoByKeywords(keyword);
  };
  // Typing alone starts no search. Emptying the field drops the result at once; a field holding
  // just spaces is not empty here and keeps it.
  const onChange = (text: string) => {
    presenter.fieldText = text;
    if (text === '') presenter.clearSearch();
  };

  const card = presenter.card;
  // The search, the card and the tabs go up with the records: a scroll down a list moves the page
  // first, until the head is gone; a scroll up past a list's top brings the head back.
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const page = scroller.current;
    if (!page) return;
    const seen = new WeakMap<Element, number>();
    // Takes the distance a list has just moved down, gives the page as much of it as the page has
    // room for, and sets the list back by the same amount. If a list goes from 0 to 40 while the
    // page has 10 left, the page moves 10 and the list ends at 30. With 100 left, the page moves
    // 40 and the list returns to 0.
    const handOn = (event: Event) => {
      const list = event.target;
      // The page's own scroll events arrive here too and must be skipped, since they are no list's
      // movement.
      if (!(list instanceof HTMLElement) || list === page) return;
      const last = seen.get(list) ?? 0;
      // Sideways scrolling, as in a tab bar, leaves scrollTop alone, so the difference is 0 and
      // nothing is handed on. An upward move gives a negative number and is just recorded.
      const down = list.scrollTop - last;
      const room = page.scrollHeight - page.scrollTop - page.clientHeight;
      const moved = down > 0 && room > 0 ? Math.min(down, room) : 0;
      if (moved > 0) {
        page.scrollTop += moved;
        list.scrollTop -= moved;
      }
      // Recorded after the correction. Setting scrollTop above fires another scroll event, and
      // with the corrected position stored that event yields a difference of 0 instead of moving
      // the page again.
      seen.set(list, list.scrollTop);
    };
    // Scroll events of elements do not bubble, so the page hears its lists in the capture phase
    // alone. Listening here also covers lists mounted later, although the effect runs once. The
    // removal needs the same capture setting to match.
    page.addEventListener('scroll', handOn, { capture: true });
    return () => page.removeEventListener('scroll', handOn, { capture: true });
  }, []);
  // Three states: a card gives the summary and tabs, a finished search without a card gives the
  // empty notice, and before any search the area stays blank.
  let body = null;
  if (card) {
    const titles = recordTabTitles(card, presenter.giftCouponAmount, presenter.couponCount);
    const cardNo = card.cardNo ?? '';
    // Neither block may shrink. The records take the full height of the view, so together with the
    // head they overflow it, and that overflow is the room the scroll handler uses up. If they
    // shrank to fit, the head could not scroll away.
    body = (
      <>
        <div
          style={{
            background: `linear-gradient(${cssColor(RED)} 50%, transparent 50%)`,
            padding: `0 ${w(24)}`,
            flexShrink: 0,
          }}
        >
          <Summary
            card={card}
            onDetail={() =>
              void NavigatorUtils.pushAndParams(context, bareRoute(PersonalRoutes.customerInfoPage), {
                data: heldParam(JSON.stringify(card.toJson())),
              })
            }
          />
        </div>
        {/* The tabs and the records fill the view once the head has gone up. */}
        <div
          data-testid="customer-records"
          style={{
            height: '100%',
            flexShrink: 0,
            marginTop: w(20),
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <ViewPager
            titles={titles}
            isScrollable
            tabBarHeight={110}
            pages={RECORD_TAB_TYPES.map((type) => (
              // A new card builds every list anew, so no tab keeps the previous card's records.
              <ChildCustomerRecordPage
                key={`${presenter.cardGeneration}-${type}`}
                type={type}
                cardNo={cardNo}
              />
            ))}
            selectedColor={RED}
            unselectedColor={GREY}
            labelColors={{ selected: DARK, unselected: GREY }}
          />
        </div>
      </>
    );
  } else if (presenter.isSearch) {
    body = <MemberEmpty text="暂无相关信息" />;
  }

  return (
    <PageColumn background={AppUIConfig.colors.lightGreyBgColor} cover>
      <QXAppbar title={CUSTOMER_SEARCH_TITLE} isDark={false} backGroundColor={RED} />
      {/* The records get the screen at a large text size: the head above them scrolls away. */}
      <div
        ref={scroller}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ background: cssColor(RED), padding: `${w(16)} ${w(24)} ${w(24)}`, flexShrink: 0 }}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              minHeight: w(72),
              padding: `0 ${w(8)} 0 ${w(20)}`,
              borderRadius: w(36),
              background: AppUIConfig.colors.whiteColor,
            }}
          >
            <LoadAssetImage image="ic_search_view_logo" width={w(32)} height={w(32)} />
            <div style={{ flex: 1, minWidth: 0, marginLeft: w(12) }}>
              <QXInput
                controller={field}
                hint="输入会员卡号/注册手机号/身份证号码"
                maxLength={20}
                onChange={onChange}
                inputTextStyle={{ fontSize: sp(26), color: cssColor(DARK) }}
                ariaLabel="顾客查询"
              />
            </div>
            <div
              role="button"
              tabIndex={0}
              onKeyDown={pressOnKey}
              onClick={search}
              style={{
                padding: `${w(10)} ${w(28)}`,
                borderRadius: w(28),
                background: cssColor(RED),
                color: AppUIConfig.colors.whiteColor,
                fontSize: sp(26),
                cursor: 'pointer',
              }}
            >
              搜索
            </div>
          </div>
        </div>
        {body}
      </div>
    </PageColumn>
  );
}

/** The route's "data", when the entry page handed a card over in memory; a route text's is none. */
export function customerSearchDetailPageFromParams(params: RouteParams) {
  // A missing or empty value opens the page without a card, and so does text that is not JSON.
  // What does parse is passed on without a check of its shape, which is why it stays typed as
  // unknown: the text "null", for example, yields null.
  const text = heldValue(params, 'data');
  let data: unknown = undefined;
  if (text) {
    try {
      data = JSON.parse(text);
    } catch {
      data = undefined;
    }
  }
  return <CustomerSearchDetailPage data={data} />;
}
