import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { useBookedFacts } from '../../../../common/mvp/use_booked_facts';
import { useBelowTheFold } from '../../../../common/mvp/use_below_the_fold';
import { useAppState } from '../../../../common/redux/use_app_state';
import { ChangeBgColorEvent } from '../../../../common/event/event_bus';
import { StateType } from '../../../../common/providers/base_list_provider';
import { RefreshView } from '../../../../common/widget/refresh/refresh_view';
import { IdlePrefetch } from '../../../../common/utils/idle_prefetch';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { ImageUtils } from '../../../../common/utils/image_utils';
import type { HomePageFirstRecommandContract } from '../../../controller/home_page_first_recommand_contract';
import {
  HomePageFirstRecommandPresenter,
  UserStatus,
  type FeedSection,
} from '../../../controller/home_page_first_recommand_presenter';
import type { ProductModel } from '../../../model/product_model';
import { RECOMMEND_LIMIT } from '../../../model/feed_pictures';
import { lazyModule } from '../../../../common/utils/lazy_module';
import {
  HomeFirstRecommandBannerPlaceholder,
  HomeFirstRecommandBannerView,
} from './components/home_first_recommand_banner_view';
import {
  HomeFirstRecommendClassifyPlaceholder,
  HomeFirstRecommendClassifyView,
} from './components/home_first_recommend_classify_view';
import {
  HomeFirstMultiNoticeView,
  HomeFistRecommandNoticesView,
} from './components/home_first_recommand_notices_view';
import { ProductActivityView } from './components/product_activity_view';
import { PAGE_GREY, ProductRecommandView } from './components/product_recommand_view';
import { FloorStaggeredView } from './components/floor_staggered_view';
import { pressOnKey } from '../../../../common/widget/tap_keys';
import { AppUIConfig } from '../../../../config/app_ui_config';

/**
 * The top of the feed, what the first screen shows, drawn as soon as it has answered: down to the
 * first activity, which holds the first card. What is below it waits for the frame that draws the
 * top and then renders in a yielding transition, so its work never holds back the first card.
 */
const TOP_SECTIONS: readonly FeedSection[] = ['banners', 'categories', 'notices', 'activities'];
const TOP_ACTIVITIES = 1;

// What the taps open: its code loads after the first screen, with the pages one tap away.
const actions = lazyModule(() => import('./home_first_recommand_actions'));
IdlePrefetch.add(actions.load);
type Actions = typeof import('./home_first_recommand_actions').HomeFirstRecommandActions;
function tap(run: (a: Actions) => void): void {
  void actions.load().then((m) => run(m.HomeFirstRecommandActions));
}

/** The recommended products, hidden while the user's setting says so. */
function RecommendSection({
  products,
  isFirst,
  onLookMore,
  onProduct,
}: {
  products: readonly ProductModel[];
  /** The first section below the notices: it also holds the feed's first card. */
  isFirst: boolean;
  onLookMore: () => void;
  onProduct: (product: ProductModel) => void;
}) {
  const hidden = useAppState((s) => s.isHideRecommand);
  if (hidden) return null;
  return (
    <ProductRecommandView
      products={products.length > RECOMMEND_LIMIT ? products.slice(0, RECOMMEND_LIMIT) : products}
      isFirst={isFirst}
      eagerFirst={isFirst}
      onLookMore={onLookMore}
      onProduct={onProduct}
    />
  );
}

