import { PageHeading } from '../../../../common/widget/screen_reader_text';
import type { ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import { NotifyUpdateEvent } from '../../../../common/event/event_bus';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { QXDateUtils } from '../../../../common/utils/date_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { LoadImage } from '../../../../common/widget/load_image';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { QXScrollView } from '../../../../common/widget/qx_scroll_view';
import { cssColor } from '../../../../common/widget/widget_style';
import { CommonItemView } from '../../../../common/widget/common_item_view';
import { PageColumn } from '../../../../common/widget/page_column';
import { PillButton } from './apply_frame';
import { AMBER, DARK, GREY, RED } from './record_card';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppShades } from '../../../../config/app_shades';

/** A summary row: grey label, the value on the right, red for amounts. */
export function SummaryRow({
  label,
  value,
  amount = false,
}: {
  label: string;
  value: string;
  amount?: boolean;
}) {
  return (
    <CommonItemView
      divider
      label={label}
      height={w(96)}
      isRow
      hasShowArrow={false}
      padding={0}
      nameStyle={{ fontSize: sp(28), color: cssColor(GREY) }}
      val={value}
      valStyle={{ fontSize: sp(28), color: cssColor(amount ? RED : DARK) }}
    />
  );
}

/** Thumbnails of the pictures of a ","-joined text (an empty text gives one placeholder). */
export function PictureStrip({ urls, size, gap }: { urls: string; size: number; gap: number }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(gap) }}>
      {urls.split(',').map((url, index) => (
        <LoadImage
          key={`${index}-${url}`}
          url={url}
          width={w(size)}
          height={w(size)}
          borderRadius={w(10)}
          fit="cover"
        />
      ))}
    </div>
  );
}

/**
 * An application's summary in place of its form: "完成" announces the application, so the bills
 * home reloads the account and the records after it, and goes back to the records.
 */
export function ApplySummaryFrame({
  context,
  sidePadding,
  children,
}: {
  context: PageContext | null;
  sidePadding: number;
  children: ReactNode;
}) {
  const done = () => {
    new NotifyUpdateEvent().sendNotice();
    NavigatorUtils.goBack(context);
  };
  return (
    <PageColumn background={AppUIConfig.colors.whiteColor}>
      <QXAppbar title="" isHiddenLeftBtn />
      <QXScrollView
        bottomView={
          <div style={{ display: 'flex', justifyContent: 'center', padding: `${w(20)} 0 ${w(80)}` }}>
            <PillButton text="完成" width={w(360)} onTap={done} />
          </div>
        }
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(40) }}>
          <LoadAssetImage image="server/icon_gou" width={w(78)} height={w(78)} />
          <PageHeading
            title="资料提交成功"
            style={{ marginTop: w(16), fontSize: sp(40), fontWeight: 500, color: cssColor(DARK) }}
          />
          <span style={{ marginTop: w(8), fontSize: sp(40), fontWeight: 500, color: cssColor(AMBER) }}>
            待审核
          </span>
        </div>
        <div data-testid="summary-rows" style={{ padding: `${w(24)} ${w(sidePadding)} 0` }}>
          {children}
        </div>
      </QXScrollView>
    </PageColumn>
  );
}

/** The head of a status page: the state, a line of text and a time. */
export function StatusHead({ status, line, time }: { status: string; line: string; time: number | null }) {
  return (
    <div
      data-testid="status-head"
      style={{
        minHeight: w(162),
        boxSizing: 'border-box',
        padding: `${w(28)} ${w(52)} ${w(20)} 0`,
        background: `linear-gradient(to right, ${AppShades.colors.yellowF9C21EColor}, ${AppShades.colors.yellowF9C21EColor}, ${AppShades.colors.orangeFFAA0DColor})`,
        color: AppUIConfig.colors.whiteColor,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', paddingLeft: w(54) }}>
        <span
          style={{
            // 24 px at the normal text size, and as large as its tick at any other.
            width: '1.34em',
            height: '1.34em',
            flexShrink: 0,
            borderRadius: '50%',
            background: AppUIConfig.colors.whiteColor,
            color: AppShades.colors.orangeFFAA0DColor,
            fontSize: sp(36),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          ✓
        </span>
        <span data-testid="status-text" style={{ marginLeft: w(10), fontSize: sp(36), fontWeight: 500 }}>
          {status}
        </span>
      </div>
      <div
        style={{ marginTop: w(8), paddingLeft: w(112), display: 'flex', alignItems: 'baseline', gap: w(20) }}
      >
        <span
          data-testid="status-line"
          style={{
            fontSize: sp(28),
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
          }}
        >
          {line}
        </span>
        <span data-testid="status-time" style={{ fontSize: sp(24), flexShrink: 0 }}>
          {QXDateUtils.formatYMDHms6(time)}
        </span>
      </div>
    </div>
  );
}

/** A status page row: the label, a gap, and the value right-aligned (wrapping when long). */
export function StatusRow({
  label,
  value,
  amount = false,
  greyLabel = false,
}: {
  label: string;
  value: string;
  amount?: boolean;
  greyLabel?: boolean;
}) {
  return (
    <div
      data-testid="status-row"
      // A value too long for the label's line goes under it whole; an amount never breaks.
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        columnGap: w(30),
        marginTop: w(24),
        alignItems: 'baseline',
      }}
    >
      <span style={{ fontSize: sp(28), color: cssColor(greyLabel ? GREY : DARK) }}>{label}</span>
      <span
        style={{
          flex: '1 1 auto',
          textAlign: 'right',
          whiteSpace: amount ? 'nowrap' : undefined,
          ...(amount
            ? { fontSize: sp(32), fontWeight: 500, color: cssColor(RED) }
            : { fontSize: sp(28), color: cssColor(DARK) }),
        }}
      >
        {value}
      </span>
    </div>
  );
}

/** A status page: the normal title bar over the head and its body. */
export function StatusFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <PageColumn background={AppUIConfig.colors.whiteColor}>
      <QXAppbar title={title} />
      <QXScrollView>{children}</QXScrollView>
    </PageColumn>
  );
}
