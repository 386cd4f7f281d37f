import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { appNavigator } from '../../../../common/routes/navigator/app_navigator';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { QXShareUtils } from '../../../../common/share/share_utils';
import { QXTrackUtils } from '../../../../common/qx_track/qx_track_utils';
import { QXTrackProductType } from '../../../../common/qx_track/qx_track_models';
import { TextUtils } from '../../../../common/utils/text_utils';
import { ToastUtil } from '../../../../common/utils/toast_utils';
import { SheetBody, showModalSheet } from '../../../../common/widget/dialog/bottom_sheet';
import { QXCommonShareDialog } from '../../../../common/widget/share/qx_share_dialog';
import type { ProductModel } from '../../../model/product_model';
import {
  GOODS_DETAIL_PAGE,
  productShareScene,
} from '../../../controller/product_page/product_poster_page_presenter';
import { ProductBuyDialog } from './product_buy_dialog';
import { ProductMultimediaPreviewDialog } from './product_multimedia_preview_dialog';
import { ProductPosterShareDialog } from './product_poster_share_dialog';
import { ProductReceiveCouponDialog } from './product_receive_coupon_dialog';
import { AppUIConfig } from '../../../../config/app_ui_config';

// The modal barrier of the platform's dialogs.
const BARRIER = AppUIConfig.colors.scrimColor;

/** A product share went out: the server counts it; a refused share is told. */
function afterShare(product: ProductModel, shared: boolean): void {
  if (shared) void QXTrackUtils.product.addTrack(product.serialNo ?? '', QXTrackProductType.share);
  else ToastUtil.show('分享失败', 'fault');
}

/** The product's mini-program page as a card to a WeChat chat, tied to the sharer. */
async function shareToFriend(product: ProductModel, picture: Uint8Array | null): Promise<void> {
  const login = ReduxActionUtils.getLoginModel();
  const path = `/${GOODS_DETAIL_PAGE}?scene=${productShareScene(product)}`;
  // The card's title names the sharer; it goes to WeChat only, never to a log or a report.
  const title =
    `【${TextUtils.getNonStr(login?.data?.realname)}】【${TextUtils.getNonStr(login?.cardNo)}】` +
    `分享产品：${TextUtils.getNonStr(product.title)}`;
  const shared = await QXShareUtils.shareToMiniProgram(product.localImageUrls?.[0] ?? '', path, title, {
    imageBuffer: picture,
  }).catch(() => false);
  afterShare(product, shared);
}

async function shareToMoments(product: ProductModel, picture: Uint8Array): Promise<void> {
  afterShare(product, await QXShareUtils.shareImage(picture).catch(() => false));
}

/** The product detail's sheets and dialogs. */
export const ProductDialog = {
  /** The buy sheet; the chosen quantity reaches `onConfirm` after the sheet has closed. */
  showBuyDialog(
    context: PageContext | null,
    onConfirm: (quantity: number) => void,
    product: ProductModel,
  ): void {
    void showModalSheet(context, TextUtils.getNonStr(product.title) || '购买', () => (
      <SheetBody>
        <ProductBuyDialog productModel={product} onConfirm={onConfirm} />
      </SheetBody>
    ));
  },

  showReceiveCouponDialog(context: PageContext | null, product: ProductModel): void {
    void showModalSheet(context, '优惠明细', () => (
      <SheetBody background={AppUIConfig.colors.softBgColor}>
        <ProductReceiveCouponDialog product={product} />
      </SheetBody>
    ));
  },

  /** The pictures and video of a product, full screen; `willDispose` runs when it closes. */
  showPreviewDialog(
    context: PageContext | null,
    imageList: readonly string[],
    isVideo: boolean,
    {
      currentIndex,
      videoUrl,
      willDispose,
    }: { currentIndex?: number | null; videoUrl?: string | null; willDispose?: (() => void) | null } = {},
  ): void {
    void showModalSheet(context, isVideo ? '产品视频' : '产品图片', () => (
      <SheetBody safeArea={false} background={AppUIConfig.colors.blackColor} style={{ height: '100%' }}>
        <ProductMultimediaPreviewDialog
          imageList={imageList}
          isVideo={isVideo}
          currentIndex={currentIndex}
          videoUrl={videoUrl}
          willDispose={willDispose}
        />
      </SheetBody>
    ));
  },

  /** The share sheet of a product: a card to a chat, a picture to moments, or the poster. */
  showShareDialog(context: PageContext | null, product: ProductModel): void {
    QXCommonShareDialog.showShareDialog(context, {
      discussCopy: product.discussCopy,
      images: product.localImageUrls ?? [],
      shareCopy: product.shareCopy,
      posterCallback: () => ProductDialog.showProductPosterDialog(context, product),
      shareFriendCallback: (picture) => void shareToFriend(product, picture),
      shareTimelineCallback: (picture) => void shareToMoments(product, picture),
    });
  },

  /** The product poster; a tap outside does not close it. */
  showProductPosterDialog(context: PageContext | null, product: ProductModel): void {
    void (context?.navigator ?? appNavigator).push({
      kind: 'dialog',
      label: '产品海报',
      barrierColor: BARRIER,
      barrierDismissible: false,
      build: () => <ProductPosterShareDialog product={product} />,
    });
  },
};
