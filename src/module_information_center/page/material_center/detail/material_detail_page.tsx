/*
 * Shows one material on a full screen: its head, its rich text or pictures, its files, the linked
 * products and a bottom bar for sharing and liking. The presenter, built with the page's id, holds
 * the detail and the product list; the page reads both from it on each render and draws again
 * through onUpdate. Below the app bar nothing appears until the detail is there. File rows write
 * their mark onto the file records themselves and then ask the page to redraw, so those records
 * are shared state. Sharing and buying each check the login before they go on.
 */
import { useEffect, useReducer } from 'react';
import { sp, w } from '../../../../config/design_units';
import { NotifyRefrshMaterialEvent } from '../../../../common/event/event_bus';
import { LoginGate } from '../../../../common/login/login_gate';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { ShareDialogGate } from '../../../../common/share/share_dialog_gate';
import { printLog } from '../../../../common/utils/log_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { ToastUtil } from '../../../../common/utils/toast_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { PlayerPage } from '../../../../common/widget/player_page';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { ServerHtmlView } from '../../../../common/widget/server_html_view';
import { videoThumbnailData } from '../../../../common/widget/video_thumbnail';
import { cssColor } from '../../../../common/widget/widget_style';
import {
  memberShareTitle,
  shareContentMiniProgram,
  sharerId,
  ShareKind,
  shareRefusal,
} from '../../../controller/content_share';
import type { MaterialDetailContract } from '../../../controller/material_detail_contract';
import { getFileSize, MaterialDetailPresenter } from '../../../controller/material_detail_presenter';
import type {
  CmsMaterialFileBaseRespVOS,
  InfoMaterialDetailModel,
} from '../../../model/info_material_detail_model';
import { isLiked } from '../../../model/info_material_model';
import type { LinkProductModel } from '../../../model/link_product_model';
import { PosterDocDialog } from '../components/poster_doc_dialog';
import { LinkProductItemView } from './link_product_item_view';
import { MaterialContentView } from './material_content_view';
import { MaterialHeadView } from './material_head_view';
import { pressOnKey } from '../../../../common/widget/tap_area';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';
import { AppShades } from '../../../../config/app_shades';
import * as ShopRoutes from '../../../../route_paths/shop';

/**
 * Keyed by the number that TextUtils.getFileType returns for a file name. FileRow looks the icon
 * up without a fallback, so a new kind needs an entry here. Kind 2 also brings the play control in
 * the row.
 */
const FILE_ICONS: Record<number, string> = {
  0: 'extendbusiness/m_file_icon',
  1: 'extendbusiness/m_voice_icon',
  2: 'extendbusiness/m_vedio_icon',
  3: 'extendbusiness/m_image_icon',
};

/** The picture a share shows: the cover's address, or for a video cover a still of its first frame. */
async function sharePicture(
  detail: InfoMaterialDetailModel,
): Promise<{ url: string | null; bytes: Uint8Array | null }> {
  // A missing list, an empty list and an entry without an address all end as null here.
  const first = detail.coverUrl?.[0]?.url ?? null;
  // Cover type 4 is the video one. For the other types the address already leads to a picture, so
  // no bytes are made.
  if (detail.coverUrlType !== 4) return { url: first, bytes: null };
  if (!first) return { url: null, bytes: null };
  // The address is left out on purpose, since it leads to a video and not to a picture. At most
  // one of the two fields is set, and callers tell the cases apart by bytes being null or not.
  return { url: null, bytes: await videoThumbnailData({ video: first, maxHeight: 1000, quality: 75 }) };
}

/**
 * Shared by the tap on a product card and by the buy control. A product without a serial number
 * still opens the route, with an empty code.
 */
function openProduct(context: PageContext | null, product: LinkProductModel): void {
  void NavigatorUtils.pushAndParams(context, ShopRoutes.productDetail, {
    productCode: product.serialNo ?? '',
  });
}

/**
 * One file with icon, name, size and either the download control or the label that replaces it.
 * The row has no state of its own: what it shows comes from the file record, so a change appears
 * only after the page's redraw.
 */
