/*
 * Renders the feed's views from small models built with fromJson and checks what reaches the DOM:
 * layouts, texts, tap callbacks and a few computed sizes. Since jsdom performs no layout, sizes
 * are read from inline styles and data attributes, or scroll measurements are planted by hand.
 * Most groups have a small builder whose arguments change only what a case needs. The countdown
 * cases are set relative to the current time, and the carousel case that waits for a turn uses
 * fake timers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ActivityModel } from '../../../../model/activity_model';
import { CategoryModel } from '../../../../model/category_model';
import { FloorModel } from '../../../../model/floor_model';
import { ProductModel } from '../../../../model/product_model';
import { RecommandBannerModel } from '../../../../model/recommand_banner_model';
import { CarouselController } from '../../../../controller/home_page_first_recommand_presenter';
import { ProductRecommandView } from './product_recommand_view';
import { ProductActivityView } from './product_activity_view';
import { filledLength, NumProgressView } from './num_progress_view';
import { HomeFirstRecommendClassifyView } from './home_first_recommend_classify_view';
import {
  HomeFirstMultiNoticeView,
  HomeFistRecommandNoticesView,
  joinNoticeTitles,
} from './home_first_recommand_notices_view';
import { nestedControls } from '../../../../../test/nested_controls';
import { FloorItemPreView } from './floor_staggered_view';
import { HomeFirstRecommandBannerView } from './home_first_recommand_banner_view';
import { ProductItemView, RadiusMode, _getBorderRadius } from './product_item_view';

/**
 * Makes n products with serial numbers P0, P1 and so on. The extra fields are spread last, so they
 * override the defaults in every product of the batch. The fractional pv of 12.9 lets the tests
 * see that 12 is shown, not 13.
 */
const products = (n: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) =>
    ProductModel.fromJson({ serialNo: `P${i}`, title: `产品${i}`, retailPrice: 100, pv: 12.9, ...extra }),
  );

describe('recommended products', () => {
  // Counts of 3 and 6 give the grid and the other counts listed give rows. The look-more entry
  // appears from two products up.
  it.each([
    [0, 'rows', false],
    [1, 'rows', false],
    [2, 'rows', true],
    [3, 'grid', true],
    [4, 'rows', true],
    [5, 'rows', true],
    [6, 'grid', true],
  ])('%i products: %s, "查看更多" %s', (count, layout, more) => {
    render(<ProductRecommandView products={products(count)} />);
    // getByTestId throws when the element is missing, so this line alone fails the case if the
    // other layout was drawn.
    expect(screen.getByTestId(layout === 'grid' ? 'recommand-grid' : 'recommand-rows')).toBeInTheDocument();
    expect(screen.queryByText('查看更多') !== null).toBe(more);
  });

  it('grid cards share the tallest height and show the PV as a plain line; rows the same PV', () => {
    // Three products in all, which selects the grid. Two have no activity price and one costs 80
    // instead of 100, hence three PV lines but a single struck-through price.
    render(<ProductRecommandView products={[...products(2), ...products(1, { activityPrice: 80 })]} />);
    // With equal 1fr rows the tallest card sets the height of every row; the style is checked
    // because jsdom can't measure the result.
    expect(screen.getByTestId('recommand-grid').style.gridAutoRows).toBe('1fr');
    expect(screen.getAllByText('积分(PV):12')).toHaveLength(3);
    expect(screen.getAllByTestId('price-struck')).toHaveLength(1);
  });

  it('a tap reports the product; "查看更多" the look-more; without callbacks nothing happens', () => {
    const onProduct = vi.fn();
    const onLookMore = vi.fn();
    const { rerender } = render(
      <ProductRecommandView products={products(2)} onProduct={onProduct} onLookMore={onLookMore} />,
    );
    fireEvent.click(screen.getAllByTestId('recommand-row')[1]);
    fireEvent.click(screen.getByText('查看更多'));
    expect(onProduct.mock.calls[0][0].serialNo).toBe('P1');
    expect(onLookMore).toHaveBeenCalledTimes(1);
    // Drawn again without callbacks, so the click that follows exercises the path where onProduct
    // is undefined.
    rerender(<ProductRecommandView products={products(2)} />);
    fireEvent.click(screen.getAllByTestId('recommand-row')[0]);
  });

  it('the floor card shows the PV tag, prices on one line and a 346-unit picture', () => {
    render(<ProductItemView product={products(1, { activityPrice: 80 })[0]} radius={8} />);
    // The floor card's tag has a blank after the colon, unlike the plain line in the grid, so the
    // two texts can't be swapped between tests.
    expect(screen.getByTestId('product-score')).toHaveTextContent('积分(PV): 12');
    expect(screen.getByTestId('price-shown')).toHaveTextContent('¥80.00');
    expect(screen.getByTestId('price-struck')).toHaveTextContent('¥100.00');
  });

  // The CSS corner order is top-left, top-right, bottom-right, bottom-left, so rounding only the
  // right side reads 0 8px 8px 0. A null mode rounds nothing.
  it.each([
    [RadiusMode.all, '8px 8px 8px 8px'],
    [RadiusMode.leftRightTop, '8px 8px 0 0'],
    [RadiusMode.rightTopBottom, '0 8px 8px 0'],
    [null, '0 0 0 0'],
  ])('radius mode %s', (mode, css) => {
    expect(_getBorderRadius(mode, 8)).toBe(css);
  });
});

