/*
 * Shows one exchange product with a bottom button for ordering it and a top bar that fades in
 * while scrolling. The presenter loads the detail and the available beans and calls update; each
 * render then derives the button's text and state from both. Scrolling changes nothing but the
 * opacity of the white band behind the back button. A tap on an enabled button serialises the
 * loaded detail into the route of the order page, which rebuilds the product from that text.
 */
import { PageHeading } from '../../../common/widget/screen_reader_text';
import { useReducer, useRef, useState, type UIEvent } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { LoadImage } from '../../../common/widget/load_image';
import { ServerHtmlView } from '../../../common/widget/server_html_view';
import { TapArea } from '../../../common/widget/tap_area';
import {
  exchangeButton,
  GoldBeanProductDetailPresenter,
} from '../../controller/user_profit/gold_bean_product_detail_presenter';
import type { GoldBeanProductDetailContract } from '../../controller/user_profit/gold_bean_product_detail_contract';
import type { ExchangeProductDetailModel } from '../../model/exchange_product_detail_model';
import { beans } from './exchange_product_child_page';
import { AppUIConfig } from '../../../config/app_ui_config';
import * as HomeRoutes from '../../../route_paths/home';

/**
 * Shared by the white band and the back button's row, which lie on top of each other and must be
 * equally high. The safe area is added so that the 44px stay below a notch.
 */
const BAR = 'calc(44px + env(safe-area-inset-top, 0px))';
/**
 * Scroll distance in CSS pixels, the unit of scrollTop, so it is not passed through w().
 */
const FADE_DISTANCE = 44;

/**
 * Upper part of the scrolled content, drawn purely from the detail. The limit is tested against
 * null, so a remaining number of 0 is still shown, while a product without a limit shows no line.
 * Stock type 2 hides the stock, as in the list, but a counted stock of 0 reads "剩余：0件" here. The
 * rights text is plain text, and pre-wrap keeps its line breaks.
 */
function HeadView({ detail }: { detail: ExchangeProductDetailModel }) {
  return (
    <>
      <LoadImage url={detail.picUrl ?? ''} width="100%" style={{ aspectRatio: '1 / 1' }} fit="cover" />
      <div style={{ background: AppUIConfig.colors.whiteColor, padding: `${w(24)} ${w(30)}` }}>
        <div style={{ display: 'flex', alignItems: 'baseline' }}>
          <span style={{ color: AppUIConfig.colors.redColor, fontSize: sp(44), fontWeight: 600 }}>
            {beans(detail.jindouPrice)}
          </span>
          <span style={{ color: AppUIConfig.colors.redColor, fontSize: sp(24), marginLeft: w(4) }}>金豆</span>
          <span style={{ flex: 1 }} />
          {detail.userRestExchangeNum != null && (
            <span style={{ fontSize: sp(24), color: AppUIConfig.colors.textSecondaryColor }}>
              每人仅限兑换<b>{detail.userRestExchangeNum}</b>件
            </span>
          )}
        </div>
        <div style={{ display: 'flex', marginTop: w(16) }}>
          <PageHeading
            title={detail.title ?? ''}
            style={{ flex: 1, fontSize: sp(30), fontWeight: 400, color: AppUIConfig.colors.textColor }}
          />
          {detail.stockType !== 2 && (
            <span style={{ fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}>
              剩余：{detail.restSaleQuota}件
            </span>
          )}
        </div>
      </div>
      <div
        style={{ background: AppUIConfig.colors.whiteColor, marginTop: w(20), padding: `${w(24)} ${w(30)}` }}
      >
        <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(30), fontWeight: 600 }}>
          <span
            style={{
              width: w(6),
              height: w(28),
              background: AppUIConfig.colors.flameColor,
              marginRight: w(12),
            }}
          />
          权益说明
        </div>
        <div
          style={{
            marginTop: w(16),
            fontSize: sp(26),
            color: AppUIConfig.colors.textSecondaryColor,
            whiteSpace: 'pre-wrap',
          }}
        >
          {detail.rightsContent ?? ''}
        </div>
      </div>
    </>
  );
}

