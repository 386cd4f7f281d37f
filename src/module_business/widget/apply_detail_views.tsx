/*
 * Stateless parts for showing an application: a status banner, title and value rows, a section
 * title, a picture block and a certificate card. Rows go through TextSpaceBetweenItem with its
 * margin at 0, so their spacing comes from padding alone. Two shared text styles keep the grey and
 * dark tones alike across the parts. The picture block also needs the page context, which it
 * passes to the preview dialog.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../config/design_units';
import { usePageContext } from '../../common/routes/navigator/page_context';
import { QXImagePreviewDialog } from '../../common/widget/dialog/qx_image_preview_dialog';
import { LoadAssetImage } from '../../common/widget/load_asset_image';
import { LoadImage } from '../../common/widget/load_image';
import { TapArea } from '../../common/widget/tap_area';
import { TextSpaceBetweenItem } from '../../common/widget/text_space_between_item';
import { cssColor, type Color } from '../../common/widget/widget_style';
import { ImageUtils } from '../../common/utils/image_utils';
import { AppUIConfig } from '../../config/app_ui_config';

/**
 * Shared by several parts, so a row that needs another colour spreads the style into a copy
 * instead of changing it.
 */
const TITLE = { fontSize: sp(28), color: AppUIConfig.colors.textHintColor };
const VALUE = { fontSize: sp(28), color: AppUIConfig.colors.textColor };

/** The status of an application over the header picture; no icon shows the placeholder. */
export function ApplyStatusHeader({ icon, text, subText }: { icon: string; text: string; subText?: string }) {
  // An empty icon name draws a blank box of the same 40 by 40 units, so the status text keeps its
  // horizontal place. The red background lies under the picture and keeps the white text readable
  // wherever the image does not cover it. An absent or empty subText leaves out the second line,
  // and the rest stays centred in the fixed height.
  return (
    <div
      data-testid="apply-status-header"
      style={{
        height: w(162),
        padding: `0 ${w(32)}`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        backgroundImage: `url("${ImageUtils.getAssetImage('business/ic_removal_bg')}")`,
        backgroundSize: '100% 100%',
        backgroundColor: AppUIConfig.colors.redColor,
        color: AppUIConfig.colors.whiteColor,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12), fontSize: sp(34), fontWeight: 500 }}>
        {icon === '' ? (
          <span data-testid="status-placeholder" style={{ width: w(40), height: w(40) }} />
        ) : (
          <LoadAssetImage image={icon} width={w(40)} height={w(40)} />
        )}
        <span data-testid="status-text">{text}</span>
      </div>
      {subText && <div style={{ marginTop: w(12), fontSize: sp(26) }}>{subText}</div>}
    </div>
  );
}

/** One grey title with its dark value (in `color` when given), as the application cards and cards show them. */
export function ApplyLine({
  title,
  content,
  color,
  padding = `${w(16)} 0`,
  divider = false,
}: {
  title: string;
  /**
   * Null is drawn as an empty value, so the title still has its row.
   */
  content: string | null;
  color?: Color;
  padding?: string;
  /**
   * Passed on inverted, because the row widget asks whether to hide the line.
   */
  divider?: boolean;
}) {
  // Without a colour the shared VALUE style is used as it is; a given colour is converted by
  // cssColor and laid over a copy of it.
  return (
    <TextSpaceBetweenItem
      title={title}
      content={content ?? ''}
      titleStyle={TITLE}
      contentStyle={color === undefined ? VALUE : { ...VALUE, color: cssColor(color) }}
      margin={0}
      padding={padding}
      hideDivider={!divider}
    />
  );
}

/** Title–value rows on white; the last one without its line unless `lastDivider`. */
export function ApplyInfoRows({
  rows,
  lastDivider = true,
}: {
  /**
   * The titles double as React keys, so they must differ within one list.
   */
  rows: [string, string][];
  lastDivider?: boolean;
}) {
  // With three rows and lastDivider false, index 2 equals 3 - 1 and just the third row loses its
  // line. With lastDivider true the first test already fails, so no row hides its line. The
  // padding is on the sides only, so an empty list takes up no height.
  return (
    <div style={{ background: AppUIConfig.colors.whiteColor, padding: `0 ${w(32)}` }}>
      {rows.map(([title, value], index) => (
        <div key={title} data-testid="apply-info-row">
          <TextSpaceBetweenItem
            title={title}
            content={value}
            titleStyle={TITLE}
            contentStyle={VALUE}
            margin={0}
            padding={`${w(24)} 0`}
            hideDivider={!lastDivider && index === rows.length - 1}
          />
        </div>
      ))}
    </div>
  );
}