function FileRow({
  file,
  presenter,
  redraw,
  context,
}: {
  file: CmsMaterialFileBaseRespVOS;
  presenter: MaterialDetailPresenter;
  redraw: () => void;
  context: PageContext | null;
}) {
  const kind = TextUtils.getFileType(file.fileName);
  const download = async () => {
    // Sent before the launch and not waited for, so an attempt that then fails is logged as well,
    // and a slow log request does not hold up the file.
    void presenter.saveDownloadLog();
    try {
      // The await matters: without it a rejected launch would slip past the catch and the row
      // would be marked as downloaded.
      await presenter.launchURL(file.fileUrl ?? '');
    } catch (error) {
      printLog(error instanceof Error ? error.message : 'file not opened');
      // Leaving here keeps the mark unset, so the download icon stays and the user can tap it
      // again.
      return;
    }
    // Reached only when the launch has resolved. React does not notice a changed field on an
    // object, which is why the redraw has to follow.
    file.isLoadDown = true;
    redraw();
  };
  return (
    <div
      data-testid="material-file"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(20),
        padding: `${w(20)} 0`,
        borderTop: `${w(1)} solid ${AppUIConfig.colors.lineColor}`,
      }}
    >
      <LoadAssetImage image={FILE_ICONS[kind]} width={w(64)} height={w(64)} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
          <span style={{ fontSize: sp(26), color: AppUIConfig.colors.textColor, wordBreak: 'break-all' }}>
            {file.fileName ?? ''}
          </span>
          {kind === 2 && (
            <span
              role="button"
              tabIndex={0}
              onKeyDown={pressOnKey}
              aria-label="播放"
              onClick={() => void PlayerPage.show(context, file.fileUrl ?? '')}
            >
              <LoadAssetImage image="extendbusiness/icon_play" width={w(40)} height={w(40)} />
            </span>
          )}
        </div>
        <div style={{ marginTop: w(6), fontSize: sp(22), color: AppUIConfig.colors.textHintColor }}>
          {getFileSize(file.fileSize)}
        </div>
      </div>
      {file.isLoadDown ? (
        <span style={{ fontSize: sp(24), color: AppShades.colors.green36B37EColor }}>已下载</span>
      ) : (
        <span
          role="button"
          tabIndex={0}
          onKeyDown={pressOnKey}
          aria-label="下载"
          onClick={() => void download()}
          style={{ cursor: 'pointer' }}
        >
          <LoadAssetImage image="extendbusiness/m_download_icon" width={w(44)} height={w(44)} />
        </span>
      )}
    </div>
  );
}

/**
 * Keeps no copy of the counts or of the like. A tap only calls the parent, and the bar looks
 * different once the detail has changed and the page has drawn again. Missing counts are shown as
 * 0.
 */
function BottomBar({
  detail,
  onShare,
  onPraise,
}: {
  detail: InfoMaterialDetailModel;
  onShare: () => void;
  onPraise: () => void;
}) {
  // One value drives the icon, the colour and aria-pressed, so the three cannot disagree.
  const liked = isLiked(detail.isLike);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: w(100),
        padding: `0 ${w(32)} env(safe-area-inset-bottom)`,
        background: AppUIConfig.colors.whiteColor,
        borderTop: `${w(1)} solid ${AppUIConfig.colors.lineColor}`,
        fontSize: sp(26),
        color: AppUIConfig.colors.textColor,
      }}
    >
      <span
        style={{ flex: 1, color: AppUIConfig.colors.textHintColor }}
      >{`${detail.readCount ?? 0}阅读`}</span>
      <span
        role="button"
        tabIndex={0}
        onKeyDown={pressOnKey}
        aria-label={`分享 ${detail.forwardCount ?? 0}`}
        data-testid="detail-share"
        onClick={onShare}
        style={{ display: 'inline-flex', alignItems: 'center', gap: w(8), marginRight: w(48) }}
      >
        <LoadAssetImage image="extendbusiness/m_share_icon2" width={w(40)} height={w(40)} />
        {detail.forwardCount ?? 0}
      </span>
      <span
        role="button"
        tabIndex={0}
        onKeyDown={pressOnKey}
        aria-label={`点赞 ${detail.likeCount ?? '0'}`}
        aria-pressed={liked}
        data-testid="detail-like"
        onClick={onPraise}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: w(8),
          color: cssColor(liked ? AppPalette.redColor : AppPalette.textColor),
        }}
      >
        <LoadAssetImage
          image={liked ? 'extendbusiness/m_praise2_icon' : 'extendbusiness/m_priase_icon'}
          width={w(40)}
          height={w(40)}
        />
        {detail.likeCount ?? '0'}
      </span>
    </div>
  );
}

