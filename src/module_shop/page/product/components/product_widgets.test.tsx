/*
 * Exercises the widgets of the product detail page one at a time, together with the plain
 * functions that work out their texts, sizes and opacities. Models are read from small JSON
 * objects through the real fromJson methods, so a row in a table covers parsing as well as
 * display. Widgets are rendered without the page around them and found by test id, role or text,
 * while callbacks are mocks whose calls are counted. Tests that depend on time replace the clock,
 * and the shared afterEach gives the real one back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { ActivityProductModel, ProductModel } from '../../../model/product_model';
import { ProductActivity } from './product_activity';
import { ProductAppBar, type ProductAppBarState } from './product_app_bar';
import { ProductBannerView } from './product_banner_view';
import { cartBadgeOf, ProductBottomTool } from './product_bottom_tool';
import { ProductBundle, ProductSuit, suitHeight } from './product_bundle';
import { limitBuyText, ProductDiscountInfo } from './product_discount_info';
import { depositTimeText, ProductActivityForPreview } from './product_activity_for_preview';
import { priceTextSpans, ProductInfoView, stockText } from './product_info_view';
import { appBarAlphaAt, appBarAlphaChanged } from '../product_detail_page';
import { startAppServices } from '../../../../test/app_services';

/**
 * The offset is written out, so this is the same instant whatever time zone the tests run in.
 */
const NOW = new Date('2024-06-01T10:00:00+08:00').getTime();
const SECOND = 1000;
/**
 * Without a promotion argument activityModel stays as fromJson left it, which lets a row test a
 * product that has no promotion record.
 */
const product = (json: Record<string, unknown>, promotion?: Record<string, unknown>) => {
  const p = ProductModel.fromJson(json);
  if (promotion) p.activityModel = ActivityProductModel.fromJson(promotion);
  return p;
};

beforeEach(startAppServices);
// Runs after tests that never faked the clock too. Without it a fake clock would leak into later
// tests, where timers would stand still.
afterEach(() => vi.useRealTimers());

