import type { CSSProperties } from 'react';
import { TextUtils } from '../../common/utils/text_utils';
import { LoadImage } from '../../common/widget/load_image';
import type { MergeImageModel, TextModel } from '../model/merge_image_model';
import { AppUIConfig } from '../../config/app_ui_config';

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The text of a box by its type, filled with the member's own data. */
export function boxText(
  box: TextModel,
  member: { anniversary?: number | null; expireMonth?: number | null; realName?: string | null },
): string {
  switch (box.type) {
    case 0:
      return typeof box.text === 'string' ? box.text : '';
    case 1:
      return member.realName ?? '';
    case 2:
      return `办卡${member.anniversary ?? 0}周年`;
    case 3:
      return `${member.expireMonth ?? 0}个月过期`;
    default:
      return '';
  }
}

/** The style of a box drawn at the scale `k`: place, size, font, colour, weight and alignment. */
export function boxStyle(box: TextModel, k: number): CSSProperties {
  const size = typeof box.fontSize === 'string' ? Number.parseFloat(box.fontSize.replace(/px$/, '')) : NaN;
  const color =
    typeof box.color === 'string' &&
    /^#[0-9a-fA-F]{6}$/.test(box.color.trim()) &&
    !TextUtils.isEmpty(box.color)
      ? box.color.trim()
      : AppUIConfig.colors.blackColor;
  const align = box.textAlign === 'center' || box.textAlign === 'right' ? box.textAlign : 'left';
  return {
    position: 'absolute',
    left: num(box.left) * k,
    top: num(box.top) * k,
    width: num(box.w) * k,
    height: num(box.h) * k,
    fontSize: (Number.isFinite(size) ? size : 0) * k,
    color,
    fontWeight: box.bold === true ? 700 : 400,
    textAlign: align,
    // "center" centres both ways; the others keep to the top.
    display: 'flex',
    flexDirection: 'column',
    justifyContent: align === 'center' ? 'center' : 'flex-start',
    whiteSpace: 'pre-wrap',
    overflow: 'visible',
  };
}

/** A poster template drawn at any size; the template's units scale by the width only. */
export function MergeImageView({
  width,
  height,
  anniversary,
  expireMonth,
  realName,
  model,
}: {
  width: number;
  height: number;
  anniversary?: number | null;
  expireMonth?: number | null;
  realName?: string | null;
  model: MergeImageModel;
}) {
  const k = (2 * width) / 650;
  return (
    <div data-testid="merge-image" style={{ position: 'relative', width, height, overflow: 'hidden' }}>
      <LoadImage url={model.imageUrl ?? ''} width={width} height={height} fit="cover" eager />
      {(model.texts ?? []).map((box, i) => (
        <div key={i} data-testid="merge-text" style={boxStyle(box, k)}>
          {boxText(box, { anniversary, expireMonth, realName })}
        </div>
      ))}
    </div>
  );
}
