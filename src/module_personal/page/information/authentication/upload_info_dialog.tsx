/*
 * Draws a modal card that shows how identity papers must be photographed: a correct sample beside
 * a list of rules, then a strip of wrong samples with captions. The static `show` opens the card
 * in a transparent dialog over the given page context. WithCloseDialog supplies the close
 * function, which is passed down as `onClose`, so a tap on the backdrop and a tap on the close
 * button end in the same call. The component keeps no state and hands no result back to its
 * opener.
 */
import { WithCloseDialog } from '../../../../common/widget/dialog/bottom_sheet';
import { sp, w } from '../../../../config/design_units';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { showTransparentDialog } from '../../../../common/utils/utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppShades } from '../../../../config/app_shades';

/**
 * Each text is also the React key of its row, so two rules must not share the same wording.
 */
const RULES = ['四角完整', '图片清晰', '原件扫描/照片', '不能为复印件'];
/**
 * Pairs of asset name and caption. `as const` keeps each pair a fixed two-element tuple, so
 * destructuring it in the map below gives two strings. The caption is the row's key and has to
 * stay unique.
 */
const WRONG = [
  ['mine/upload_wrong1', '边框缺失'],
  ['mine/upload_wrong2', '照片模糊'],
  ['mine/upload_wrong3', '闪光强烈'],
] as const;

/**
 * Used three times: as the visible heading, as the dialog's accessible name, and as the text given
 * to showTransparentDialog.
 */
const UPLOAD_INFO_TITLE = '身份证件拍照要求';

/** "身份证件拍照要求": how the card's photos must be taken. */
export function UploadInfoDialog({ onClose }: { onClose: () => void }) {
  // Spread last into the style objects below, so its font size and colour would win over the same
  // properties set before it.
  const small = { fontSize: sp(24), color: AppUIConfig.colors.slateTextColor };
  return (
    <div
      role="presentation"
      // A tap beside the card closes it.
      onClick={(event) => {
        // Clicks inside the card bubble up to this div too. `target` is the element that was hit
        // and `currentTarget` is this backdrop, so they are equal only for a tap on the backdrop
        // itself. Without the comparison, a tap on a rule would close the card, and the close
        // button would call `onClose` twice.
        if (event.target === event.currentTarget) onClose();
      }}
      style={{
        position: 'absolute',
        inset: 0,
        background: AppShades.colors.blackAlpha50Color,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        role="dialog"
        aria-label={UPLOAD_INFO_TITLE}
        style={{
          width: w(630),
          borderRadius: w(16),
          background: AppUIConfig.colors.whiteColor,
          overflow: 'hidden',
        }}
      >
        <div style={{ padding: w(30), textAlign: 'center', fontSize: sp(32), fontWeight: 600 }}>
          {UPLOAD_INFO_TITLE}
        </div>
        <div style={{ display: 'flex', padding: `0 ${w(30)}`, gap: w(30) }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <LoadAssetImage image="mine/upload_right" width={w(260)} height={w(170)} />
            <span style={{ display: 'flex', alignItems: 'center', marginTop: w(12), ...small }}>
              <LoadAssetImage image="mine/upload_click" width={w(28)} height={w(28)} />
              上传标准
            </span>
          </div>
          <div>
            {RULES.map((rule) => (
              <div
                key={rule}
                style={{ display: 'flex', alignItems: 'center', marginBottom: w(12), ...small }}
              >
                <LoadAssetImage
                  image="mine/upload_dian"
                  width={w(12)}
                  height={w(12)}
                  style={{ marginRight: w(10) }}
                />
                {rule}
              </div>
            ))}
          </div>
        </div>
        <div
          style={{
            height: 1,
            margin: `${w(30)} ${w(30)} 0`,
            background: AppUIConfig.colors.lightDividerColor,
          }}
        />
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-around',
            padding: w(30),
            background: AppShades.colors.paleF7F7F7Color,
          }}
        >
          {WRONG.map(([image, caption]) => (
            <div
              key={caption}
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', ...small }}
            >
              <LoadAssetImage image={image} width={w(170)} height={w(110)} />
              <span style={{ marginTop: w(10) }}>{caption}</span>
            </div>
          ))}
        </div>
      </div>
      <TapArea onTap={onClose} label="关闭" style={{ marginTop: w(40) }}>
        <LoadAssetImage image="mine/upload_info_close" width={w(60)} height={w(60)} />
      </TapArea>
    </div>
  );
}

// Hung on the component function itself, so a caller needs only the component's import to open the
// dialog.
UploadInfoDialog.show = (context: PageContext | null): void => {
  // `void` drops the promise: `show` returns at once and the caller cannot wait for the card to
  // close.
  void showTransparentDialog(context, UPLOAD_INFO_TITLE, () => (
    <WithCloseDialog>{(close) => <UploadInfoDialog onClose={() => close()} />}</WithCloseDialog>
  ));
};