describe('activity section', () => {
  // Refreshed before each test, so the start and end times stay close to the clock the view reads.
  let now = Date.now();
  beforeEach(() => {
    now = Date.now();
  });
  // Builds an activity that began a second ago and ends in an hour. The extra fields override the
  // activity's own, even the whole productList, while the product fields override each generated
  // product.
  const activity = (
    count: number,
    extra: Record<string, unknown> = {},
    product: Record<string, unknown> = {},
  ) =>
    ActivityModel.fromJson({
      id: 'A',
      name: '限时秒杀',
      startTime: now - 1000,
      endTime: now + 3_600_000,
      showEndTime: 1,
      productList: Array.from({ length: count }, (_, i) => ({
        serialNo: `P${i}`,
        retailPrice: 100,
        activityPrice: 80,
        productPv: 10,
        ...product,
      })),
      ...extra,
    });

  // One product gives a wide card, two or three give medium ones, and the listed counts from four
  // up give small ones. The wide and medium strips are 309 units high and the small strip is 370 +
  // 36 + 40 = 446.
  it.each([
    [1, 'wide', 309],
    [2, 'medium', 309],
    [3, 'medium', 309],
    [4, 'small', 370 + 36 + 40],
    [6, 'small', 370 + 36 + 40],
  ])('%i products: %s cards, strip of %i units', (count, kind, height) => {
    render(<ProductActivityView activity={activity(count)} />);
    const cards = screen.getAllByTestId('activity-card');
    // Comparing the whole list checks the number of cards and the kind of each one together.
    expect(cards.map((c) => c.dataset.kind)).toEqual(Array(count).fill(kind));
    expect(screen.getByTestId('activity-strip').dataset.height).toBe(String(height));
  });

  it("seven products show six small cards; the seventh one's sold share counts for the height", () => {
    const model = activity(7);
    // The fields are set on the model after parsing, on index 6, which is the seventh product and
    // the first one not drawn.
    model.productList![6].buyPecent = 0.5;
    model.productList![6].restSaleQuota = '3';
    render(<ProductActivityView activity={model} />);
    expect(screen.getAllByTestId('activity-card')).toHaveLength(6);
    // The strip is 486 units, 40 more than the 446 of plain small cards, though the product
    // responsible isn't visible. That is why no progress bar is found below.
    expect(screen.getByTestId('activity-strip').dataset.height).toBe(String(370 + 40 + 36 + 40));
    expect(screen.queryByTestId('num-progress')).toBeNull();
  });

  it('announced with its poster: "距开始", the poster, no "查看更多"', () => {
    // The start is a day ahead and the notice time has already passed, so the activity is
    // announced but not running. With noticeContent 2 the poster stands in for the product strip.
    render(
      <ProductActivityView
        activity={activity(2, {
          startTime: now + 86_400_000,
          noticeTime: now - 1000,
          noticeContent: 2,
          appPosterImg: 'https://img/p.jpg',
        })}
      />,
    );
    expect(screen.getByText('距开始')).toBeInTheDocument();
    expect(screen.queryByTestId('activity-strip')).toBeNull();
    expect(screen.queryByText('查看更多')).toBeNull();
    // Rendering in the same millisecond shows a full day; any later it has dropped to 23 : 59 :
    // 59. The pattern accepts both and leaves about ten seconds for a slow run.
    expect(screen.getByTestId('activity-timer')).toHaveTextContent(/^(1天 00 : 00 : 00|23 : 59 : 5\d)$/);
  });

  it('not started with products: "活动价" above the price; started without showEndTime: no countdown', () => {
    // Starts in one minute with noticeContent 1, the case that shows products before the start;
    // the price block then has two lines.
    const { unmount } = render(
      <ProductActivityView activity={activity(1, { startTime: now + 60_000, noticeContent: 1 })} />,
    );
    expect(screen.getByText('距开始')).toBeInTheDocument();
    expect(screen.getByTestId('price-block').dataset.lines).toBe('2');
    // The first view has to go before the second render, or its timer would still be in the
    // document and the check for no countdown would fail.
    unmount();
    render(<ProductActivityView activity={activity(1, { showEndTime: 0 })} />);
    expect(screen.queryByTestId('activity-timer')).toBeNull();
    expect(screen.getByText('查看更多')).toBeInTheDocument();
  });

  it('without products: no "查看更多" and an empty strip', () => {
    render(<ProductActivityView activity={activity(0)} />);
    expect(screen.queryByText('查看更多')).toBeNull();
    expect(screen.queryAllByTestId('activity-card')).toHaveLength(0);
    // With no products the strip keeps the 446 units of the small cards.
    expect(screen.getByTestId('activity-strip').dataset.height).toBe(String(370 + 36 + 40));
  });

  it('the buy button reports itself, not the card', () => {
    const onBuy = vi.fn();
    const onProduct = vi.fn();
    render(<ProductActivityView activity={activity(2)} onBuy={onBuy} onProduct={onProduct} />);
    // The button lies within a card that has its own tap, so the click must not reach onProduct as
    // well. Index 1 is the second card, hence P1.
    fireEvent.click(screen.getAllByTestId('activity-buy')[1]);
    expect(onBuy.mock.calls[0][0].serialNo).toBe('P1');
    expect(onProduct).not.toHaveBeenCalled();
  });
});

