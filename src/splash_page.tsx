import { HiddenPageHeading, PageHeading } from './common/widget/screen_reader_text';
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { Swiper } from 'antd-mobile';
import { AppUIConfig } from './config/app_ui_config';
import { h, sp, w } from './config/design_units';
import { AppGlobals } from './common/constants/app_globals';
import { Global } from './common/global';
import { ReduxUtils } from './common/redux/redux_utils';
import { NavigatorUtils } from './common/routes/navigator_utils';
import { useOptionalPageContext } from './common/routes/navigator/page_context';
import { ImageUtils } from './common/utils/image_utils';
import { SpUtil } from './common/utils/sp_util';
import { TextUtils } from './common/utils/text_utils';
import { CustomTimerTxtView } from './common/widget/custom_timer_txt_view';
import { LoadAssetImage } from './common/widget/load_asset_image';
import { LoadImage } from './common/widget/load_image';
import { QxContainer } from './common/widget/qx_container';
import { TesselButton } from './common/widget/tessel_button';
import { cssColor } from './common/widget/widget_style';
import type { AdvertModel } from './common/model/advert_model';
import { KEY_GUIDE } from './my_app_state';
import { UserProtocolDialog } from './module_home/page/user_protocol_dialog';
import { hitClass, pressOnKey } from './common/widget/tap_area';
import { AppPalette } from './config/app_colors';
import { AppShadePalette } from './config/app_shades';

/** How long the start-up advertisement stays before the main page replaces it. */
export const SPLASH_ADVERT_MS = 3000;
/** The skip chip's count starts a second above the stay, so it never shows 0 before the page leaves. */
const SKIP_COUNT_SECONDS = 4;
const SPLASH_IMAGE = 'splash_screen';
// The splash picture and the advertisement say no title of their own: the mall's name names them.
const SPLASH_TITLE = '澄柚商城';

export const GUIDE_PAGES = [
  { image: 'state/ic_guide_1', title: '欢迎来到澄柚商城', subtitle: '便捷体验 倾力打造' },
  { image: 'state/ic_guide_2', title: '会员购物更优惠', subtitle: '开卡最高可享6-12%折扣' },
  { image: 'state/ic_guide_3', title: '恒睿生活每一天', subtitle: '开启神奇健康之旅' },
] as const;

export function isGuideDue(): boolean {
  return SpUtil.getBool(KEY_GUIDE, { defValue: true });
}

function warmImage(src: string): void {
  if (typeof Image === 'undefined') return;
  new Image().src = src;
}

/** 0: the splash picture or the advertisement; 1: the guide pages. */
type SplashMode = 0 | 1;

/**
 * In front of the main page: the guide pages on the first launch, later the advertisement stored
 * by the previous launch. Every way out replaces this page by the main page ("/").
 */
export function SplashPage() {
  const context = useOptionalPageContext();
  const [initial] = useState(() => {
    const state = ReduxUtils.store.getState();
    return { protocol: state.isReadedProtocol, adverts: state.advertModels as readonly AdvertModel[] };
  });
  const [isReadedProtocol, setReadedProtocol] = useState(initial.protocol);
  const [mode, setMode] = useState<SplashMode>(0);
  const left = useRef(false);

  // One replacement per page: a tap during the wait, a second tap or the timer never opens a second one.
  const goMain = useCallback(() => {
    if (left.current) return;
    left.current = true;
    void NavigatorUtils.push(context, '/', { replace: true });
  }, [context]);

  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const { adverts } = initial;
    const guideDue = isGuideDue();

    const advertImage = adverts[0]?.imageUrl;
    if (guideDue) GUIDE_PAGES.forEach((page) => warmImage(ImageUtils.getAssetImage(page.image)));
    else if (TextUtils.isNotEmpty(advertImage) && /^https?:\/\//.test(advertImage)) {
      warmImage(advertImage);
      // The placeholder too, so the screen is never blank while the advertisement loads.
      warmImage(ImageUtils.getAssetImage(SPLASH_IMAGE));
    } else warmImage(ImageUtils.getAssetImage(SPLASH_IMAGE));

    const goMainPage = () => {
      if (left.current) return;
      if (adverts.length === 0) {
        goMain();
        return;
      }
      timer = setTimeout(() => {
        if (active) goMain();
      }, SPLASH_ADVERT_MS);
    };
    const initSplash = () => {
      if (isGuideDue()) {
        // Stored at once: a launch interrupted during the guide goes on without it next time.
        void SpUtil.putBool(KEY_GUIDE, false);
        setMode(1);
      } else {
        goMainPage();
      }
    };

    if (initial.protocol) {
      initSplash();
    } else {
      void UserProtocolDialog.show(context).then((accepted) => {
        if (!accepted || !active) return;
        setReadedProtocol(true);
        void Global.getUniqueId();
        initSplash();
      });
    }
    return () => {
      active = false;
      if (timer !== null) clearTimeout(timer);
    };
    // Runs once, after the first frame, like the page's start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (mode === 1) return <GuideView onDone={goMain} />;
  const advert = initial.adverts[0];
  if (isReadedProtocol && advert) {
    return (
      <AdvertView
        advert={advert}
        onTapAdvert={() => {
          if (left.current) return;
          AppGlobals.tappedAdvert = advert;
          goMain();
        }}
        onSkip={goMain}
      />
    );
  }
  return (
    <div data-testid="splash-screen" style={{ width: '100%', height: '100%' }}>
      <HiddenPageHeading title={SPLASH_TITLE} />
      <LoadAssetImage image={SPLASH_IMAGE} width="100%" height="100%" fit="fill" />
    </div>
  );
}

