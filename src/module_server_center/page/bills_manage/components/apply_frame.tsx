/*
 * Lays out an application form as a title bar, a scrolling body and a bar pinned below it with the
 * submit button. The caller owns the form's state: it passes the sections as children, usually
 * cards, and says when a submission is running. The pill button also serves outside the form.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { QXScrollView } from '../../../../common/widget/qx_scroll_view';
import { PageColumn } from '../../../../common/widget/page_column';
import { AppUIConfig } from '../../../../config/app_ui_config';

/** The red pill of the application and summary pages. */
export function PillButton({
  text,
  width,
  disabled = false,
  onTap,
}: {
  text: string;
  /**
   * A finished CSS length, such as the result of w(); without it the button fills its parent.
   */
  width?: string;
  /**
   * A disabled native button fires no click, so onTap does not run. The colours stay the same.
   */
  disabled?: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      disabled={disabled}
      onClick={() => onTap()}
      style={{
        width: width ?? '100%',
        // Taller with larger text.
        minHeight: w(80),
        padding: `${w(8)} ${w(24)}`,
        border: 'none',
        borderRadius: w(40),
        background: AppUIConfig.colors.redColor,
        color: AppUIConfig.colors.whiteColor,
        fontSize: sp(36),
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

/** An application form: its sections over the pinned "提交申请" bar. */
export function ApplyFrame({
  title,
  background,
  submitting,
  onSubmit,
  children,
}: {
  title: string;
  background: string;
  /**
   * While true, further taps cannot submit again; the caller must set it back to false to allow
   * another try.
   */
  submitting: boolean;
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <PageColumn background={background}>
      <QXAppbar title={title} />
      <QXScrollView
        bottomView={
          <div
            style={{
              minHeight: w(128),
              padding: `${w(24)} ${w(40)}`,
              boxSizing: 'border-box',
              background: AppUIConfig.colors.whiteColor,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <PillButton text="提交申请" disabled={submitting} onTap={onSubmit} />
          </div>
        }
      >
        {children}
      </QXScrollView>
    </PageColumn>
  );
}

/** A white section card of the forms. */
export function FormCard({ children, height }: { children: ReactNode; height?: number }) {
  // The height is in design units and only a minimum, so longer content still grows the card. It
  // includes the padding: 200 leaves 136 for the content. Omitted or 0 sets no minimum.
  return (
    <div
      style={{
        margin: `${w(20)} ${w(20)} 0`,
        padding: w(32),
        minHeight: height ? w(height) : undefined,
        boxSizing: 'border-box',
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      {children}
    </div>
  );
}
