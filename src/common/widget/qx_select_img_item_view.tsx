import { Capacitor } from '@capacitor/core';
import { sp, w } from '../../config/design_units';
import { LoadAssetImage } from './load_asset_image';
import { TapArea, type PopupKind } from './tap_area';
import { AppUIConfig } from '../../config/app_ui_config';

export interface QxSelectImgItemViewProps {
  /** A local picture; absent or empty makes the tile an add tile. */
  path?: string | null;
  onAdd?: () => void;
  /** `onAdd` opens the picture sheet in place. */
  addOpensSheet?: boolean;
  onDelete?: (path: string) => void;
}

/** The empty tile of a photo slot: a thin frame with its add icon and text. */
export function AddImageTile(props: {
  icon: string;
  text: string;
  label: string;
  onTap?: () => void;
  /** Its tap opens the picture sheet in place. */
  hasPopup?: PopupKind;
  testId?: string;
}) {
  return (
    <TapArea
      onTap={props.onTap}
      label={props.label}
      hasPopup={props.hasPopup}
      testId={props.testId}
      style={{
        // Taller with larger text: its words stay inside it.
        width: w(136),
        minHeight: w(136),
        textAlign: 'center',
        border: `0.5px solid ${AppUIConfig.colors.lightBorderColor}`,
        borderRadius: w(8),
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <LoadAssetImage image={props.icon} width={w(48)} height={w(48)} />
      <span style={{ fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}>{props.text}</span>
    </TapArea>
  );
}

/** A photo tile of the upload forms: the picture with its delete mark, or "上传图片". */
export function QxSelectImgItemView({
  path,
  onAdd,
  addOpensSheet = false,
  onDelete,
}: QxSelectImgItemViewProps) {
  if (path == null || path === '') {
    return (
      <AddImageTile
        icon="business/icon_add"
        text="上传图片"
        label="上传图片"
        onTap={onAdd}
        hasPopup={addOpensSheet ? 'dialog' : undefined}
        testId="select-img-add"
      />
    );
  }
  return (
    <div data-testid="select-img-picture" style={{ position: 'relative', width: w(160), height: w(160) }}>
      <img
        src={Capacitor.convertFileSrc(path)}
        alt=""
        style={{
          position: 'absolute',
          left: 0,
          top: w(24),
          width: w(136),
          height: w(136),
          objectFit: 'cover',
          borderRadius: w(8),
        }}
      />
      <TapArea
        onTap={onDelete ? () => onDelete(path) : undefined}
        label="删除图片"
        style={{ position: 'absolute', right: 0, top: 0, width: w(48), height: w(48) }}
      >
        <LoadAssetImage image="mine/refund_del_photo" width={w(48)} height={w(48)} />
      </TapArea>
    </div>
  );
}
