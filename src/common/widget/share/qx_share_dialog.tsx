/*
 * Shows a bottom sheet where the user picks pictures, saves them, copies texts, and shares to
 * friends or moments or asks for a poster. `showShareDialog` opens it and wraps the caller's
 * callbacks so that they run after the sheet has closed. Inside, the selection is kept as
 * addresses and `selectedImagesForSort` turns it back into display order for the actions. A friend
 * share passes through `drawImages`, which downloads, composes and compresses up to four pictures;
 * a moments share sends one picture unmerged. Actions that download show a progress dialog and
 * take it down before any message or close.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Clipboard } from '@capacitor/clipboard';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../mvp/base_page_mixin';
import { BasePagePresenter } from '../../mvp/base_page_presenter';
import type { CommonPageContract } from '../../mvp/i_mvp_view';
import type { PageContext } from '../../routes/navigator/page_context';
import { ImageUtils } from '../../utils/image_utils';
import { imageWork, type PictureLayer } from '../../utils/image_work';
import { printLog } from '../../utils/log_utils';
import { TextUtils } from '../../utils/text_utils';
import { showModalSheet, SheetBody, useCloseDialog } from '../dialog/bottom_sheet';
import { LoadAssetImage } from '../load_asset_image';
import { LoadImage } from '../load_image';
import { TapArea } from '../tap_area';

/**
 * What the sheet needs from its caller. A part with no content is left out, and the sheet becomes
 * lower to match.
 */
export interface QXCommonShareDialogProps {
  /** Picture addresses in display order. */
  images?: readonly string[] | null;
  /**
   * Copied exactly as passed. A blank text, or the text "null", counts as missing and hides its
   * card.
   */
  shareCopy?: string | null;
  /** The comment for moments. */
  discussCopy?: string | null;
  /**
   * Called after `close()`, so the poster flow starts without this sheet.
   */
  posterCallback?: () => void;
  /** The merged picture, or null when none was selected or merging failed. */
  shareFriendCallback?: (picture: Uint8Array | null) => void;
  /**
   * Gets the downloaded bytes of one picture, never null: when that download fails the callback is
   * not called.
   */
  shareTimelineCallback?: (picture: Uint8Array) => void;
  showTimeline?: boolean;
}

/**
 * Side of the merged square. The layouts below are worked out for it: 155 + 10 + 155 = 320 and 3 ×
 * 100 + 2 × 10 = 320, so a change here means new sides and corners there.
 */
const MERGE_SIDE = 320;

/** Where the merged picture puts one, two, three or four pictures: the side and the top-left corners. */
const MERGE_LAYOUTS: Record<number, { side: number; corners: Array<[number, number]> }> = {
  1: { side: 320, corners: [[0, 0]] },
  2: {
    side: 155,
    corners: [
      [0, 0],
      [165, 0],
    ],
  },
  3: {
    side: 100,
    corners: [
      [0, 0],
      [110, 0],
      [220, 0],
    ],
  },
  4: {
    side: 155,
    corners: [
      [0, 0],
      [165, 0],
      [0, 165],
      [165, 165],
    ],
  },
};

/** The pictures an action works on: the selected ones in list order, else the first picture alone. */
export function selectedImagesForSort(
  images: readonly string[],
  selectedImages: readonly string[],
): string[] {
  // Filtering `images` rather than returning the selection gives list order: with [a, b, c] and
  // picks c, a the result is [a, c]. A selected address that is no longer in the list drops out,
  // so the result can be empty even with a selection.
  if (selectedImages.length > 0) return images.filter((image) => selectedImages.includes(image));
  if (images.length === 0) return [];
  return [images[0]];
}

/** The sheet's height as a share of the screen's. */
export function contentHeightFactor(
  hasImages: boolean,
  hasShareCopy: boolean,
  hasDiscussCopy: boolean,
): number {
  // Starts from the sheet with everything shown. Without pictures and both copies it is 0.7 - 0.18
  // - 0.1 - 0.1 = 0.32.
  let factor = 0.7;
  if (!hasImages) factor -= 0.18;
  if (!hasShareCopy) factor -= 0.1;
  if (!hasDiscussCopy) factor -= 0.1;
  // Binary fractions leave tiny errors after the subtractions; rounding to three places gives a
  // clean 0.32 or 0.6.
  return Math.round(factor * 1000) / 1000;
}

/**
 * Merges up to four pictures into one small square JPEG (the mini-program card's picture); null
 * when a download or any step fails.
 */
