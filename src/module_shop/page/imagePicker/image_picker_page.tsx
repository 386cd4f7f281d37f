/*
 * Shows a list of ways to pick media and hands the tapped one the current selection; what comes
 * back replaces the selection held in the page's state. While that selection is not empty, a strip
 * at the bottom renders one cell per item, and one expanded flag decides its height, the cell
 * size, the icon sizes and whether a tap previews. Images open in a preview dialog, and video and
 * audio go to the player page. Picking is asynchronous, so its result is checked against
 * cancellation and against the page having been left before it is stored.
 */
import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { usePageContext, type PageContext } from '../../../common/routes/navigator/page_context';
import { AssetPicker, AssetRequestType, type PickedAsset } from '../../../common/utils/select_image_utils';
import { QXImagePreviewDialog } from '../../../common/widget/dialog/qx_image_preview_dialog';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { PlayerPage } from '../../../common/widget/player_page';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TapArea } from '../../../common/widget/tap_area';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppShades } from '../../../config/app_shades';
import { textPx } from '../../../config/design_units';

/** One way to pick media: the picker for some kinds, with the current selection. */
export interface PickMethodModel {
  icon: string;
  /**
   * Also serves as the React key of the method's row, so two methods must not share a name.
   */
  name: string;
  description: string;
  /** The new selection, or nothing when the picker was cancelled. */
  method: (context: PageContext, assets: readonly PickedAsset[]) => Promise<PickedAsset[] | null>;
}

/** The most items one pick returns. */
const MAX_ASSETS_COUNT = 1;

/**
 * Binds the kind of media first and returns a function of the shape the model wants. The page
 * context is accepted only to fit that shape; the current selection is passed on to the picker
 * together with the limit.
 */
const pickWith =
  (request: AssetRequestType): PickMethodModel['method'] =>
  (_context, assets) =>
    AssetPicker.pickAssets(request, assets, MAX_ASSETS_COUNT);

/**
 * Rows appear in this order.
 */
export const pickMethods: PickMethodModel[] = [
  { icon: '🖼️', name: '图片选择', description: '选择图片.', method: pickWith(AssetRequestType.image) },
  { icon: '🎞', name: '视频选择', description: '视频选择.', method: pickWith(AssetRequestType.video) },
  { icon: '🎶', name: '音频选择', description: '音频选择.', method: pickWith(AssetRequestType.audio) },
  {
    icon: '📹',
    name: '选择图片和视频',
    description: '选择图片和视频.',
    method: pickWith(AssetRequestType.common),
  },
  { icon: '📱', name: '选择所有类型', description: '选择所有类型.', method: pickWith(AssetRequestType.all) },
];

/**
 * Shared by the strip's height, the cell size, the delete button and the audio parts, so that they
 * move in step when the strip is toggled.
 */
const MOVE = '200ms ease-in-out';
const DIVIDER = AppShades.colors.blackAlpha12Color;

/**
 * A plain function called inside map, not a component: it must not use hooks, and the key has to
 * sit on the element it returns.
 */
function methodItemBuilder(model: PickMethodModel, onTap: () => void) {
  return (
    <TapArea
      key={model.name}
      onTap={onTap}
      testId="pick-method"
      style={{ minHeight: 72, display: 'flex', alignItems: 'center', padding: '0 16px', gap: 16 }}
    >
      <div
        // Larger with its picture, a character of the text size.
        style={{
          width: `max(48px, ${textPx(42)})`,
          height: `max(48px, ${textPx(42)})`,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: textPx(28),
        }}
      >
        {model.icon}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontWeight: 700, fontSize: textPx(16) }}>{model.name}</div>
        <div style={{ fontSize: textPx(12), color: AppShades.colors.dark666666Color }}>
          {model.description}
        </div>
      </div>
      <LoadAssetImage image="ic_arrow_right_gray66" width={16} height={16} fit="contain" />
    </TapArea>
  );
}

