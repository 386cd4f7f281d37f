/*
 * Shows the server's avatars as a four-column grid of radio cells with preview and save buttons
 * below. The presenter holds the list and sends the save, while the page itself keeps only the
 * index of the chosen cell. The presenter reports back through `update`, which redraws, and
 * `onSaved`, which closes the page with the saved address as its result. Until the presenter has a
 * list, neither the grid nor the footer is drawn.
 */
import { useReducer, useState } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { QXImagePreviewDialog } from '../../../../common/widget/dialog/qx_image_preview_dialog';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { LoadImage } from '../../../../common/widget/load_image';
import { TapArea } from '../../../../common/widget/tap_area';
import { cssColor } from '../../../../common/widget/widget_style';
import type { ModifyAvatarContract } from '../../../controller/information/modify_avatar_contract';
import { ModifyAvatarPresenter } from '../../../controller/information/modify_avatar_presenter';
import { TitledPage } from '../../../widget/titled_page';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';

const RED = AppPalette.redColor;

/**
 * Shared by both footer buttons: `flex: 1` splits the row evenly, and a radius of 40 on a height
 * of 80 gives fully round ends.
 */
const button = {
  flex: 1,
  height: w(80),
  borderRadius: w(40),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: sp(30),
};

/** "头像列表": pick one of the server's avatars, preview it and save it as the portrait. */
export function AvatarGalleryPage() {
  // The list lives in the presenter, where React does not see it change; raising this counter
  // forces the render. Its value is never read.
  const [, update] = useReducer((n: number) => n + 1, 0);
  // `onSaved` uses `context` from this same destructuring. That works because it is read when a
  // save ends, after the assignment is done.
  const { presenter, context } = usePage<ModifyAvatarContract, ModifyAvatarPresenter>(
    'AvatarGalleryPage',
    () => new ModifyAvatarPresenter(),
    { update, onSaved: (url) => NavigatorUtils.goBackWithParams(context, url) },
  );
  // -1 means that nothing is chosen yet.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const list = presenter.list;
  // Keeps three cases apart: at index -1 it is undefined, at index 2 it is the third avatar's
  // address, and it is null if that entry has no address. The buttons below compare with
  // undefined, so null still counts as a choice.
  const chosen = selectedIndex >= 0 ? (list?.[selectedIndex]?.avatarUrl ?? null) : undefined;

  // Without a list this is the empty value itself and no footer appears. An empty array is truthy,
  // so the footer would then stand under an empty grid.
  const footer = list && (
    <div
      style={{
        display: 'flex',
        gap: w(30),
        padding: `${w(20)} ${w(30)}`,
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <TapArea
        onTap={
          chosen === undefined
            ? undefined
            : () => QXImagePreviewDialog.showPreviewDialog(context, 0, [chosen])
        }
        label="预览"
        style={{
          ...button,
          border: `1px solid ${cssColor(RED)}`,
          color: cssColor(RED),
          background: AppUIConfig.colors.whiteColor,
          opacity: chosen === undefined ? 0.4 : 1,
        }}
      >
        预览
      </TapArea>
      <TapArea
        onTap={() => chosen !== undefined && void presenter.modifyAvatar(chosen)}
        label="确定"
        style={{ ...button, background: cssColor(RED), color: AppUIConfig.colors.whiteColor }}
      >
        确定
      </TapArea>
    </div>
  );

  // Cells are keyed by position and the choice is a position too, so a reordered list would move
  // the mark to another avatar. Labels count from 1: index 0 is "头像1".
  return (
    <TitledPage title="头像列表" footer={footer}>
      {list && (
        // One avatar of the list is chosen: a group of radios.
        <div
          role="radiogroup"
          aria-label="头像列表"
          style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: w(30), padding: w(30) }}
        >
          {list.map((item, index) => (
            <TapArea
              key={index}
              onTap={() => setSelectedIndex(index)}
              role="radio"
              checked={index === selectedIndex}
              label={`头像${index + 1}`}
            >
              <div style={{ position: 'relative', aspectRatio: '1 / 1' }}>
                <LoadImage url={item?.avatarUrl ?? ''} size="100%" borderRadius="50%" fit="cover" />
                <LoadAssetImage
                  image={index === selectedIndex ? 'ic_check' : 'ic_uncheck'}
                  width={w(36)}
                  height={w(36)}
                  style={{ position: 'absolute', right: 0, bottom: 0 }}
                />
              </div>
            </TapArea>
          ))}
        </div>
      )}
    </TitledPage>
  );
}