export async function drawImages(addresses: readonly string[]): Promise<Uint8Array | null> {
  try {
    // Cut to four before anything is downloaded, which also keeps the count within the keys of
    // `MERGE_LAYOUTS`. Small versions are requested because the result is only 320 wide.
    const wanted = addresses
      .slice(0, 4)
      .map((address) => ImageUtils.fillImageUrl(address, { imageWidth: 100, imageHeight: 100 }));
    const pictures = await ImageUtils.downloadImages(wanted);
    // A null list means a download failed; the pictures that did arrive are not merged on their
    // own.
    if (!pictures || pictures.length === 0) return null;
    // The count is 1 to 4 here, so a layout exists and has one corner for each picture. The second
    // of three, for example, lands at (110, 0) with side 100.
    const layout = MERGE_LAYOUTS[pictures.length];
    const layers: PictureLayer[] = pictures.map((picture, i) => ({
      picture,
      x: layout.corners[i][0],
      y: layout.corners[i][1],
      width: layout.side,
      height: layout.side,
    }));
    // Looked up at each merge rather than once at load, so an implementation set through
    // `setImageWork` takes effect.
    const work = imageWork();
    // The white background fills the gaps of 10 between pictures and, with three in a row, the
    // space below them. Quality stays at 100 here because the next step does the lossy reduction.
    const merged = await work.compose(
      { width: MERGE_SIDE, height: MERGE_SIDE, background: AppUIConfig.colors.whiteColor },
      layers,
      { type: 'image/jpeg', quality: 100 },
    );
    // The `await` matters: returning the bare promise would let a failed compression bypass the
    // catch below. The minimum sides equal the merged size.
    return await work.compress(merged, { quality: 50, minWidth: MERGE_SIDE, minHeight: MERGE_SIDE });
  } catch (error) {
    // Logs the error's name alone, without its message, and turns the failure into null, so
    // callers need no catch of their own.
    printLog('share picture merge failed', error instanceof Error ? error.name : 'error');
    return null;
  }
}

const TEXT_COLOR = AppUIConfig.colors.textColor;

/** A white card: an accent bar, the title, an outlined action at the right, then the content. */
function widgetContentBuild(
  title: string,
  actionText: string,
  onAction: () => void,
  content: ReactNode,
  actionLabel?: string,
) {
  // The title is also part of the test id, so renaming a card changes how tests find it.
  // `actionLabel` names the button when its visible text is not unique in the sheet.
  return (
    <div
      key={title}
      data-testid={`share-card-${title}`}
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        padding: w(24),
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: w(20) }}>
        <span
          style={{ width: w(6), height: w(28), borderRadius: w(3), background: AppUIConfig.colors.redColor }}
        />
        <span
          style={{
            flex: 1,
            marginLeft: w(12),
            fontSize: sp(30),
            fontWeight: 600,
            color: TEXT_COLOR,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </span>
        <TapArea
          onTap={onAction}
          label={actionLabel}
          style={{
            padding: `${w(8)} ${w(24)}`,
            border: `${w(2)} solid ${AppUIConfig.colors.redColor}`,
            borderRadius: w(30),
            fontSize: sp(24),
            color: AppUIConfig.colors.redColor,
          }}
        >
          {actionText}
        </TapArea>
      </div>
      {content}
    </div>
  );
}

/**
 * `pre-wrap` keeps line breaks and runs of blanks, so the box shows the text in the form in which
 * it will be copied; long words break instead of widening the card.
 */
function copyBox(text: string | null | undefined) {
  return (
    <div
      style={{
        padding: w(20),
        borderRadius: w(12),
        background: AppUIConfig.colors.bgColor,
        fontSize: sp(26),
        color: TEXT_COLOR,
        whiteSpace: 'pre-wrap',
        wordBreak: 'break-word',
      }}
    >
      {TextUtils.getNonStr(text)}
    </div>
  );
}

/**
 * The caption serves as the visible text and as the button's accessible name, by which the tests
 * find it.
 */
function shareButtonBuild(caption: string, icon: string, onTap: () => void) {
  return (
    <TapArea
      key={caption}
      onTap={onTap}
      label={caption}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <LoadAssetImage image={icon} width={w(110)} height={w(110)} />
      <span style={{ marginTop: w(12), fontSize: sp(24), color: TEXT_COLOR }}>{caption}</span>
    </TapArea>
  );
}