/** One exchange product: picture, price, stock, rights, its detail and whether it can be exchanged. */
export function GoldBeanProductDetailPage({ exchangeNo }: { exchangeNo: string }) {
  // The detail and beans live in the presenter, so this counter exists to make React render again;
  // its value is not used.
  const [, update] = useReducer((n: number) => n + 1, 0);
  const [opacity, setOpacity] = useState(0);
  // Remembers that the band was already set to full opacity. It is a ref because changing it must
  // not cause a render.
  const opaque = useRef(false);
  const { presenter: p, context } = usePage<GoldBeanProductDetailContract, GoldBeanProductDetailPresenter>(
    'GoldBeanProductDetailPage',
    () => new GoldBeanProductDetailPresenter(exchangeNo),
    { update },
  );
  const detail = p.detail;
  // Placed after the hooks on purpose: React needs the same hooks in the same order on every
  // render, so returning earlier would break as soon as the detail arrives. Everything below can
  // rely on a loaded detail.
  if (!detail) return <div style={{ height: '100%', background: AppUIConfig.colors.whiteColor }} />;
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const offset = event.currentTarget.scrollTop;
    // Up to 44px the opacity follows the offset: 11 gives 0.25, 22 gives 0.5 and 44 gives 1.
    // Beyond that it is set to 1 once, and further scroll events leave the state alone.
    if (offset > FADE_DISTANCE) {
      // Needed for fast scrolling: a jump from 13px to 200px skips the values between, and without
      // this step the band would stay at about 0.3.
      if (!opaque.current) setOpacity(1);
      opaque.current = true;
    } else {
      // Clearing the mark lets the next pass beyond the limit set full opacity again. The lower
      // bound of 0 covers negative offsets, which some browsers report while the content bounces
      // at the top.
      opaque.current = false;
      setOpacity(Math.max(offset / FADE_DISTANCE, 0));
    }
  };
  // Computed on each render from current values, so the button follows when the beans arrive after
  // the detail. Kind "exchange" is the one that gets a tap handler; "invalid" turns grey, and
  // "disabled" stays red at half opacity.
  const button = exchangeButton(detail, p.availableBeans);
  // The order page works with this copy of the product, so the price it shows is the one loaded
  // here.
  const onExchange = () =>
    void NavigatorUtils.pushAndParams(context, HomeRoutes.goldBeanOrderSubmitPage, {
      data: JSON.stringify(detail.toJson()),
    });
  // The root is positioned so that band and back row can lie over the scrolled content. The band
  // comes first and the row after it, so the back button is painted above the band. They are
  // separate elements because opacity applies to a whole subtree: inside the band, the button
  // would be invisible at the top of the page. The order button sits outside the scroller and
  // stays in view.
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.lightGreyBgColor,
      }}
    >
      <div style={{ flex: 1, overflowY: 'auto' }} onScroll={onScroll} data-testid="detail-scroll">
        <HeadView detail={detail} />
        <div style={{ marginTop: w(20), background: AppUIConfig.colors.whiteColor }}>
          <ServerHtmlView html={detail.detailContent ?? ''} fromServer />
        </div>
      </div>
      <div
        style={{
          padding: `${w(16)} ${w(30)} calc(${w(16)} + env(safe-area-inset-bottom, 0px))`,
          background: AppUIConfig.colors.whiteColor,
        }}
      >
        <TapArea
          testId="exchange-button"
          onTap={button.kind === 'exchange' ? onExchange : undefined}
          style={{
            height: w(80),
            borderRadius: w(40),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: AppUIConfig.colors.whiteColor,
            fontWeight: 700,
            fontSize: sp(32),
            background:
              button.kind === 'invalid' ? AppUIConfig.colors.textHintColor : AppUIConfig.colors.redColor,
            opacity: button.kind === 'disabled' ? 0.5 : 1,
          }}
        >
          {button.text}
        </TapArea>
      </div>
      <div
        data-testid="appbar-band"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: BAR,
          background: AppUIConfig.colors.whiteColor,
          opacity,
        }}
      />
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: BAR,
          display: 'flex',
          alignItems: 'flex-end',
        }}
      >
        <TapArea
          label="返回"
          onTap={() => NavigatorUtils.goBack(context)}
          style={{ height: 44, display: 'flex', alignItems: 'center', padding: '0 12px' }}
        >
          <LoadAssetImage image="ic_back" width={28} height={28} />
        </TapArea>
      </div>
    </div>
  );
}
