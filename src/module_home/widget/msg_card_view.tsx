/*
 * Draws one list entry: a centred time pill and, below it, a white card with a title row and a
 * short preview. The HTML body is turned into plain text on each render and then cut by CSS, not
 * by counting characters. The card keeps no state; whether it is unread, and what a tap does, come
 * from the owner.
 */
import type { ReactNode } from 'react';
import { AppUIConfig } from '../../config/app_ui_config';
import { sp, w } from '../../config/design_units';
import { HtmlTextParser } from '../../common/utils/html_text_parser';
import { LoadAssetImage } from '../../common/widget/load_asset_image';
import { UnreadDot } from './unread_dot';
import { pressOnKey } from '../../common/widget/tap_area';
import { wholeRuns } from '../../common/widget/whole_text';
import { ENDS_WHOLE } from '../../common/widget/whole_text_class';

export interface MsgCardViewProps {
  /** Shown in the grey pill above the card. */
  timeText: string;
  /**
   * When false no dot is rendered and no space is kept for it, so the tags or the title move to
   * the left edge.
   */
  unread: boolean;
  /** Views between the dot and the title (the pinned tag). */
  tags?: ReactNode;
  /**
   * A missing title leaves an empty span that still fills the row, so the arrow stays at the
   * right.
   */
  title: string | null | undefined;
  /** HTML; shown as plain text, at most three lines. */
  content: string | null | undefined;
  /**
   * Fires for the white card only; the time pill lies outside the clickable element.
   */
  onTap: () => void;
}

/** The card of a notice or a message in its list: time pill, unread dot, title and a text preview. */
export function MsgCardView({ timeText, unread, tags, title, content, onTap }: MsgCardViewProps) {
  // The whole text goes into the page. The three-line limit comes from the -webkit-box display,
  // the line clamp, the vertical orientation and the hidden overflow together; remove one and the
  // cut is lost.
  const text = HtmlTextParser.parserHtml(content);
  // The outer padding has no bottom part, so stacked entries are spaced by the top padding of the
  // next one. The dot's margin is a plain 12 because UnreadDot converts it to design units itself.
  return (
    <div style={{ padding: `${w(24)} ${w(24)} 0` }}>
      <div style={{ display: 'flex', justifyContent: 'center', marginBottom: w(20) }}>
        <span
          data-testid="msg-card-time"
          style={{
            padding: `${w(4)} ${w(16)}`,
            borderRadius: w(20),
            background: AppUIConfig.colors.borderColor,
            color: AppUIConfig.colors.whiteColor,
            fontSize: sp(22),
          }}
        >
          {timeText}
        </span>
      </div>
      <div
        role="button"
        tabIndex={0}
        onKeyDown={pressOnKey}
        onClick={onTap}
        style={{
          background: AppUIConfig.colors.whiteColor,
          borderRadius: w(16),
          padding: `0 ${w(24)}`,
          cursor: 'pointer',
        }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            // Taller with larger text: the title wraps.
            minHeight: w(88),
            padding: `${w(12)} 0`,
            boxSizing: 'border-box',
            borderBottom: `0.5px solid ${AppUIConfig.colors.lineColor}`,
          }}
        >
          {unread && <UnreadDot marginRight={12} />}
          {tags}
          <span
            style={{
              flex: 1,
              minWidth: 0,
              fontSize: sp(30),
              fontWeight: 500,
              color: AppUIConfig.colors.textColor,
              overflowWrap: 'anywhere',
            }}
          >
            {wholeRuns(title ?? '')}
          </span>
          <LoadAssetImage image="b_right_icon" width={w(28)} height={w(28)} />
        </div>
        <div
          data-testid="msg-preview"
          className={ENDS_WHOLE}
          style={{
            padding: `${w(20)} 0 ${w(24)}`,
            fontSize: sp(26),
            lineHeight: 1.5,
            color: AppUIConfig.colors.textSecondaryColor,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {wholeRuns(text)}
        </div>
      </div>
    </div>
  );
}