function AdvertView({
  advert,
  onTapAdvert,
  onSkip,
}: {
  advert: AdvertModel;
  onTapAdvert: () => void;
  onSkip: () => void;
}) {
  return (
    <div data-testid="splash-advert" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <HiddenPageHeading title={SPLASH_TITLE} />
      <div
        data-testid="splash-advert-image"
        role="button"
        tabIndex={0}
        onClick={onTapAdvert}
        onKeyDown={pressOnKey}
        style={{ width: '100%', height: '100%' }}
      >
        <LoadImage
          url={advert.imageUrl}
          alt={advert.advertName ?? '广告'}
          width={w(750)}
          height={h(1334)}
          fit="cover"
          holderImg={SPLASH_IMAGE}
          eager
        />
      </div>
      {/* At least 24 px high, and as large as its words at any text size. */}
      <QxContainer
        radius={w(22)}
        color={AppShadePalette.blue02061AA66Color}
        isCenter
        onTap={onSkip}
        className={hitClass(24)}
        style={{
          position: 'absolute',
          top: `calc(env(safe-area-inset-top, 0px) + ${w(50)})`,
          right: w(50),
          minWidth: w(126),
          minHeight: `max(24px, ${w(44)})`,
          padding: `0 ${w(16)}`,
          whiteSpace: 'nowrap',
        }}
      >
        <span data-testid="splash-skip">
          <CustomTimerTxtView
            seconds={SKIP_COUNT_SECONDS}
            format="跳过 %d秒"
            style={{ color: AppUIConfig.colors.whiteColor, fontWeight: 500, fontSize: sp(24) }}
          />
        </span>
      </QxContainer>
    </div>
  );
}

const titleStyle: CSSProperties = {
  marginTop: w(40),
  fontSize: sp(42),
  fontWeight: 500,
  color: AppUIConfig.colors.textColor,
};

const DOT_ON = AppPalette.redColor;
const DOT_OFF = AppPalette.grayLineColor;

function GuideView({ onDone }: { onDone: () => void }) {
  const last = GUIDE_PAGES.length - 1;
  // The page in view is the page's title: its level-1 heading and the document's title.
  const [shown, setShown] = useState(0);
  return (
    <div
      data-testid="guide-view"
      style={{ width: '100%', height: '100%', background: AppUIConfig.colors.whiteColor }}
    >
      <Swiper
        loop={false}
        autoplay={false}
        indicator={() => null}
        onIndexChange={setShown}
        style={{ height: '100%' }}
      >
        {GUIDE_PAGES.map((page, index) => (
          <Swiper.Item key={page.image}>
            <div
              data-testid={`guide-page-${index + 1}`}
              // A page out of view is neither read nor reached by Tab (an older web view knows no
              // "inert": the pages are hidden from readers too).
              {...(index === shown ? {} : { 'aria-hidden': true, inert: '' })}
              style={{
                height: '100%',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                paddingTop: 'env(safe-area-inset-top, 0px)',
                boxSizing: 'border-box',
              }}
            >
              <div
                role="button"
                tabIndex={0}
                onKeyDown={pressOnKey}
                onClick={onDone}
                style={{
                  alignSelf: 'flex-end',
                  display: 'flex',
                  alignItems: 'center',
                  padding: `${w(30)} ${w(30)}`,
                  fontSize: sp(28),
                  color: AppUIConfig.colors.textColor,
                  cursor: 'pointer',
                }}
              >
                跳过
                <LoadAssetImage image="ic_arrow_right_black" width={w(28)} height={w(28)} />
              </div>
              <LoadAssetImage image={page.image} width={w(750)} height={w(860)} fit="cover" />
              {index === shown ? (
                <PageHeading title={page.title} style={titleStyle} />
              ) : (
                <div style={titleStyle}>{page.title}</div>
              )}
              <div
                style={{
                  marginTop: w(16),
                  fontSize: sp(30),
                  color: AppUIConfig.colors.textSecondaryColor,
                }}
              >
                {page.subtitle}
              </div>
              {index < last ? (
                <div data-testid="guide-dots" style={{ display: 'flex', gap: w(12), marginTop: w(60) }}>
                  {GUIDE_PAGES.map((dot, i) => (
                    <span
                      key={dot.image}
                      data-active={i === index}
                      style={{
                        width: w(40),
                        height: w(8),
                        borderRadius: w(4),
                        background: cssColor(i === index ? DOT_ON : DOT_OFF),
                      }}
                    />
                  ))}
                </div>
              ) : (
                <TesselButton
                  text="马上开启美好生活"
                  width={w(420)}
                  height={w(88)}
                  borderRadius={w(44)}
                  margin={`${w(48)} 0 0`}
                  onTap={onDone}
                />
              )}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