/** "素材详情": one material with its files, linked products, likes and sharing. */
export function MaterialDetailPage({ id }: { id: number }) {
  // The counter's value is never read. Each call makes a new number, which forces a render even
  // though the presenter and the file records are still the same objects.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<MaterialDetailContract, MaterialDetailPresenter>(
    'MaterialDetailPage',
    () => new MaterialDetailPresenter(id),
    { onUpdate: redraw },
  );
  // The lists bring the counts changed here up to date when the page closes.
  useEffect(() => () => new NotifyRefrshMaterialEvent().sendNotice(), []);

  // Read afresh on each render and not copied into state, so the page shows what the presenter
  // holds at that moment. It is empty at first, hence the guard around the body below.
  const detail = presenter.detailModel;

  // The order counts: the login check comes first, then the forward is recorded, then the dialog
  // opens. A refused user therefore leaves no forward behind.
  const onShare = () => {
    if (!detail) return;
    const login = ReduxActionUtils.getLoginModel();
    // Holds the text to show when sharing is refused; an empty result lets the share go on.
    const refusal = shareRefusal(login);
    if (refusal) {
      ToastUtil.show(refusal, 'notice');
      return;
    }
    // Recorded when the dialog is opened, before a way of sharing is picked, and not waited for.
    void presenter.recordCmsMaterialForward();
    const userId = sharerId(login);
    // The first callback shares a mini program page, the second opens the poster. Each fetches the
    // picture only when it is picked, so no still is taken from a video cover for a dialog that is
    // just closed. The id parameter joins material, sharer and kind with hyphens in that order:
    // material 12 shared by user 7 starts with "12-7-". If the detail carries no id, the page's
    // own id is used.
    ShareDialogGate.showDialog(
      context,
      () =>
        void sharePicture(detail).then(({ url, bytes }) =>
          shareContentMiniProgram(
            memberShareTitle(login, '分享素材：', detail.name),
            url,
            `pages/materialCenterDetail/materialCenterDetail?id=${detail.id ?? id}-${userId}-${ShareKind.material}`,
            { isFromLocal: bytes !== null, bytes },
          ),
        ),
      () =>
        void sharePicture(detail).then(({ url, bytes }) =>
          PosterDocDialog.showPosterDialog(
            context,
            url,
            detail.name,
            detail.tags,
            ShareKind.material,
            detail.id ?? id,
            {
              imgBuffer: bytes,
            },
          ),
        ),
    );
  };

  // Buying asks for a login, while a tap on the product card goes straight to openProduct and does
  // not.
  const onPurchase = (product: LinkProductModel) => {
    if (!ReduxActionUtils.isLogin()) {
      // The tap ends with the login dialog. Nothing here remembers the product, so after logging
      // in the user taps again.
      LoginGate.showLoginDialog(context);
      return;
    }
    openProduct(context, product);
    // Counts buy taps of logged-in users only; card taps are not counted here. The request is not
    // waited for, so opening the product does not depend on it.
    void presenter.addMaterialClickCount();
  };

  return (
    <div
      data-page="MaterialDetailPage"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: AppUIConfig.colors.cardBgColor,
      }}
    >
      <QXAppbar title="素材详情" />
      {detail && (
        <>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <div style={{ background: AppUIConfig.colors.whiteColor, padding: w(32) }}>
              <MaterialHeadView model={detail} />
              {detail.fileType === 3 ? (
                <ServerHtmlView
                  html={detail.content ?? ''}
                  fromServer
                  style={{ marginTop: w(24) }}
                  testId="material-rich-text"
                />
              ) : (
                <MaterialContentView
                  model={detail}
                  onPictureTap={() => {
                    // A picture without a link ignores the tap. The rejection is caught on the
                    // spot because nobody awaits this promise, and a link that fails to open would
                    // otherwise surface as an unhandled rejection.
                    if (!TextUtils.isEmpty(detail.linkUrl))
                      void presenter
                        .launchURL(detail.linkUrl as string)
                        .catch((error: unknown) =>
                          printLog(error instanceof Error ? error.message : 'link not opened'),
                        );
                  }}
                />
              )}
              {(detail.cmsMaterialFileBaseRespVOS ?? []).map((file, i) => (
                <FileRow key={i} file={file} presenter={presenter} redraw={redraw} context={context} />
              ))}
            </div>
            {presenter.linkProductList.length > 0 && (
              <div style={{ padding: `${w(32)} ${w(24)}` }}>
                <div
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    gap: w(16),
                    fontSize: sp(28),
                    color: AppUIConfig.colors.textColor,
                  }}
                >
                  <span style={{ width: w(40), height: w(2), background: AppUIConfig.colors.textColor }} />
                  我也喜欢，立即购买
                  <span style={{ width: w(40), height: w(2), background: AppUIConfig.colors.textColor }} />
                </div>
                <div style={{ display: 'flex', flexDirection: 'column', gap: w(20), marginTop: w(24) }}>
                  {presenter.linkProductList.map((product, i) => (
                    <LinkProductItemView
                      key={i}
                      model={product}
                      onCardTap={(tapped) => openProduct(context, tapped)}
                      onBuyTap={onPurchase}
                    />
                  ))}
                </div>
              </div>
            )}
          </div>
          <BottomBar detail={detail} onShare={onShare} onPraise={() => void presenter.onPraise()} />
        </>
      )}
    </div>
  );
}