describe('stock bar', () => {
  // A share of 0.02 would be 240 × 0.02 = 4.8, yet the bar is 25 long, so small shares are drawn
  // longer than their proportion. A share of 0 stays empty, and 1.5 is capped at the full 240.
  it.each([
    [240, 30, 0, 0],
    [240, 30, 0.02, 25],
    [240, 30, 0.5, 120],
    [240, 30, 1, 240],
    [240, 30, 1.5, 240],
  ])('width %i, height %i, fraction %f → %i', (width, height, fraction, length) => {
    expect(filledLength(width, height, fraction)).toBe(length);
  });

  it('reads "仅剩N件", an empty track for a sold-out quota', () => {
    // Zero remaining must still be written out as a number, not treated as a missing value.
    render(<NumProgressView width={120} height={15} fraction={0} remaining={0} />);
    expect(screen.getByTestId('num-progress')).toHaveTextContent('仅剩0件');
    expect(screen.getByTestId('num-progress-fill').style.width).toBe('0px');
  });
});

describe('category entries', () => {
  const categories = (n: number) =>
    Array.from({ length: n }, (_, i) =>
      CategoryModel.fromJson({ name: `类${i}`, imageUrl: 'https://img/c.jpg' }),
    );

  // Fewer entries than the typesetting give a fixed row, and as many or more give a scrolling one.
  // The indicator needs more entries than the typesetting: 5 of 5 has none, while 5 against 4 has
  // one.
  it.each([
    [4, 5, 'row', false],
    [5, 5, 'scroll', false],
    [6, 5, 'scroll', true],
    [5, 4, 'scroll', true],
  ])('%i entries, typesetting %i: %s, indicator %s', (count, typesetting, layout, indicator) => {
    render(<HomeFirstRecommendClassifyView categories={categories(count)} typesetting={typesetting} />);
    expect(screen.getByTestId('classify-view').dataset.layout).toBe(layout);
    expect(screen.queryByTestId('classify-indicator') !== null).toBe(indicator);
  });

  it('an entry without a picture takes the app picture of its position', () => {
    // Only the last entry lacks an imageUrl. It stands eighth, at index 7, and the asset checked
    // is the one for that position.
    const list = [...categories(7), CategoryModel.fromJson({ name: '第八' })];
    render(<HomeFirstRecommendClassifyView categories={list} typesetting={5} />);
    const last = screen.getAllByTestId('classify-entry')[7];
    expect(last.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe('home/category_3');
  });

  it('the thumb follows the scroll', () => {
    render(<HomeFirstRecommendClassifyView categories={categories(8)} typesetting={5} />);
    const row = screen.getAllByTestId('classify-slot')[0].parentElement!;
    // jsdom reports 0 for both widths, so they are defined on the element to give a scroll range
    // of 600 - 400 = 200.
    Object.defineProperty(row, 'scrollWidth', { value: 600 });
    Object.defineProperty(row, 'clientWidth', { value: 400 });
    row.scrollLeft = 100;
    // Assigning scrollLeft in jsdom fires no event, so the scroll is sent by hand. The position is
    // 100 of 200, which is the 0.5 expected in the thumb's left value.
    fireEvent.scroll(row);
    expect(screen.getByTestId('classify-thumb').style.left).toContain('0.5 *');
  });
});

describe('notices and floors', () => {
  it('several notices scroll as each title followed by 72 blanks, joined once', () => {
    expect(joinNoticeTitles(['A', 'B', 'C'])).toBe(`A${' '.repeat(72)}B${' '.repeat(72)}C${' '.repeat(72)}`);
    const { rerender } = render(<HomeFirstMultiNoticeView titles={['A', 'B']} />);
    rerender(<HomeFirstMultiNoticeView titles={['X']} />);
    // The second set of titles is ignored because the text is joined once, at mount. textContent
    // is compared directly, since toHaveTextContent would collapse the runs of blanks.
    expect(screen.getByTestId('notice-text').textContent).toBe(joinNoticeTitles(['A', 'B']));
  });

  it("the ticker holds still by its pause control, under the pointer and with the keyboard's focus", () => {
    const onTap = vi.fn();
    const { container } = render(<HomeFistRecommandNoticesView title="端午节发货安排通知" onTap={onTap} />);
    // A function rather than a value, so each check reads the current style after the event before
    // it.
    const track = () => screen.getByTestId('notice-text').parentElement!.style.animationPlayState;
    const bar = screen.getByTestId('notice-bar');
    expect(nestedControls(container)).toEqual([]);
    expect(track()).toBe('running');
    const pause = screen.getByRole('button', { name: '暂停滚动' });
    fireEvent.click(pause);
    expect(pause).toHaveAttribute('aria-pressed', 'true');
    expect(track()).toBe('paused');
    // The pause control must not count as a tap on the notice itself.
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(pause);
    expect(track()).toBe('running');
    // The pointer handlers are reached through the bar's parent, so the event is sent there and
    // not to the bar.
    fireEvent.pointerEnter(bar.parentElement!);
    expect(track()).toBe('paused');
    fireEvent.pointerLeave(bar.parentElement!);
    expect(track()).toBe('running');
    // The keyboard's focus (jsdom draws no ring, so says no focus is the keyboard's).
    const matches = Element.prototype.matches;
    // Only the :focus-visible query is answered by the mock; other selectors go to the real
    // method, which was saved before the spy replaced it, as calling it through the prototype
    // would recurse.
    vi.spyOn(Element.prototype, 'matches').mockImplementation(function (this: Element, selector: string) {
      return selector === ':focus-visible' ? this === document.activeElement : matches.call(this, selector);
    });
    // focus() is called directly on the element, so act is needed to apply the resulting state
    // update before the style is read.
    act(() => bar.focus());
    expect(track()).toBe('paused');
    act(() => bar.blur());
    expect(track()).toBe('running');
    vi.restoreAllMocks();
    fireEvent.click(bar);
    // A count of exactly one also shows that the earlier pause clicks, pointer moves and focus
    // changes never triggered the tap.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [6, false],
    [7, true],
  ])('a floor of %i products: "查看更多" %s', (count, more) => {
    // The products are nested under productList.list, so they are turned back into JSON for the
    // floor to parse. Six fit without the look-more entry and the seventh brings it. No picture is
    // given, so none may be drawn.
    const floor = FloorModel.fromJson({
      name: '营养',
      productList: { list: products(count).map((p) => p.toJson()) },
    });
    render(<FloorItemPreView floor={floor} />);
    expect(screen.queryByText('查看更多') !== null).toBe(more);
    expect(screen.queryByTestId('floor-picture')).toBeNull();
  });
});

describe('banner carousel', () => {
  const banners = (colors: (string | null)[]) =>
    colors.map((topbarColor, i) => RecommandBannerModel.fromJson({ id: `B${i}`, topbarColor }));

  it('one banner neither loops nor plays; two play while the controller plays', () => {
    const controller = new CarouselController();
    const { rerender } = render(
      <HomeFirstRecommandBannerView banners={banners(['#1A2B3C'])} autoPlay controller={controller} />,
    );
    expect(screen.getByTestId('custom-swiper').dataset.autoplay).toBe('false');
    // autoPlay is true in both renders and the controller is the same, so the second banner alone
    // turns playing on. Stopping through the controller then overrides the prop.
    rerender(
      <HomeFirstRecommandBannerView banners={banners(['#1A2B3C', ''])} autoPlay controller={controller} />,
    );
    expect(screen.getByTestId('custom-swiper').dataset.autoplay).toBe('true');
    act(() => controller.stopAutoplay());
    expect(screen.getByTestId('custom-swiper').dataset.autoplay).toBe('false');
  });

  it('loads the pictures of the slide shown and the next one only, one more with each turn', () => {
    // Must come before the render, so that the carousel's timer is created on the fake clock.
    vi.useFakeTimers();
    try {
      // Reads each slide as '-' while it holds the banner-later placeholder and as 'picture'
      // otherwise, giving one entry a slide in order.
      const pictures = () =>
        Array.from(screen.getByTestId('custom-swiper').querySelectorAll('[data-swiper-item]'), (item) =>
          item.querySelector('[data-testid="banner-later"]') ? '-' : 'picture',
        );
      const controller = new CarouselController();
      render(
        <HomeFirstRecommandBannerView
          banners={banners(['#1A2B3C', '', '', ''])}
          autoPlay
          controller={controller}
        />,
      );
      expect(pictures()).toEqual(['picture', 'picture', '-', '-']);
      // Four seconds are enough for one turn. The second slide is then shown and the third is
      // loaded as its next, while the first keeps its picture.
      act(() => void vi.advanceTimersByTime(4000));
      expect(pictures()).toEqual(['picture', 'picture', 'picture', '-']);
    } finally {
      // In a finally block, so a failed expectation doesn't leave the fake clock running for later
      // tests.
      vi.useRealTimers();
    }
  });

  it('names each banner by what the server calls it, or as a banner and its place where it says nothing', () => {
    // Covers three kinds of name: a real one, a missing one, and one of blanks only, which counts
    // as missing.
    const given = [{ bannerName: '年终好物节' }, {}, { bannerName: '  ' }].map((json, i) =>
      RecommandBannerModel.fromJson({ id: `B${i}`, ...json }),
    );
    const { rerender } = render(
      <HomeFirstRecommandBannerView banners={given} autoPlay={false} controller={new CarouselController()} />,
    );
    const alts = () =>
      Array.from(screen.getByTestId('custom-swiper').querySelectorAll('[data-swiper-item] img'), (img) =>
        img.getAttribute('alt'),
      );
    expect(screen.getByRole('button', { name: '年终好物节 ，1/3' })).toBeInTheDocument();
    // Only the first two alts are compared, matching the slide shown and the next one, whose
    // pictures load first.
    expect(alts().slice(0, 2)).toEqual(['年终好物节', '广告图片2']);
    // The blank-named banner moves from third to first place and becomes 广告图片1, so the number
    // follows the current position and not the banner's id.
    rerender(
      <HomeFirstRecommandBannerView
        banners={[given[2], given[0]]}
        autoPlay={false}
        controller={new CarouselController()}
      />,
    );
    expect(screen.getByRole('button', { name: '广告图片1 ，1/2' })).toBeInTheDocument();
  });

  it('a tap reports its banner; the band keeps the default colour until a page change', () => {
    const onTap = vi.fn();
    render(
      <HomeFirstRecommandBannerView
        banners={banners(['#1A2B3C', '801A2B3C'])}
        autoPlay={false}
        controller={new CarouselController()}
        onTap={onTap}
      />,
    );
    // The first banner has a colour of its own, yet the band still shows the default, because no
    // page change has happened and autoplay is off.
    expect(screen.getByTestId('banner-view').dataset.bandColor).toBe('ffdf191b');
    fireEvent.click(screen.getByTestId('custom-swiper').querySelectorAll('[data-swiper-item]')[0]);
    expect(onTap.mock.calls[0][0].id).toBe('B0');
  });
});
