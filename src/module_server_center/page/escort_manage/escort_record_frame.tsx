import type { ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { QxContentCopyView } from '../../../common/widget/qx_content_copy_view';
import { GREY } from './components/escort_detail_parts';
import { AppUIConfig } from '../../../config/app_ui_config';

/** Decodes route JSON; text that is no JSON gives undefined (the page then shows its empty state). */
export function decodeRouteJson(text: string | null | undefined): unknown {
  try {
    return JSON.parse(text ?? '') as unknown;
  } catch {
    return undefined;
  }
}

/** Reads route JSON with a record reader; unreadable data gives null. */
export function readRouteRecord<T>(text: string | null | undefined, read: (json: unknown) => T): T | null {
  const json = decodeRouteJson(text);
  if (json == null) return null;
  try {
    return read(json);
  } catch {
    return null;
  }
}

/** The record pages' frame: the header picture under a light bar, then the page's content. */
export function EscortRecordFrame({
  title,
  pageName,
  head,
  children,
}: {
  title: string;
  pageName: string;
  head?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div
      data-page={pageName}
      style={{
        position: 'relative',
        height: '100%',
        overflowY: 'auto',
        background: AppUIConfig.colors.lightGreyBgColor,
      }}
    >
      <LoadAssetImage
        image="server/inferio_nav_bg"
        width="100%"
        height={w(296)}
        fit="fill"
        format="png"
        style={{ position: 'absolute', top: 0, left: 0 }}
      />
      <div style={{ position: 'relative', paddingTop: 'env(safe-area-inset-top)' }}>
        <QXAppbar title={title} backGroundColor="transparent" isDark={false} />
        {head}
        {children}
      </div>
    </div>
  );
}

/** The white panel with the order number (copyable) and the order time as the sender wrote it. */
export function OrderHeadPanel({
  orderNo,
  orderTime,
  children,
}: {
  orderNo: string;
  orderTime: string;
  children?: ReactNode;
}) {
  return (
    <div
      style={{
        margin: `${w(20)} ${w(20)} 0`,
        padding: w(24),
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      <QxContentCopyView title={`押货单号：${orderNo}`} content="复制" copyText={orderNo} />
      <div style={{ marginTop: w(12), fontSize: sp(26), color: GREY }}>{`下单时间：${orderTime}`}</div>
      <div style={{ borderBottom: `1px solid ${AppUIConfig.colors.lineColor}`, marginTop: w(20) }} />
      {children}
    </div>
  );
}
