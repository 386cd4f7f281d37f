/*
 * Builds a shareable poster from a picture, a QR code and a caption, and lets the user save it.
 * The route's JSON becomes a model that supplies the QR text and the initial picture; the
 * presenter then loads further pictures and texts to choose from. Two independent indexes record
 * the choices, and the poster is derived from them on each render. Saving goes through a shared
 * hook, whose ref marks the element that makes up the poster.
 */
import { useEffect, useReducer, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { RouteParams } from '../../../common/routes/router';
import { jsonParam } from '../../../common/routes/route_params';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { LoadImage } from '../../../common/widget/load_image';
import { TapArea } from '../../../common/widget/tap_area';
import type { PosterContract } from '../../controller/daike/poster_contract';
import { PosterPresenter, shareConfigOf } from '../../controller/daike/poster_presenter';
import { QrCodeView } from '../../widget/qr_code_view';
import { ToolPageFrame } from '../../widget/tool_page_frame';
import { usePosterSaving } from '../coupon/components/save_coupon_poster';
import { GeneratePosterModel } from '../../model/generate_poster_model';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppShades } from '../../../config/app_shades';

export const DEFAULT_POSTER_TEXT = '长按识别，海量商品，等您来选';
const RED = AppUIConfig.colors.redColor;

/**
 * The tick image is drawn in both states and only the circle behind it changes colour. The data
 * attribute exposes the state to tests, which count the chosen marks through it.
 */
function Mark({ chosen }: { chosen: boolean }) {
  return (
    <span
      data-chosen={chosen}
      style={{
        width: w(36),
        height: w(36),
        borderRadius: '50%',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        background: chosen ? RED : AppUIConfig.colors.borderHalfColor,
      }}
    >
      <LoadAssetImage image="red_gou" width={w(20)} height={w(20)} />
    </span>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(12), margin: `${w(32)} 0 ${w(20)}` }}>
      <span
        style={{
          width: w(8),
          height: w(28),
          borderRadius: w(4),
          background: `linear-gradient(${AppShades.colors.redFE9B9BColor}, ${AppShades.colors.redFE8787Color}, ${AppShades.colors.redFE4A4AColor})`,
        }}
      />
      <span style={{ fontSize: sp(28), fontWeight: 700 }}>{text}</span>
    </div>
  );
}

