/*
 * Draws a product card with a code image on it and, on a tap, hands that card's DOM element to an
 * image helper for saving. The presenter supplies the code image and the nickname; its view
 * callback bumps a counter, which makes React read those fields again. Saving runs through one
 * guarded async function that closes the dialog only when the helper reports success. The element
 * being saved is the white card alone, so the close and save buttons stay out of the picture.
 */
import { useRef, useState } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import type { CommonPageContract } from '../../../../common/mvp/i_mvp_view';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadImage } from '../../../../common/widget/load_image';
import { useCloseDialog } from '../../../../common/widget/dialog/bottom_sheet';
import type { ProductModel } from '../../../model/product_model';
import { ProductPosterPagePresenter } from '../../../controller/product_page/product_poster_page_presenter';
import { pressOnKey } from '../../../../common/widget/tap_area';
import { CloseButton } from '../../../../common/widget/dialog/close_button';

/** The product poster with the sharer's mini-program code, saved to the gallery as a PNG. */
export function ProductPosterShareDialog({ product }: { product: ProductModel }) {
  const close = useCloseDialog();
  // Only the setter is kept, because the number itself is never shown. The presenter's fields are
  // plain values that React does not track, so changing this state is what brings them onto the
  // screen.
  const [, setVersion] = useState(0);
  // The presenter is built from the product inside the factory, and the view returned beside it is
  // later passed to the save helper. The updater form of setVersion adds to the latest count, so
  // several updates in a row each count.
  const { presenter, view } = usePage<CommonPageContract, ProductPosterPagePresenter>(
    'ProductPosterShareDialog',
    () => new ProductPosterPagePresenter(product),
    { updateView: () => setVersion((v) => v + 1) },
  );
  // Points at the card that is turned into an image. Anything that should appear in the saved
  // poster has to sit inside this element, and any control that should not must stay outside it,
  // as the two buttons do.
  const poster = useRef<HTMLDivElement>(null);
  // A ref rather than state, because it changes at once: a second tap arriving before React has
  // rendered again already sees true. Nothing on screen depends on it, so no redraw is needed
  // either.
  const saving = useRef(false);

  const save = async () => {
    // Drops the tap while an earlier save is still running, and also when the card is not mounted
    // and there is no element to draw.
    if (saving.current || !poster.current) return;
    // Must be set before the await below; set after it, two quick taps would both get past the
    // check and save twice.
    saving.current = true;
    try {
      // A false result leaves the dialog open with the poster intact, so the user can tap again.
      // Closing only after the await also keeps the card mounted while the helper works on it.
      if (await ImageUtils.savePosterToAlbum(poster.current, view)) close();
    } finally {
      // Runs after success, a false result and a thrown error alike. Without it, one failed
      // attempt would leave the flag at true, and every later tap would be ignored until the
      // dialog was reopened.
      saving.current = false;
    }
  };

  // Read afresh on each render, since the presenter may fill it in later. While it is empty, a
  // blank box of 136 by 136 design units holds its place, the same size as the image, so the text
  // beside and below it does not jump when the code appears.
  const img = presenter.img;
  return (
    <div
      data-testid="product-poster-dialog"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ width: w(620), display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <CloseButton onTap={() => close()} style={{ display: 'flex' }}>
            <LoadImage url="ic_colse_white" size={w(56)} fit="contain" />
          </CloseButton>
        </div>
        <div
          ref={poster}
          data-testid="product-poster"
          style={{
            marginTop: w(16),
            width: w(620),
            height: w(824),
            borderRadius: w(16),
            overflow: 'hidden',
            background: AppUIConfig.colors.whiteColor,
          }}
        >
          <LoadImage
            url={product.localImageUrls?.[0] ?? ''}
            width={w(620)}
            height={w(552)}
            fit="cover"
            holderImg="home/product_default"
          />
          <div style={{ display: 'flex', alignItems: 'flex-start', padding: `${w(20)} ${w(32)}` }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <div
                style={{
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  ...AppUIConfig.textStyleForSize16(),
                }}
              >
                {TextUtils.getNonStr(product.title)}
              </div>
              <div style={{ marginTop: w(5), ...AppUIConfig.textStyleForSize12() }}>
                {`产品编号：${TextUtils.getNonStr(product.serialNo)}`}
              </div>
              <div style={{ marginTop: w(5), color: AppUIConfig.colors.redColor, fontWeight: 500 }}>
                <span style={{ fontSize: sp(28) }}>￥</span>
                <span style={{ fontSize: sp(45) }}>
                  {MoneyFormatUtils.toStringAsFied(product.localShowPrice, 2)}
                </span>
              </div>
              <div style={{ marginTop: w(5), fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}>
                {`${presenter.nickName} 推荐`}
              </div>
            </div>
            <div
              style={{ marginLeft: w(96), display: 'flex', flexDirection: 'column', alignItems: 'center' }}
            >
              {TextUtils.isEmpty(img) ? (
                <span data-testid="poster-code-empty" style={{ width: w(136), height: w(136) }} />
              ) : (
                <LoadImage url={img} size={w(136)} fit="fill" />
              )}
              <span
                style={{
                  marginTop: w(20),
                  fontSize: sp(20),
                  color: AppUIConfig.colors.textHintColor,
                  whiteSpace: 'nowrap',
                }}
              >
                扫描或长按二维码
              </span>
            </div>
          </div>
        </div>
        <span
          role="button"
          tabIndex={0}
          onKeyDown={pressOnKey}
          onClick={() => void save()}
          style={{
            alignSelf: 'center',
            marginTop: w(60),
            width: w(320),
            height: w(80),
            borderRadius: w(40),
            background: AppUIConfig.colors.redColor,
            color: AppUIConfig.colors.whiteColor,
            fontSize: sp(36),
            fontWeight: 500,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          保存到相册
        </span>
      </div>
    </div>
  );
}
