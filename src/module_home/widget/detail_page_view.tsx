import type { ReactNode } from 'react';
import { AppUIConfig } from '../../config/app_ui_config';
import { sp, w } from '../../config/design_units';
import type { PageContext } from '../../common/routes/navigator/page_context';
import { QXImagePreviewDialog } from '../../common/widget/dialog/qx_image_preview_dialog';
import { QXAppbar } from '../../common/widget/qx_appbar';
import { HtmlContentView } from './html_content_view';
import { PageColumn } from '../../common/widget/page_column';

export interface DetailPageViewProps {
  title: string;
  /** The app bar's arrow. */
  onBack: () => void;
  bodyTestId: string;
  children?: ReactNode;
}

/** The page of one notice or message: the titled bar over a scrolling body. */
export function DetailPageView({ title, onBack, bodyTestId, children }: DetailPageViewProps) {
  return (
    <PageColumn background={AppUIConfig.colors.whiteColor}>
      <QXAppbar title={title} leftCallBack={onBack} />
      <div
        data-testid={bodyTestId}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: `${w(30)} ${w(30)} calc(${w(30)} + env(safe-area-inset-bottom, 0px))`,
          boxSizing: 'border-box',
        }}
      >
        {children}
      </div>
    </PageColumn>
  );
}

export interface DetailArticleViewProps {
  title: string;
  timeText: string;
  html: string | null | undefined;
  /** The HTML is the server's answer (`ServerHtmlView`): its phone links dial. */
  fromServer?: boolean;
  /** Opens the preview of a tapped picture. */
  context: PageContext | null;
}

/** Title, time and the HTML body of a notice or message; a tapped picture opens in the preview. */
export function DetailArticleView({ title, timeText, html, fromServer, context }: DetailArticleViewProps) {
  return (
    <>
      <div style={{ fontSize: sp(34), fontWeight: 'bold', color: AppUIConfig.colors.textColor }}>{title}</div>
      <div style={{ marginTop: w(16), fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}>
        {timeText}
      </div>
      <HtmlContentView
        html={html}
        fromServer={fromServer}
        style={{ marginTop: w(30) }}
        onImageTap={(src) => QXImagePreviewDialog.showPreviewDialog(context, 0, [src])}
      />
    </>
  );
}
