/*
 * Supplies the shared look of the repair pages: colour names taken from the app config, a hairline
 * border, and stateless blocks for buttons, rows, thumbnails and cards. RepairImageRow is built on
 * RepairRow, so its title and spacing match the text rows around it, and a card takes such rows as
 * children. Buttons and rows spread the caller's styles after their own, so a page can override
 * single properties.
 */
import type { CSSProperties, ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { QXImagePreviewDialog } from '../../../../common/widget/dialog/qx_image_preview_dialog';
import { LoadImage } from '../../../../common/widget/load_image';
import { TapArea } from '../../../../common/widget/tap_area';
import type { RepairButton } from '../../../controller/return_factory/return_factory_rules';
import { AppUIConfig } from '../../../../config/app_ui_config';

export const DARK = AppUIConfig.colors.textColor;
export const GREY = AppUIConfig.colors.textHintColor;
export const RED = AppUIConfig.colors.redColor;
export const AMBER = AppUIConfig.colors.pendingColor;
export const PAGE_BG = AppUIConfig.colors.lightGreyBgColor;
/**
 * A complete border shorthand with width, style and colour, so it is assigned to borderTop as it
 * stands.
 */
export const HAIRLINE = `0.5px solid ${AppUIConfig.colors.lineColor}`;

/** A plain (outlined grey) or highlighted (red) button of a row or the bottom bar. */
export function RepairButtonView({
  button,
  onTap,
  style,
}: {
  /**
   * Its text, highlight and action are used here. The permission it also carries is not checked by
   * this view, so onTap has to do that.
   */
  button: RepairButton;
  onTap: () => void;
  /**
   * Spread last, so a key given here wins: the detail page's height of w(80) replaces w(60) while
   * the colours stay.
   */
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      data-testid="repair-button"
      // Taking the goods in asks first.
      aria-haspopup={button.action === 'receipt' ? 'dialog' : undefined}
      onClick={(event) => {
        // The button may sit inside a clickable card. Without this the same click would reach the
        // order card and open the detail page as well.
        event.stopPropagation();
        onTap();
      }}
      style={{
        height: w(60),
        padding: `0 ${w(24)}`,
        borderRadius: w(30),
        border: `1px solid ${button.highlighted ? RED : AppUIConfig.colors.lightBorderColor}`,
        background: button.highlighted ? RED : 'transparent',
        color: button.highlighted ? AppUIConfig.colors.whiteColor : AppUIConfig.colors.textSecondaryColor,
        fontSize: sp(26),
        whiteSpace: 'pre',
        cursor: 'pointer',
        ...style,
      }}
    >
      {button.text}
    </button>
  );
}

/** A title on the left, the value right-aligned. */
export function RepairRow({
  title,
  value,
  valueStyle,
  titleStyle,
}: {
  title: string;
  value: ReactNode;
  valueStyle?: CSSProperties;
  titleStyle?: CSSProperties;
}) {
  return (
    <div
      data-testid="repair-row"
      data-title={title}
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: w(24),
        padding: `${w(12)} 0`,
        fontSize: sp(26),
      }}
    >
      <span style={{ color: GREY, flexShrink: 0, ...titleStyle }}>{title}</span>
      <span style={{ color: DARK, textAlign: 'right', wordBreak: 'break-all', ...valueStyle }}>{value}</span>
    </div>
  );
}

/** A row of thumbnails; a tap previews the whole list from the tapped one. */
export function RepairImageRow({
  title,
  images,
  context,
}: {
  title: string;
  /**
   * The list may be null and so may its entries; either way the row keeps its title and just shows
   * fewer pictures or none.
   */
  images: readonly (string | null)[] | null;
  context: PageContext | null;
}) {
  // Drops null and empty entries once, and both the thumbnails and the preview use the result,
  // which keeps the index in step: for [null, 'a', 'b'] a tap on b passes 1 with ['a', 'b']. The
  // index is part of the element key as well, so the same address may occur twice.
  const urls = (images ?? []).filter((u): u is string => typeof u === 'string' && u !== '');
  return (
    <RepairRow
      title={title}
      value={
        <span style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: w(12) }}>
          {urls.map((url, i) => (
            <TapArea
              key={`${url}-${i}`}
              label={`${title}${i + 1}`}
              onTap={() => QXImagePreviewDialog.showPreviewDialog(context, i, urls)}
            >
              <LoadImage url={url} width={w(120)} height={w(120)} borderRadius={w(8)} fit="cover" />
            </TapArea>
          ))}
        </span>
      }
    />
  );
}

/** A white rounded card with its title. */
export function RepairCard({
  title,
  children,
  testId,
}: {
  /**
   * Without a title, or with an empty one, no heading is drawn and the children start at the top.
   */
  title?: string;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId ?? 'repair-card'}
      data-title={title}
      style={{
        margin: `${w(20)} ${w(20)} 0`,
        padding: `${w(16)} ${w(24)}`,
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      {title && (
        <div style={{ padding: `${w(12)} 0`, fontSize: sp(30), fontWeight: 500, color: DARK }}>{title}</div>
      )}
      {children}
    </div>
  );
}
