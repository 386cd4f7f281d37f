import { useState } from 'react';
import { sp, w } from '../../../../../config/design_units';
import { LoadAssetImage } from '../../../../../common/widget/load_asset_image';
import { FEED_TITLE } from './feed_price_view';
import styles from './home_first_recommand_notices_view.module.css';
import { pressOnKey } from '../../../../../common/widget/tap_keys';
import { keyboardFocus, PauseControl } from '../../../../../common/widget/light/light_swiper';
import { AppUIConfig } from '../../../../../config/app_ui_config';

/** Each title of the multi-notice bar is followed by this many blanks. */
const NOTICE_SPACES = 72;

/** The multi-notice bar's text: every title followed by 72 blanks, in order. */
export function joinNoticeTitles(titles: readonly string[]): string {
  return titles.map((title) => title + ' '.repeat(NOTICE_SPACES)).join('');
}

/**
 * Text scrolling without a pause between rounds, a gap of 65% of the screen width before it starts
 * again; `still` holds it where it is.
 */
function Marquee({ text, still }: { text: string; still: boolean }) {
  // About 45 px a second, whatever the length.
  const seconds = Math.max(6, (text.length * 14 + 250) / 45);
  const gap = <span style={{ display: 'inline-block', width: w(750 * 0.65) }} />;
  return (
    <div style={{ flex: 1, minWidth: 0, overflow: 'hidden' }}>
      <div
        className={styles.track}
        style={{ animationDuration: `${seconds}s`, animationPlayState: still ? 'paused' : 'running' }}
      >
        <span data-testid="notice-text">{text}</span>
        {gap}
        <span aria-hidden>{text}</span>
        {gap}
      </div>
    </div>
  );
}

/**
 * The bar: the ticker, which opens the notices, and its pause control beside it. Nothing moves
 * under the user: it holds still while paused, under the pointer or with the keyboard's focus.
 */
function NoticeBar({ text, onTap, fullWidth }: { text: string; onTap?: () => void; fullWidth: boolean }) {
  const [paused, setPaused] = useState(false);
  const [focused, setFocused] = useState(false);
  const [pointed, setPointed] = useState(false);
  return (
    <div
      onFocus={(event) => setFocused(keyboardFocus(event.target))}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget)) setFocused(false);
      }}
      onPointerEnter={() => setPointed(true)}
      onPointerLeave={() => setPointed(false)}
      style={{
        width: fullWidth ? '100%' : undefined,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        height: w(72),
        padding: `0 ${w(24)}`,
        background: AppUIConfig.colors.whiteColor,
        fontSize: sp(26),
        color: FEED_TITLE,
      }}
    >
      <div
        role="button"
        tabIndex={0}
        onKeyDown={pressOnKey}
        data-testid="notice-bar"
        onClick={() => onTap?.()}
        style={{
          flex: 1,
          minWidth: 0,
          alignSelf: 'stretch',
          display: 'flex',
          alignItems: 'center',
          cursor: 'pointer',
        }}
      >
        <LoadAssetImage image="home/notice_logo" width={w(72)} height={w(28)} fit="contain" />
        <span
          style={{
            width: 1,
            height: w(28),
            background: AppUIConfig.colors.paleE5E6EBColor,
            margin: `0 ${w(16)}`,
            flexShrink: 0,
          }}
        />
        <Marquee text={text} still={paused || focused || pointed} />
        <LoadAssetImage
          image="home/notice_arrow_right"
          width={w(24)}
          height={w(24)}
          fit="contain"
          style={{ marginLeft: w(12) }}
        />
      </div>
      <PauseControl
        label="暂停滚动"
        paused={paused}
        onToggle={() => setPaused(!paused)}
        style={{ marginLeft: w(16) }}
      />
    </div>
  );
}

/** The notice bar of a single notice, as wide as the screen. */
export function HomeFistRecommandNoticesView({ title, onTap }: { title: string; onTap?: () => void }) {
  return <NoticeBar text={title} onTap={onTap} fullWidth />;
}

/** The notice bar of several notices; the titles are joined once, when the bar is created. */
export function HomeFirstMultiNoticeView({
  titles,
  onTap,
}: {
  titles: readonly string[];
  onTap?: () => void;
}) {
  const [text] = useState(() => joinNoticeTitles(titles));
  return <NoticeBar text={text} onTap={onTap} fullWidth={false} />;
}