/** The share sheet "创建分享": pick pictures, download them, copy the texts, then share or make a poster. */
export function QXCommonShareDialog({
  images,
  shareCopy,
  discussCopy,
  posterCallback,
  shareFriendCallback,
  shareTimelineCallback,
  showTimeline = false,
}: QXCommonShareDialogProps) {
  // The number itself is never read; raising it makes React render again when the presenter calls
  // `updateView`.
  const [, setRevision] = useState(0);
  const { view } = usePage<CommonPageContract, BasePagePresenter<CommonPageContract>>(
    'QXCommonShareDialog',
    () => new BasePagePresenter<CommonPageContract>(),
    { updateView: () => setRevision((n) => n + 1) },
  );
  const close = useCloseDialog();
  // The sheet's own copy of the list; the selection survives a new list from the caller.
  const imageList = useMemo(() => [...(images ?? [])], [images]);
  // Addresses in the order they were picked. As the entries are addresses and not positions, two
  // pictures with the same address are ticked and cleared together.
  const [selectedImages, setSelectedImages] = useState<string[]>([]);
  const hasImages = imageList.length > 0;
  const hasShareCopy = TextUtils.isNotEmpty(shareCopy);
  const hasDiscussCopy = TextUtils.isNotEmpty(discussCopy);
  // A function, so the order is worked out when an action starts rather than on each render.
  const sorted = () => selectedImagesForSort(imageList, selectedImages);

  // Works from the state React passes in, so quick taps build on each other instead of on an
  // outdated render.
  const toggle = (image: string) =>
    setSelectedImages((selected) =>
      selected.includes(image) ? selected.filter((s) => s !== image) : [...selected, image],
    );

  const copy = (text: string | null | undefined) => {
    view.showToast('复制成功~', 'notice');
    // The text goes out untrimmed. A rejected write is caught here, so it cannot surface as an
    // unhandled rejection.
    Clipboard.write({ string: text ?? '' }).catch((error: unknown) =>
      printLog('copy failed', error instanceof Error ? error.name : 'error'),
    );
  };

  // Saves the selected pictures and leaves the sheet open, so the user can go on to share.
  const saveImageToLocal = async () => {
    // Needed because `sorted()` falls back to the first picture: without this check a download
    // with nothing ticked would save a picture the user did not choose.
    if (selectedImages.length === 0) {
      view.showToast('请选择需要下载的图片', 'mend');
      return;
    }
    view.showProgress();
    let failure: string | null;
    try {
      // Null means saved; a string is the message to show. A thrown error is mapped to such a
      // string below, so both kinds of failure end in the same toast.
      failure = await ImageUtils.saveImage(sorted());
    } catch (error) {
      failure = '图片保存失败';
      printLog('share picture save failed', error instanceof Error ? error.name : 'error');
    } finally {
      // Runs on success and on failure, and before the toast, so the result is not announced while
      // the progress dialog is still up.
      view.closeProgress();
    }
    if (failure !== null) view.showToast(failure, 'fault');
    else view.showToast('图片保存成功', 'notice');
  };

  const shareToMiniProgram = async () => {
    let picture: Uint8Array | null = null;
    if (selectedImages.length > 0) {
      view.showProgress();
      try {
        // Failure comes back as null, not as an error, so the share goes ahead without a picture.
        picture = await drawImages(sorted());
      } finally {
        view.closeProgress();
      }
    }
    // Called before `close()`, yet the caller's code runs after it: `showShareDialog` passes
    // callbacks wrapped by `later`. A callback given directly as a prop would run while the sheet
    // is still open.
    shareFriendCallback?.(picture);
    close();
  };

  const shareToTimeline = async () => {
    const pictures = sorted();
    // The button is hidden without pictures, but the result is also empty when the selection names
    // only addresses that a newer list no longer has.
    if (pictures.length === 0) {
      view.showToast('无法分享到朋友圈', 'fault');
      return;
    }
    view.showProgress();
    let downloaded: Uint8Array[] | null;
    try {
      // One picture at its own address, neither resized nor merged. With p2 and p3 ticked, p2 goes
      // out; with nothing ticked, p1.
      downloaded = await ImageUtils.downloadImages([pictures[0]]);
    } finally {
      view.closeProgress();
    }
    // Moments need a picture, so unlike a friend share a failed download ends here: message,
    // closed sheet, no callback.
    if (!downloaded || downloaded.length === 0) {
      view.showToast('分享失败：商品图片下载失败', 'fault');
      close();
      return;
    }
    shareTimelineCallback?.(downloaded[0]);
    close();
  };

  // Closes first, so the sheet is out of the way even for a callback that is not deferred.
  const savePoster = () => {
    close();
    posterCallback?.();
  };

  const heightFactor = contentHeightFactor(hasImages, hasShareCopy, hasDiscussCopy);

  // The factor becomes a percentage with at most one decimal, 0.32 giving "32%". The header keeps
  // its height while the part below scrolls, and the empty box at the header's right is as wide as
  // the close icon, which keeps the title centred.
  return (
    <SheetBody
      background={AppUIConfig.colors.pageBgColor}
      radius={w(16)}
      style={{ height: `${Math.round(heightFactor * 1000) / 10}%` }}
    >
      <div data-testid="share-sheet" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            height: w(100),
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${w(24)}`,
          }}
        >
          <TapArea onTap={() => close()} label="关闭" style={{ display: 'flex' }}>
            <LoadAssetImage image="share_close" width={w(48)} height={w(48)} />
          </TapArea>
          <span
            style={{ flex: 1, textAlign: 'center', fontSize: sp(32), fontWeight: 600, color: TEXT_COLOR }}
          >
            创建分享
          </span>
          <span style={{ width: w(48), height: w(48) }} />
        </div>
        <div style={{ flex: 1, overflowY: 'auto', paddingBottom: w(24) }}>
          {hasImages &&
            widgetContentBuild(
              '分享图片',
              '下载图片',
              () => void saveImageToLocal(),
              <div style={{ display: 'flex', gap: w(16), overflowX: 'auto' }}>
                {imageList.map((image, index) => {
                  // One flag drives the checkbox state, the icon and `data-selected`, so the three
                  // cannot disagree.
                  const selected = selectedImages.includes(image);
                  return (
                    <TapArea
                      key={`${index}-${image}`}
                      onTap={() => toggle(image)}
                      role="checkbox"
                      checked={selected}
                      label={`图片${index + 1}`}
                      testId="share-image"
                      style={{ flexShrink: 0, width: w(148), height: w(148) }}
                    >
                      <LoadImage url={image} size={w(148)} borderRadius={w(12)} fit="cover" />
                      <span data-selected={selected} style={{ position: 'absolute', top: 0, right: 0 }}>
                        <LoadAssetImage
                          image={selected ? 'cart/cart_sel' : 'cart/cart_unsel'}
                          width={w(48)}
                          height={w(48)}
                        />
                      </span>
                    </TapArea>
                  );
                })}
              </div>,
            )}
          {hasShareCopy &&
            // Two cards copy a text: the action's name says which.
            widgetContentBuild(
              '分享文案',
              '复制文案',
              () => copy(shareCopy),
              copyBox(shareCopy),
              '复制文案 分享文案',
            )}
          {hasDiscussCopy &&
            widgetContentBuild(
              '朋友圈评论',
              '复制文案',
              () => copy(discussCopy),
              copyBox(discussCopy),
              '复制文案 朋友圈评论',
            )}
          <div style={{ margin: `${w(24)} ${w(24)} 0` }}>
            <div style={{ fontSize: sp(22), color: AppUIConfig.colors.textHintColor, lineHeight: 1.5 }}>
              注：分享文案不得含虚假宣传、诱导消费、欺诈等违反法律法规的内容，请您谨慎发布，谢谢
            </div>
            <div style={{ display: 'flex', justifyContent: 'space-evenly', marginTop: w(32) }}>
              {shareButtonBuild(
                '分享给好友',
                'product/product_share_wx_icon',
                () => void shareToMiniProgram(),
              )}
              {showTimeline &&
                hasImages &&
                shareButtonBuild(
                  '分享到朋友圈',
                  'product/product_share_wx_moments_icon',
                  () => void shareToTimeline(),
                )}
              {shareButtonBuild('生成海报', 'product/product_share_save_icon', savePoster)}
            </div>
          </div>
        </div>
      </div>
    </SheetBody>
  );
}

/**
 * The component's props without `showTimeline`, which `showShareDialog` sets itself.
 */
export interface ShowShareDialogOptions {
  discussCopy?: string | null;
  images?: readonly string[] | null;
  posterCallback?: () => void;
  shareFriendCallback?: (picture: Uint8Array | null) => void;
  shareTimelineCallback?: (picture: Uint8Array) => void;
  shareCopy?: string | null;
}

/** The caller's callback, run after the sheet's own action has finished and the sheet has closed. */
function later<A extends unknown[]>(callback: ((...args: A) => void) | undefined): (...args: A) => void {
  // A zero timeout runs once the current code is done, including the `close()` that follows the
  // call in a share. A function comes back even when no callback was given; calling it then does
  // nothing.
  return (...args: A) => {
    setTimeout(() => callback?.(...args), 0);
  };
}

/** Opens the share sheet; returns at once. */
QXCommonShareDialog.showShareDialog = function showShareDialog(
  context: PageContext | null,
  options: ShowShareDialogOptions,
): void {
  // The sheet's promise is not awaited, so a caller learns of the outcome through the callbacks
  // alone. With `showTimeline` set, the moments button depends only on there being pictures.
  void showModalSheet(context, '创建分享', () => (
    <QXCommonShareDialog
      images={options.images}
      shareCopy={options.shareCopy}
      discussCopy={options.discussCopy}
      posterCallback={later(options.posterCallback)}
      shareFriendCallback={later(options.shareFriendCallback)}
      shareTimelineCallback={later(options.shareTimelineCallback)}
      showTimeline
    />
  ));
};