describe('the promotion countdown', () => {
  // A box that is not rendered gives null, so a missing days box can be told apart from one that
  // shows zero.
  const digits = () => ['activity-days', 'activity-hours', 'activity-minutes', 'activity-seconds'].map((id) => screen.queryByTestId(id)?.textContent ?? null);

  it('counts to the start, then to the end, and reports the end once', () => {
    vi.useFakeTimers({ now: NOW });
    // The start lies 2 days, 3 hours, 4 minutes and 5 seconds after NOW, which is what the four
    // boxes must read. Days are not padded, the other three have two digits. The end, 3 days after
    // NOW, is still later than the start.
    const record = ActivityProductModel.fromJson({
      serialNo: 'P1',
      promotionName: '限时秒杀',
      showEndTime: 1,
      startTime: NOW + 2 * 86_400_000 + 3 * 3_600_000 + 4 * 60_000 + 5 * SECOND,
      endTime: NOW + 3 * 86_400_000,
    });
    const onEnd = vi.fn();
    render(<ProductActivity productModel={record} onEnd={onEnd} />);
    expect(screen.getByText('距离活动开始')).toBeInTheDocument();
    expect(digits()).toEqual(['2', '03', '04', '05']);
    // The tick changes state, so it runs inside act to have the new digits rendered before they
    // are read.
    act(() => void vi.advanceTimersByTime(SECOND));
    expect(digits()).toEqual(['2', '03', '04', '04']);

    // setSystemTime moves the clock without firing timers. The one-second advance that follows
    // lets the countdown tick, and it then finds the start already passed and switches its label
    // to the end.
    vi.setSystemTime(record.startTime! + SECOND);
    act(() => void vi.advanceTimersByTime(SECOND));
    expect(screen.getByText('距离活动结束')).toBeInTheDocument();
    // 1500 ms before the end, less the 1000 ms advanced, leaves 500 ms. The seconds box shows 00
    // because part of a second is rounded down, and the card is still there.
    vi.setSystemTime(record.endTime! - 1500);
    act(() => void vi.advanceTimersByTime(SECOND));
    // less than a day to go: no days box
    expect(digits()).toEqual([null, '00', '00', '00']);
    // This tick lands 500 ms past the end, so the card disappears.
    act(() => void vi.advanceTimersByTime(SECOND));
    expect(screen.queryByTestId('product-activity')).toBeNull();
    // Five more seconds pass after the end. A countdown that kept ticking and reporting would push
    // the count above one.
    act(() => void vi.advanceTimersByTime(5 * SECOND));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('after the start without a shown end: the name only, and no reload ever', () => {
    vi.useFakeTimers({ now: NOW });
    const onEnd = vi.fn();
    // Both times are 1 ms in the past and showEndTime is 0. The passed end must not trigger onEnd
    // here, or a page that reloads on it would do so as soon as the card appears.
    const record = ActivityProductModel.fromJson({ serialNo: 'P1', promotionName: '会员特惠', showEndTime: 0, startTime: NOW - 1, endTime: NOW - 1 });
    render(<ProductActivity productModel={record} onEnd={onEnd} />);
    expect(screen.getByText('会员特惠')).toBeInTheDocument();
    expect(screen.queryByTestId('activity-time')).toBeNull();
    act(() => void vi.advanceTimersByTime(10 * SECOND));
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('a record without a code shows nothing, yet its end is still reported', () => {
    vi.useFakeTimers({ now: NOW });
    const onEnd = vi.fn();
    // The empty serialNo hides the card, but the timer has to run all the same: the end is 1500 ms
    // away and the 2-second advance passes it.
    const record = ActivityProductModel.fromJson({ serialNo: '', showEndTime: 1, startTime: NOW - 10, endTime: NOW + 1500 });
    render(<ProductActivity productModel={record} onEnd={onEnd} />);
    expect(screen.queryByTestId('product-activity')).toBeNull();
    act(() => void vi.advanceTimersByTime(2 * SECOND));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
}); // prettier-ignore

describe('the media banner', () => {
  const urls = ['https://img.tessel-mall.example/a.jpg', 'https://img.tessel-mall.example/b.jpg'];

  it('with a video and pictures: the video first, muted; the switch shows the pictures and their counter', () => {
    const onVideoTap = vi.fn();
    render(<ProductBannerView videoUrl="https://video.tessel-mall.example/a.mp4" imageUrls={urls} imageAutoPlay onVideoTap={onVideoTap} />);
    // Tabs come back in document order, so this destructuring also fixes the video as the first
    // one.
    const [video, pictures] = screen.getAllByRole('tab');
    expect(video).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('button', { name: '打开声音' })).toBeInTheDocument();
    // Turns the sound on first. Without this step the button would carry the same label before and
    // after the video tap, and the muting check below would prove nothing.
    fireEvent.click(screen.getByRole('button', { name: '打开声音' }));
    fireEvent.click(screen.getByTestId('banner-video'));
    // a tap on the video mutes the banner again and opens the preview
    expect(screen.getByRole('button', { name: '打开声音' })).toBeInTheDocument();
    expect(onVideoTap).toHaveBeenCalledTimes(1);
    fireEvent.click(pictures);
    expect(pictures).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('banner-counter')).toHaveTextContent('1/2');
    // The video stays in the document and is merely hidden, so getByTestId still finds it.
    // Removing it on a switch would make this line fail.
    expect(screen.getByTestId('banner-video')).not.toBeVisible();
  });

  it.each<[string, string | null, (string | null)[], boolean]>([
    ['pictures only', null, urls, false],
    ['a video only', 'https://video.tessel-mall.example/a.mp4', [], false],
    ['no product yet', null, [''], false],
  ])('%s: no switch', (_, videoUrl, imageUrls) => {
    render(<ProductBannerView videoUrl={videoUrl} imageUrls={imageUrls} imageAutoPlay={false} />);
    expect(screen.queryByRole('tablist')).toBeNull();
    // The counter is checked just for rows with pictures and no video. The "no product yet" row
    // holds one empty address, which still counts as a picture and gives 1/1.
    if (imageUrls.length > 0 && !videoUrl) expect(screen.getByTestId('banner-counter')).toHaveTextContent(`1/${imageUrls.length}`);
  });

  it('a picture tap tells its index', () => {
    const onImageTap = vi.fn();
    render(<ProductBannerView imageUrls={urls} imageAutoPlay onImageTap={onImageTap} />);
    // querySelector returns the first swiper item, hence the expected index 0.
    fireEvent.click(document.querySelector('[data-swiper-item]')!);
    expect(onImageTap).toHaveBeenCalledWith(0);
  });
}); // prettier-ignore

describe('the app bar', () => {
  it('fades in over the bar height; small steps are not written, reaching 0 or 1 always is', () => {
    // With 0 as the second argument the bar is opaque at 56: 28 gives 28 / 56 = 0.5. Offsets
    // beyond either end are clamped, so 90 gives 1 and an overscroll of -5 gives 0.
    expect([0, 28, 56, 90, -5].map((x) => appBarAlphaAt(x, 0))).toEqual([0, 0.5, 1, 1, 0]);
    // The second argument lengthens the fade: 50 / (56 + 44) = 0.5.
    expect(appBarAlphaAt(50, 44)).toBeCloseTo(0.5);
    // A step of 0.04 is skipped and one of 0.06 is written. The steps 0.02 to 0 and 0.97 to 1 are
    // just as small but must count, otherwise the bar would stop slightly short of fully clear or
    // fully opaque. From 1 to 1 nothing changes, so nothing is written.
    expect(appBarAlphaChanged(0.5, 0.54)).toBe(false);
    expect(appBarAlphaChanged(0.5, 0.56)).toBe(true);
    expect(appBarAlphaChanged(0.02, 0)).toBe(true);
    expect(appBarAlphaChanged(0.97, 1)).toBe(true);
    expect(appBarAlphaChanged(1, 1)).toBe(false);
  });

  it('a title tab answers only once the bar shows; a scroll-driven change holds further changes for 200 ms', () => {
    vi.useFakeTimers();
    const bar = createRef<ProductAppBarState>();
    const titleAction = vi.fn();
    render(<ProductAppBar ref={bar} isLike={false} titleAction={titleAction} />);
    // The bar has just been rendered and no alpha was set, so this tap must not reach titleAction.
    fireEvent.click(screen.getByTestId('title-tab-1'));
    expect(titleAction).not.toHaveBeenCalled();

    // Imitates a scroll through the ref: the bar becomes half visible, is redrawn, and then moves
    // its selection to tab 1, which starts the 200 ms hold.
    act(() => {
      bar.current!.alpha = 0.5;
      bar.current!.rebuild();
      bar.current!.updateTitleView(1);
    });
    expect(bar.current!.currentIndex).toBe(1);
    // tapped within the lock: the tab stays, the page scrolls to the section shown
    fireEvent.click(screen.getByTestId('title-tab-0'));
    // Tab 0 was tapped, yet the callback receives 1, the index still selected during the hold.
    expect(titleAction).toHaveBeenLastCalledWith(1);
    act(() => void vi.advanceTimersByTime(200));
    fireEvent.click(screen.getByTestId('title-tab-0'));
    expect(titleAction).toHaveBeenLastCalledWith(0);
    expect(within(screen.getByTestId('title-tab-0')).getByText('商品')).toHaveAttribute('data-selected', 'true');
    // the selected tab does nothing
    fireEvent.click(screen.getByTestId('title-tab-0'));
    // The two calls are the tap during the hold and the one after it. The early tap on the
    // invisible bar and the last tap on the selected tab add none.
    expect(titleAction).toHaveBeenCalledTimes(2);
  });

  it('of its two bars, the one hidden from readers takes neither the focus nor a tap', () => {
    const bar = createRef<ProductAppBarState>();
    render(<ProductAppBar ref={bar} isLike={false} backAction={() => {}} likeAction={() => {}} />);
    const [light, round] = [screen.getByTestId('app-bar-light'), screen.getByTestId('app-bar-transparent')];
    // What the bar's 返回 takes: a tap (what it or the bar round it says) and the focus.
    const takes = (layer: HTMLElement) => {
      // The button's own pointer-events style wins over that of the layer, as in CSS, where a
      // child can switch taps back on. The styles are read directly because fireEvent.click
      // dispatches its event even where pointer-events is none.
      const back = within(layer).getByLabelText('返回');
      return [(back.style.pointerEvents || layer.style.pointerEvents) !== 'none', back.tabIndex >= 0];
    };
    expect([takes(light), takes(round)]).toEqual([
      [false, false],
      [true, true],
    ]);
    // At 0.8 the two layers have swapped roles completely. Taps and focus must move together, or
    // the keyboard could land on a button that cannot be seen.
    act(() => {
      bar.current!.alpha = 0.8;
      bar.current!.rebuild();
    });
    expect([takes(light), takes(round)]).toEqual([
      [true, true],
      [false, false],
    ]);
  });
}); // prettier-ignore

describe('the information and promotion cards', () => {
  // The spans are a prefix, the currency sign, the whole part and the decimals, then a gap and the
  // underlined price if there is one. An activityPrice of 0.5 goes before the retailPrice of 3. An
  // underlined price equal to the selling price is dropped, and orderType 4 gives no spans at all.
  it.each<[Record<string, unknown>, string[]]>([
    [{ retailPrice: 12.96 }, ['', '￥', '12', '.96']],
    [{ activityPrice: 0.5, retailPrice: 3, underlinedPrice: 1234.5 }, ['', '￥', '0', '.50', '  ', '￥1,234.50']],
    [{ retailPrice: 8, underlinedPrice: 8 }, ['', '￥', '8', '.00']],
    [{ retailPrice: 8, orderType: 4 }, []],
  ])('the price line of %j', (json, texts) => {
    expect(priceTextSpans(product(json)).map((s) => s.text)).toEqual(texts);
  });

  // The number shown is stockMax minus stockRest: 10 - 3 = 7. A cleared flag, stockType 2 or a
  // difference of 0 gives an empty text.
  it.each<[Record<string, unknown>, string]>([
    [{ isShowStock: 1, stockType: 1, stockMax: 10, stockRest: 3 }, '库存：7'],
    [{ isShowStock: 0, stockType: 1, stockMax: 10, stockRest: 3 }, ''],
    [{ isShowStock: 1, stockType: 2, stockMax: 10, stockRest: 3 }, ''],
    [{ isShowStock: 1, stockType: 1, stockMax: 3, stockRest: 3 }, ''],
  ])('the stock of %j', (json, text) => {
    expect(stockText(product(json))).toBe(text);
  });

  it('the coupon row only with coupons; the exchange tag only for an exchange product', () => {
    const onReceiveCoupon = vi.fn();
    // Type 2 carries a minimum amount and is worded with it; type 1 has none and shows its face
    // value alone.
    const coupons = [{ couponType: 2, minAmount: 300, faceValue: 30 }, { couponType: 1, faceValue: 20 }];
    const { rerender } = render(
      <ProductInfoView product={product({ isExchangeProduct: 1 }, { shelvesCoupons: coupons })} onReceiveCoupon={onReceiveCoupon} />,
    );
    expect(screen.getAllByTestId('coupon-chip').map((c) => c.textContent)).toEqual(['满300元减30', '20元']);
    fireEvent.click(screen.getByTestId('receive-coupon-button'));
    expect(onReceiveCoupon).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('exchange-tag')).toBeInTheDocument();
    // rerender updates the mounted component, so this also checks that the coupon row and the tag
    // go away when the product changes.
    rerender(<ProductInfoView product={product({}, { shelvesCoupons: [] })} />);
    expect(screen.queryByTestId('coupon-row')).toBeNull();
    expect(screen.queryByTestId('exchange-tag')).toBeNull();
    rerender(<ProductInfoView product={null} />);
    expect(screen.getByTestId('product-info-placeholder')).toBeInTheDocument();
  });

  // A limitNumber of 0 is a real limit, while a missing one means no limit and gives null. The
  // remainder is limitNumber minus buyCount, 5 - 3 = 2. An isCanBuy of 0 replaces the numbers with
  // a refusal, and purchaseLimitType 2 switches to the monthly wording.
  it.each<[Record<string, unknown>, Record<string, unknown> | undefined, string | null]>([
    [{}, undefined, null],
    [{}, { limitNumber: 0, isCanBuy: 1 }, '限购0件，可购0件'],
    [{}, { isCanBuy: 1 }, null],
    [{}, { limitNumber: 5, isCanBuy: 0, serialNo: 'P1' }, '暂不可购'],
    [{}, { limitNumber: 5, buyCount: 3, isCanBuy: 1, isPromotion: 1 }, '限购5件，可购2件'],
    [{ purchaseLimitType: 2 }, { limitNumber: 5, buyCount: 3, isCanBuy: 1 }, '每月限购5件，当月可购2件'],
  ])('the purchase limit of %j with %j', (json, promotion, text) => {
    expect(limitBuyText(product(json, promotion))).toBe(text);
  });

  it('the discount card needs a limit or an exchange offer', () => {
    // exchangeType 9 yields no exchange line, and without a limit either the card has nothing to
    // show.
    const { rerender } = render(<ProductDiscountInfo product={product({}, { exchangeInfo: { exchangeType: 9 } })} />);
    expect(screen.queryByTestId('product-discount-info')).toBeNull();
    // No buyCount is given and it counts as 0, so a limit of 1 leaves 1. The minStep of 2 becomes
    // the quantity in the exchange text.
    rerender(<ProductDiscountInfo product={product({}, { exchangeInfo: { exchangeType: 3, minStep: 2 }, limitNumber: 1, isCanBuy: 1 })} />);
    expect(screen.getByTestId('limit-line')).toHaveTextContent('限 购限购1件，可购1件');
    expect(screen.getByTestId('exchange-line')).toHaveTextContent('换 购购买满2件可优惠换购产品');
  });

  it('the pre-sale card: deposit and final payment, delivery only when dated', () => {
    // Built from local date parts because the text shows local time; an instant with a fixed
    // offset would make the expected hour depend on the machine. Month 5 is June.
    const start = new Date(2024, 5, 1, 9, 5, 0).getTime();
    // A missing end reads as open-ended, while a missing start leaves the place before the dash
    // empty.
    expect(depositTimeText(start, null)).toBe('定金支付时间：6月1日09:05:00长期有效\r\n');
    expect(depositTimeText(null, start)).toBe('定金支付时间：-6月1日09:05:00\r\n');
    // extra is spread last, so a case can add a delivery date or override the defaults.
    const presale = (extra: Record<string, unknown>) =>
      product({ isPreProduct: 1, preDepositPrice: 50, finalPaymentPrice: 148, depositDiscountPrice: 0 }, { isPromotion: 1, startTime: start, ...extra });
    const { rerender } = render(<ProductActivityForPreview product={presale({})} />);
    expect(screen.getAllByTestId('preview-step').map((s) => s.textContent)).toEqual(['1.定金：¥50.00', '2.尾款：¥148.00']);
    rerender(<ProductActivityForPreview product={presale({ deliveryDate: new Date(2024, 5, 9).getTime() })} />);
    expect(screen.getAllByTestId('preview-step')[2]).toHaveTextContent('3.发货：预计发货时间 2024年6月9日');
    // isPreProduct alone is not enough: with isPromotion 0 the card stays away.
    rerender(<ProductActivityForPreview product={product({ isPreProduct: 1 }, { isPromotion: 0 })} />);
    expect(screen.queryByTestId('product-activity-for-preview')).toBeNull();
  });

  it('bundles join their parts with plus signs; suits size their carousel for the largest bundle', () => {
    const part = (serialNo: string) => ({ serialNo, title: serialNo, retailPrice: 10, amount: 1 });
    const onProductTap = vi.fn();
    render(<ProductBundle productModel={product({ productType: 3, bundleList: [part('A'), part('B'), part('C')] })} onProductTap={onProductTap} />);
    expect(screen.getAllByTestId('bundle-item')).toHaveLength(3);
    expect(screen.getAllByTestId('bundle-plus')).toHaveLength(2);
    fireEvent.click(screen.getAllByTestId('bundle-item')[1]);
    expect(onProductTap).toHaveBeenCalledWith('B');
    // Serial numbers are built from the indexes, so bundles and parts stay distinct: sizes [2, 4]
    // give S0 with 00 and 01, and S1 with 10 to 13.
    const bundles = (sizes: number[]) => sizes.map((n, i) => ({ serialNo: `S${i}`, bundleList: Array.from({ length: n }, (_, j) => part(`${i}${j}`)) }));
    const read = (sizes: number[]) => product({ releList: bundles(sizes) }).releList!;
    // The largest bundle decides: 4 parts at 80 make 320. The extra 20 appears with two bundles
    // and is absent for the single one below, where 3 parts make 240.
    expect(suitHeight(read([2, 4]))).toBe(150 + 320 + 32 + 20);
    expect(suitHeight(read([3]))).toBe(150 + 240 + 32);
    render(<ProductSuit productModel={product({ productType: 2, releList: bundles([1]) })} />);
    expect(screen.queryByTestId('product-suit')).toBeNull();
  });
}); // prettier-ignore

describe('the bottom bar', () => {
  // The image changes from 9 to 10, where the number gains a digit. A count of 100 is cut to 99+,
  // and 0 gives no badge.
  it.each<[number, { image: string; text: string } | null]>([
    [0, null],
    [9, { image: 'home/red_cart', text: '9' }],
    [10, { image: 'home/red_cart2', text: '10' }],
    [100, { image: 'home/red_cart2', text: '99+' }],
  ])('a cart count of %s', (count, badge) => {
    expect(cartBadgeOf(count)).toEqual(badge);
  });

  it('a notice dims the buttons, yet their taps still reach the page', () => {
    const onBuy = vi.fn();
    const onAddCart = vi.fn();
    // The empty buyTitle makes the button fall back to its default wording, by which it is looked
    // up below.
    render(<ProductBottomTool onBuy={onBuy} onAddCart={onAddCart} invalidTip="商品已售罄啦～" buyTitle="" />);
    expect(screen.getByTestId('bottom-tool-tip')).toHaveTextContent('商品已售罄啦～');
    const buy = screen.getByRole('button', { name: '立即购买' });
    expect(buy).toHaveStyle({ opacity: '0.5' });
    // The buttons look disabled but must not be, since the page's own handlers still have to
    // receive the tap.
    fireEvent.click(buy);
    fireEvent.click(screen.getByRole('button', { name: '加入购物车' }));
    expect([onBuy.mock.calls.length, onAddCart.mock.calls.length]).toEqual([1, 1]);
    // queryByText compares the whole text, so the 加入购物车 button does not count as a match.
    expect(screen.queryByText('购物车')).toBeNull();
  });
});