/** The VIP tip over the bottom of the feed. */
function VipTip({
  presenter,
  onButton,
}: {
  presenter: HomePageFirstRecommandPresenter;
  onButton: () => void;
}) {
  if (!presenter.vipTipVisible) return null;
  const guest = presenter.userStatus === UserStatus.UnLogin;
  return (
    <div
      data-testid="vip-tip"
      style={{
        position: 'absolute',
        left: w(20),
        right: w(20),
        bottom: w(20),
        // Taller with larger text.
        minHeight: w(96),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${w(20)} 0 ${w(32)}`,
        boxSizing: 'border-box',
        background: `url("${ImageUtils.getAssetImage('home/home_tip_bg')}") center / 100% 100% no-repeat`,
        color: AppUIConfig.colors.paleOrangeFFE7BAColor,
        fontSize: sp(26),
      }}
    >
      <span style={{ flex: 1 }}>{guest ? '立即注册并升级成为VIP会员' : '立即升级成为VIP会员'}</span>
      <span
        role="button"
        tabIndex={0}
        onKeyDown={pressOnKey}
        onClick={onButton}
        style={{
          padding: `${w(10)} ${w(24)}`,
          borderRadius: w(30),
          background: AppUIConfig.colors.redColor,
          color: AppUIConfig.colors.whiteColor,
          fontSize: sp(24),
          cursor: 'pointer',
        }}
      >
        {guest ? '立即注册' : '立即升级'}
      </span>
      {!guest && (
        <span
          role="button"
          tabIndex={0}
          onKeyDown={pressOnKey}
          aria-label="关闭"
          onClick={() => presenter.closeVipTip()}
          style={{ marginLeft: w(16), display: 'flex', cursor: 'pointer' }}
        >
          <LoadAssetImage image="home/home_upgrade_close" width={w(32)} height={w(32)} fit="contain" />
        </span>
      )}
    </div>
  );
}

/**
 * The recommend tab, tab 0 of the first page: banners, categories, notices, activities,
 * recommended products and floors in one pull-to-refresh feed, with the VIP tip over its bottom.
 * It takes no parameters; the first page keeps it mounted while other tabs show.
 */
export function HomePageFirstRecommand() {
  const [, setVersion] = useState(0);
  const mounted = useRef(false);
  const { presenter, context } = usePage<HomePageFirstRecommandContract, HomePageFirstRecommandPresenter>(
    'HomePageFirstRecommand',
    () => {
      const presenter = new HomePageFirstRecommandPresenter();
      presenter.setPageTitle('推荐');
      return presenter;
    },
    {
      onUpdateMsg: () => {
        if (mounted.current) setVersion((v) => v + 1);
      },
    },
  );
  // An order took stock: the activities' "仅剩" bars read it again.
  useBookedFacts(['stock'], () => presenter.getActivityList());
  const scroll = useRef<HTMLDivElement | null>(null);
  const restShown = useBelowTheFold(presenter.isRevealed('banners'));
  const shows = (section: FeedSection) =>
    presenter.isRevealed(section) && (restShown || TOP_SECTIONS.includes(section));
  // The first screen has its content: the code of the pages one tap away may come now.
  const complete = shows('floors');
  useEffect(() => {
    if (complete && scroll.current) IdlePrefetch.start(scroll.current);
  }, [complete]);

  // Mounted in the commit that starts the presenter (its layout effect runs just before this
  // one): every answer comes after it and redraws the page as soon as it is taken.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    const element = scroll.current;
    const onScroll = () => presenter.scrollController.jumpTo(element?.scrollTop ?? 0);
    element?.addEventListener('scroll', onScroll, { passive: true });
    return () => element?.removeEventListener('scroll', onScroll);
  }, [presenter]);

  const { banners, categories, notices, activities, recommendList, floors } = presenter;
  const activityListVersion = presenter.activityListVersion;
  const sections = (
    <div
      data-testid="recommand-feed"
      // The feed fills the list's height even with every section empty, so a pull starts anywhere.
      style={{ minHeight: '100cqh', boxSizing: 'border-box', background: PAGE_GREY, paddingBottom: w(140) }}
    >
      {!shows('banners') && <HomeFirstRecommandBannerPlaceholder />}
      {shows('banners') && banners.length > 0 && (
        <HomeFirstRecommandBannerView
          banners={banners}
          onTap={(banner) => tap((a) => a.onSelectBannerAd(context, banner))}
          onPageChanged={(i) =>
            new ChangeBgColorEvent(banners[i]?.bandColor ?? presenter.defaultTopbarColor).sendNotice()
          }
          autoPlay={presenter.isPlaying}
          controller={presenter.carouselController}
        />
      )}
      {!shows('categories') && <HomeFirstRecommendClassifyPlaceholder />}
      {shows('categories') && categories.length > 0 && (
        <HomeFirstRecommendClassifyView
          categories={categories}
          onTap={(category) => tap((a) => a.onSelectClassify(context, category))}
          typesetting={presenter.typesetting}
        />
      )}
      {shows('notices') && notices.length === 1 && (
        <HomeFistRecommandNoticesView
          title={notices[0].title ?? ''}
          onTap={() => tap((a) => a.onJumpNotice(context))}
        />
      )}
      {shows('notices') && notices.length > 1 && (
        <HomeFirstMultiNoticeView
          titles={notices.map((n) => n.title ?? '')}
          onTap={() => tap((a) => a.onJumpNotice(context))}
        />
      )}
      {shows('activities') && activities.length > 0 && (
        <div data-testid="activity-sections" style={{ width: '100%' }}>
          {(restShown ? activities : activities.slice(0, TOP_ACTIVITIES)).map((activity, i) => (
            <ProductActivityView
              key={activity.id ?? i}
              activity={activity}
              isFirst={i === 0}
              eagerFirst={i === 0}
              onProduct={(product) => tap((a) => a.onActivityGoods(context, product))}
              onMore={(activity) => tap((a) => a.onActivityLookMore(context, activity))}
              onBuy={(product) => tap((a) => a.onBuyNow(context, product))}
              onCountdownEnd={() => presenter.onActivityCountdownEnd(activityListVersion)}
            />
          ))}
        </div>
      )}
      {shows('recommended') && recommendList.length > 0 && (
        <RecommendSection
          products={recommendList}
          isFirst={activities.length === 0}
          onLookMore={() => tap((a) => a.onRecommandLookMore(context))}
          onProduct={(product) => tap((a) => a.onSelectGoods(context, product))}
        />
      )}
      {shows('floors') && floors.length > 0 && (
        <FloorStaggeredView
          entries={presenter.getStaggerModels()}
          onProduct={(product) => tap((a) => a.onSelectGoods(context, product))}
          onMore={(floor) => tap((a) => a.onFloorLookMore(context, floor))}
          onPicture={(floor) => tap((a) => a.onFloorPicture(context, floor))}
        />
      )}
    </div>
  );

  return (
    <div
      data-testid="home-page-first-recommand"
      style={{ position: 'relative', height: '100%', background: PAGE_GREY }}
    >
      <RefreshView
        itemCount={1}
        scrollView={sections}
        controller={scroll}
        onRefresh={() => presenter.onRefresh()}
        enablePullUp={false}
        bottomSafeArea={false}
        stateType={StateType.loading}
      />
      <VipTip presenter={presenter} onButton={() => tap((a) => a.onVipTip(context, presenter))} />
    </div>
  );
}