/** "保存图像": the agency-purchase customer link as a poster, saved to the album. */
export function DaikePosterPage({ model }: { model: GeneratePosterModel }) {
  const [, update] = useReducer((n: number) => n + 1, 0);
  // The initialiser runs on the first render only, so the QR text stays fixed for the life of the
  // page, even if a later render passes another model.
  const [qrText] = useState(() => model.qrText);
  // Both lists start empty, so until the response arrives the page shows the request's own picture
  // and the default caption, with nothing to choose.
  const [offers, setOffers] = useState<{ images: string[]; contents: string[] }>({
    images: [],
    contents: [],
  });
  // An index of -1 means no choice. One number per list allows at most one chosen picture, and
  // picking another replaces it without further work.
  const [imageIndex, setImageIndex] = useState(-1);
  const [textIndex, setTextIndex] = useState(-1);
  const { presenter, view, context } = usePage<PosterContract, PosterPresenter>(
    'DaikePosterPage',
    () => new PosterPresenter(),
    { update },
  );
  // The ref goes on the inner box with picture, QR code and caption. The save button sits outside
  // that box, as do the lists, so anything meant to be part of the poster has to be placed inside
  // it.
  const { poster, save } = usePosterSaving(view, context);
  // The void operator makes the effect return undefined; React would otherwise take the returned
  // value for a cleanup function. The effect runs again only if the presenter is replaced.
  useEffect(
    () =>
      void presenter.getShareConfigList((data) => {
        // New entries go to the end, so an index already chosen keeps pointing at the same entry.
        // The functional update works from the latest lists rather than those captured when the
        // effect ran.
        const { images, contents } = shareConfigOf(data);
        // Filled once, appended to what is offered.
        setOffers((old) => ({
          images: [...old.images, ...images],
          contents: [...old.contents, ...contents],
        }));
      }),
    [presenter],
  );
  // A chosen offer wins over the picture from the request. With index 1 the second offered picture
  // is shown; with -1 it is the model's own, or an empty address when the model has none.
  const picture = imageIndex >= 0 ? offers.images[imageIndex] : (model.imgUrl ?? '');
  const caption = textIndex >= 0 ? offers.contents[textIndex] : DEFAULT_POSTER_TEXT;
  // Tapping the chosen entry clears it: with 2 current, a tap on 2 gives -1 and a tap on 0 gives
  // 0. The callers pass it the state setter's latest value, so quick repeated taps do not work
  // from a stale index.
  const toggle = (current: number, index: number) => (current === index ? -1 : index);
  // The rows compare their position with the chosen index, so mark, text weight and poster change
  // in the same render. Positions also serve as keys, which holds because the lists are only ever
  // appended to.
  return (
    <ToolPageFrame title="保存图像" background={AppUIConfig.colors.bgColor}>
      <div style={{ flex: 1, overflowY: 'auto', padding: w(24) }}>
        <div
          style={{
            background: AppUIConfig.colors.whiteColor,
            borderRadius: w(16),
            paddingBottom: w(32),
            overflow: 'hidden',
          }}
        >
          <div
            ref={poster}
            data-testid="daike-poster"
            style={{ background: AppUIConfig.colors.whiteColor, padding: w(24) }}
          >
            <LoadImage url={picture} width={w(654)} height={w(654)} fit="cover" holderImg="ic_empty" />
            <div style={{ display: 'flex', justifyContent: 'center', marginTop: w(24) }}>
              <QrCodeView text={qrText} size={w(180)} />
            </div>
            <div
              data-testid="poster-text"
              style={{
                marginTop: w(24),
                textAlign: 'center',
                fontSize: sp(28),
                color: AppUIConfig.colors.textColor,
              }}
            >
              {caption}
            </div>
          </div>
          <TapArea label="保存到相册" onTap={save} style={{ display: 'flex', justifyContent: 'center' }}>
            <span
              style={{
                // Larger with its words.
                minWidth: w(320),
                minHeight: w(80),
                padding: `0 ${w(24)}`,
                boxSizing: 'border-box',
                borderRadius: w(40),
                background: RED,
                color: AppUIConfig.colors.whiteColor,
                fontSize: sp(36),
                fontWeight: 500,
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              保存到相册
            </span>
          </TapArea>
        </div>
        <Heading text="选择分享图片" />
        <div style={{ display: 'flex', gap: w(16), overflowX: 'auto' }}>
          {offers.images.map((url, index) => (
            <TapArea
              key={index}
              label={`分享图片${index + 1}`}
              onTap={() => setImageIndex((i) => toggle(i, index))}
            >
              <span
                style={{
                  position: 'relative',
                  display: 'block',
                  width: w(148),
                  height: w(148),
                  flexShrink: 0,
                }}
              >
                <LoadImage url={url} width={w(148)} height={w(148)} borderRadius={w(8)} fit="cover" />
                <span style={{ position: 'absolute', top: w(6), right: w(6) }}>
                  <Mark chosen={imageIndex === index} />
                </span>
              </span>
            </TapArea>
          ))}
        </div>
        <Heading text="选择分享文案" />
        {offers.contents.map((text, index) => (
          <TapArea key={index} onTap={() => setTextIndex((i) => toggle(i, index))}>
            <div style={{ display: 'flex', alignItems: 'center', gap: w(16), padding: `${w(16)} 0` }}>
              <Mark chosen={textIndex === index} />
              <span
                style={{
                  fontSize: sp(24),
                  color: AppUIConfig.colors.textColor,
                  fontWeight: textIndex === index ? 600 : 400,
                }}
              >
                {text}
              </span>
            </div>
          </TapArea>
        ))}
      </div>
    </ToolPageFrame>
  );
}

/** The route's "data": the poster request's JSON text. */
export function daikePosterPageFromParams(params: RouteParams) {
  // When the parameter yields no model, an empty one takes its place, so the page still renders.
  const model =
    jsonParam(params, 'data', (json) => GeneratePosterModel.fromJson(json)) ?? new GeneratePosterModel();
  return <DaikePosterPage model={model} />;
}