/** The thumbnail bytes as a picture address for as long as the cell shows it. */
function useThumbnailUrl(asset: PickedAsset): string | null {
  // Memoised by asset, because creating the address during each render would make a new blob and a
  // new address every time, and the image would reload. An asset without a thumbnail gives null.
  const url = useMemo(
    () =>
      asset.thumbnail
        ? URL.createObjectURL(new Blob([asset.thumbnail as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }))
        : null,
    [asset],
  );
  // An object URL keeps its blob in memory until it is revoked. The cleanup runs when the address
  // changes and when the cell unmounts, each time for the address of the render that set it up.
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url;
}

/** The item by its kind: the thumbnail (veiled for a video), or the note and title of audio. */
function AssetView({ asset, expanded }: { asset: PickedAsset; expanded: boolean }) {
  // Called before the branches on kind, since hooks must run in the same order on each render; the
  // audio branch simply leaves the result unused.
  const thumbnail = useThumbnailUrl(asset);
  const iconSize = expanded ? 24 : 16;
  const fill: CSSProperties = { position: 'absolute', inset: 0 };
  // Expanded, the note fills the cell down to 20px above its bottom and the title takes those
  // 20px. Collapsed, the note gets the full height at 16px and the title drops to -20px, where the
  // hidden overflow cuts it off. Both stay mounted, so the change can be animated.
  if (asset.kind === 'audio') {
    return (
      <div data-testid="asset-audio" style={{ ...fill, background: DIVIDER, overflow: 'hidden' }}>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            bottom: expanded ? 20 : 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: iconSize,
            transition: `bottom ${MOVE}, font-size ${MOVE}`,
          }}
        >
          ♪
        </div>
        <div
          data-testid="asset-title"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            height: 20,
            bottom: expanded ? 0 : -20,
            fontSize: textPx(10),
            lineHeight: '20px',
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            transition: `bottom ${MOVE}`,
          }}
        >
          {asset.title}
        </div>
      </div>
    );
  }
  // Without a thumbnail there is no img at all: an image cell then shows its plain background, and
  // a video cell just the veil with its play icon.
  const picture = thumbnail ? (
    <img src={thumbnail} alt="" style={{ ...fill, width: '100%', height: '100%', objectFit: 'cover' }} />
  ) : null;
  // The veil comes after the picture in the markup, and both are absolutely positioned, so it is
  // painted on top.
  if (asset.kind === 'video') {
    return (
      <div data-testid="asset-video" style={fill}>
        {picture}
        <div
          style={{
            ...fill,
            background: AppShades.colors.blackAlpha3_6Color,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <LoadAssetImage image="video_playing" width={iconSize} height={iconSize} fit="contain" />
        </div>
      </div>
    );
  }
  return (
    <div data-testid="asset-image" style={{ ...fill, background: DIVIDER }}>
      {picture}
    </div>
  );
}

/**
 * "选择图片": the media picker for each kind of media, and what was picked in a strip at the
 * bottom, where an item can be previewed and removed. It keeps nothing.
 */
export function ImagePickerPage() {
  const context = usePageContext();
  const [assets, setAssets] = useState<PickedAsset[]>([]);
  // Kept in the page and not in the strip, so it outlives the strip, which is unmounted while
  // nothing is selected.
  const [isDisplayingDetail, setDisplayingDetail] = useState(true);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const assetsRef = useRef(assets);
  // Refreshed on each render, so runMethod reads the selection last rendered at the moment it is
  // called.
  assetsRef.current = assets;

  const runMethod = async (model: PickMethodModel) => {
    const current = assetsRef.current;
    const result = await model.method(context, current);
    // Three cases leave the state alone: null from a cancelled pick, the very array that was
    // passed in, and a page that was unmounted while the chooser was open.
    if (result == null || result === current || !mounted.current) return;
    // The copy gives the state an array of its own, so later changes to the picker's result cannot
    // reach it, and a new reference makes React render.
    setAssets([...result]);
  };

  const remove = (index: number) => {
    const next = assets.filter((_, i) => i !== index);
    setAssets(next);
    // The strip disappears with its last item, but the flag stays. Setting it to false here makes
    // the next pick open collapsed, at a height of 80 instead of 120.
    if (next.length === 0) setDisplayingDetail(false);
  };

  const preview = (index: number) => {
    const asset = assets[index];
    if (asset.kind === 'image') {
      // The dialog receives the images alone, so the index must be recounted among them. With a
      // video, image A and image B selected, tapping B gives index 2 here but 1 in the dialog.
      // Looking it up with indexOf works because filter keeps the same objects.
      const pictures = assets.filter((item) => item.kind === 'image');
      QXImagePreviewDialog.showPreviewDialog(
        context,
        pictures.indexOf(asset),
        pictures.map((item) => ({ path: item.path, webPath: item.path })),
      );
    } else {
      // Video and audio both end here, as image is the one kind handled above.
      void PlayerPage.show(context, asset.path);
    }
  };

  // The strip's height less its 20px header: 100 when expanded, 60 when collapsed. The heights 120
  // and 80 appear again in the strip's style and have to be changed together with these.
  const cellSize = (isDisplayingDetail ? 120 : 80) - 20;

  return (
    <div
      data-testid="image-picker-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <QXAppbar title="选择图片" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {pickMethods.map((model) => methodItemBuilder(model, () => void runMethod(model)))}
      </div>
      {assets.length > 0 && (
        <div
          data-testid="selected-assets"
          data-expanded={isDisplayingDetail}
          style={{
            height: isDisplayingDetail ? 120 : 80,
            transition: `height ${MOVE}`,
            flexShrink: 0,
            display: 'flex',
            flexDirection: 'column',
            borderTop: `1px solid ${DIVIDER}`,
          }}
        >
          <TapArea
            onTap={() => setDisplayingDetail((shown) => !shown)}
            testId="selected-assets-header"
            style={{ height: 20, display: 'flex', alignItems: 'center', padding: '0 16px' }}
          >
            <span style={{ fontSize: textPx(14) }}>Selected Assets</span>
            <LoadAssetImage
              image="ic_arrow_down"
              width={18}
              height={18}
              fit="contain"
              style={{
                marginLeft: 10,
                transform: isDisplayingDetail ? undefined : 'rotate(180deg)',
              }}
            />
          </TapArea>
          <div
            data-testid="selected-assets-list"
            style={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              gap: 8,
              padding: '0 16px',
              overflowX: 'auto',
              overscrollBehaviorX: 'auto',
            }}
          >
            {assets.map((asset, index) => (
              <div
                key={asset.path}
                data-testid="selected-asset"
                style={{
                  position: 'relative',
                  width: cellSize,
                  height: cellSize,
                  flexShrink: 0,
                  overflow: 'hidden',
                  transition: `width ${MOVE}, height ${MOVE}`,
                }}
              >
                <TapArea
                  onTap={isDisplayingDetail ? () => preview(index) : null}
                  testId="selected-asset-view"
                  style={{ position: 'absolute', inset: 0, borderRadius: 8, overflow: 'hidden' }}
                >
                  <AssetView asset={asset} expanded={isDisplayingDetail} />
                </TapArea>
                <TapArea
                  onTap={() => remove(index)}
                  label="删除"
                  testId="selected-asset-delete"
                  style={{
                    position: 'absolute',
                    top: isDisplayingDetail ? 6 : -30,
                    right: isDisplayingDetail ? 6 : -30,
                    borderRadius: 4,
                    background: AppShades.colors.whiteAlpha50Color,
                    display: 'flex',
                    transition: `top ${MOVE}, right ${MOVE}`,
                  }}
                >
                  <LoadAssetImage image="ic_close" width={18} height={18} fit="contain" />
                </TapArea>
              </div>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}