/** A short accent bar and a section title. */
export function ApplySectionTitle({ title }: { title: string }) {
  // The bar is a span without text; being a flex item is what lets it take a width and a height.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        padding: `${w(24)} ${w(32)}`,
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <span
        style={{ width: w(6), height: w(28), background: AppUIConfig.colors.redColor, borderRadius: w(3) }}
      />
      <span style={{ fontSize: sp(30), fontWeight: 500, color: AppUIConfig.colors.textColor }}>{title}</span>
    </div>
  );
}

/**
 * A label with its pictures, four a line from the right ("申请凭证" unless said); a tap previews
 * them all. Nothing shows without pictures unless `always`.
 */
export function ApplyVoucherBlock({
  urls,
  label = '申请凭证',
  size = w(136),
  always = true,
}: {
  /**
   * The whole list goes to the preview along with the tapped index, so the order here is also the
   * order there.
   */
  urls: readonly string[];
  label?: string;
  size?: string;
  /**
   * With the default the label stays on the page even when there are no pictures.
   */
  always?: boolean;
}) {
  // Must stay above the early return: React needs the same hooks to run in the same order at every
  // render, and the list may go from empty to filled.
  const context = usePageContext();
  if (!always && urls.length === 0) return null;
  // Start of the accessible name of a picture, which gets its number from 1. The default label
  // gives 查看凭证1 and 查看凭证2, while a label of 附件 would give 查看附件1.
  const tapLabel = label === '申请凭证' ? '查看凭证' : `查看${label}`;
  // The key joins index and URL, so the same picture listed twice still gets two distinct keys.
  return (
    <div
      data-testid="apply-vouchers"
      style={{
        display: 'flex',
        padding: `${w(24)} ${w(32)}`,
        background: AppUIConfig.colors.whiteColor,
        gap: w(24),
      }}
    >
      <span style={{ ...TITLE, flexShrink: 0 }}>{label}</span>
      <div style={{ flex: 1, display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: w(12) }}>
        {urls.map((url, index) => (
          <TapArea
            key={`${index}-${url}`}
            label={`${tapLabel}${index + 1}`}
            onTap={() => QXImagePreviewDialog.showPreviewDialog(context, index, urls)}
          >
            <LoadImage url={url} width={size} height={size} borderRadius={w(4)} fit="fill" />
          </TapArea>
        ))}
      </div>
    </div>
  );
}

/** A certificate card: the top strip, three lines and an optional action on the right. */
export function CertificateCard({
  title,
  validity,
  company,
  remarks,
  leading,
  trailing,
  onTap,
  testId = 'certificate-card',
}: {
  title: string;
  validity: string;
  company: string;
  remarks: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  /**
   * Without it the body is drawn with no tap area around it; the top strip lies outside the tap
   * area in both cases.
   */
  onTap?: () => void;
  testId?: string;
}) {
  // The two styles are swapped compared with the other rows here: the title is dark and the value
  // grey.
  const line = (t: string, v: string) => (
    <TextSpaceBetweenItem
      title={t}
      content={v}
      titleStyle={VALUE}
      contentStyle={TITLE}
      margin={0}
      padding={`${w(8)} 0`}
      hideDivider
    />
  );
  // minWidth 0 lets the text column shrink below the width of its content, so long remarks do not
  // push the trailing part out of the card.
  const body = (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(20), padding: `${w(16)} ${w(24)}` }}>
      {leading}
      <div style={{ flex: 1, minWidth: 0 }}>
        {line(title, validity)}
        {line('所属公司', company)}
        {line('备注', remarks)}
      </div>
      {trailing}
    </div>
  );
  // Hiding the overflow cuts the square corners of the top strip to the card's rounded ones.
  return (
    <div
      data-testid={testId}
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        overflow: 'hidden',
      }}
    >
      <LoadAssetImage image="business/ic_cert_item_top" width="100%" height={w(12)} fit="fill" />
      {onTap ? <TapArea onTap={onTap}>{body}</TapArea> : body}
    </div>
  );
}
