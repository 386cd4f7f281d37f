import { useState, useSyncExternalStore } from 'react';
import { w } from '../../../../../config/design_units';
import { CustomSwiper } from '../../../../../common/widget/swiper/custom_swiper';
import { LoadImage } from '../../../../../common/widget/load_image';
import { QxStackCardView } from '../../../../../common/widget/qx_stack_card_view';
import type { CarouselController } from '../../../../controller/home_page_first_recommand_presenter';
import { DEFAULT_TOPBAR_COLOR, type RecommandBannerModel } from '../../../../model/recommand_banner_model';
import { AppUIConfig } from '../../../../../config/app_ui_config';

/** The carousel card's height in design units (the presenter's scroll limit). */
export const BANNER_HEIGHT = 314;

/** A slide the carousel has not come near yet: its card without the picture. */
const FAR_SLIDE = {
  width: '100%',
  height: '100%',
  borderRadius: w(16),
  background: AppUIConfig.colors.paleF2F3F5Color,
};

/** The carousel card over its band, the same for the banners and their placeholder. */
const CARD_FRAME = {
  width: '100%',
  height: w(BANNER_HEIGHT),
  bgHeight: w(200),
  radian: 1,
  padding: `${w(10)} ${w(20)} ${w(20)}`,
};

export interface HomeFirstRecommandBannerViewProps {
  banners: readonly RecommandBannerModel[];
  onTap?: (banner: RecommandBannerModel) => void;
  onPageChanged?: (index: number) => void;
  autoPlay: boolean;
  controller: CarouselController;
}

function Dots({ total, current }: { total: number; current: number }) {
  return (
    <div
      style={{
        position: 'absolute',
        bottom: w(14),
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
        gap: w(8),
        pointerEvents: 'none',
      }}
    >
      {Array.from({ length: total }, (_, i) => (
        <span
          key={i}
          data-active={i === current || undefined}
          style={{
            width: i === current ? w(24) : w(10),
            height: w(10),
            borderRadius: w(5),
            background: i === current ? AppUIConfig.colors.whiteColor : AppUIConfig.colors.whiteAlpha60Color,
            transition: 'width 0.3s',
          }}
        />
      ))}
    </div>
  );
}

/**
 * The banner carousel over a band in the banner's top-bar colour. The band keeps its colour until
 * the carousel reports a page change, and the carousel restarts at the page it last showed.
 */
export function HomeFirstRecommandBannerView({
  banners,
  onTap,
  onPageChanged,
  autoPlay,
  controller,
}: HomeFirstRecommandBannerViewProps) {
  const [color, setColor] = useState(DEFAULT_TOPBAR_COLOR);
  const [index, setIndex] = useState(0);
  // The slides shown so far and each one's next: the others wait until the carousel nears them,
  // so that a metered connection pays only for the banners seen.
  const [near, setNear] = useState<ReadonlySet<number>>(() => new Set([0, 1]));
  const playing = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.isPlaying,
  );

  const onIndexChanged = (i: number) => {
    const banner = banners[i];
    setColor(banner ? banner.bandColor : DEFAULT_TOPBAR_COLOR);
    setIndex(i);
    const next = (i + 1) % Math.max(1, banners.length);
    setNear((held) => (held.has(i) && held.has(next) ? held : new Set([...held, i, next])));
    onPageChanged?.(i);
  };

  return (
    <div data-testid="banner-view" data-band-color={color.toString(16)}>
      <QxStackCardView
        {...CARD_FRAME}
        bgColor={color}
        swiper={
          <div style={{ position: 'relative', height: '100%', borderRadius: w(16), overflow: 'hidden' }}>
            <CustomSwiper
              items={banners.map((banner, i) =>
                near.has(i) ? (
                  <LoadImage
                    key={i}
                    url={banner.imageUrl}
                    // Named by the server's name, or as a banner and its place where it gives none.
                    alt={banner.bannerName?.trim() || `广告图片${i + 1}`}
                    width="100%"
                    height="100%"
                    fit="cover"
                    borderRadius={w(16)}
                    holderImg="wallet/ic_pay_bg"
                    eager={i === 0}
                    style={{ width: '100%', height: '100%' }}
                  />
                ) : (
                  <div key={i} data-testid="banner-later" style={FAR_SLIDE} />
                ),
              )}
              autoPlay={autoPlay && playing}
              pagination={false}
              index={index}
              onIndexChanged={onIndexChanged}
              onTap={(i) => {
                const banner = banners[i];
                if (Number.isInteger(i) && banner) onTap?.(banner);
              }}
            />
            {banners.length > 1 && <Dots total={banners.length} current={index} />}
          </div>
        }
      />
    </div>
  );
}

/** The carousel's place while the banners are on their way: the same card, so nothing moves. */
export function HomeFirstRecommandBannerPlaceholder() {
  return (
    <div data-testid="banner-placeholder" aria-hidden>
      <QxStackCardView
        {...CARD_FRAME}
        bgColor={DEFAULT_TOPBAR_COLOR}
        swiper={
          <div
            style={{ height: '100%', borderRadius: w(16), background: AppUIConfig.colors.paleF2F3F5Color }}
          />
        }
      />
    </div>
  );
}
