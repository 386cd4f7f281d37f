/*
 * Draws the band at the top of the first page and passes its taps on to the parent. The band
 * colour and the unread total come from hooks, and the layout is a logo, a button styled as a
 * search field and two icon entries that share one component. Nothing is kept here: where a tap
 * leads is decided by the callbacks. The unread total flows one way, from the app state to a
 * boolean that sets both the red mark and the spoken name of the message entry.
 */
import { sp, w } from '../../../config/design_units';
import { useAppState } from '../../../common/redux/use_app_state';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { cssColor } from '../../../common/widget/widget_style';
import { useBandColor } from './use_band_color';
import { hitClass, pressOnKey } from '../../../common/widget/tap_keys';
import { AppUIConfig } from '../../../config/app_ui_config';

/**
 * The callbacks are handed on to onClick as they are, so at run time they get the click event
 * although their types take no argument.
 */
export interface HomePageFirstHeadViewProps {
  onSearch: () => void;
  onMessage: () => void;
  onScan: () => void;
}

/**
 * The whole column is the button, so a tap on the icon or on the label counts alike.
 */
function HeadEntry({
  image,
  label,
  onTap,
  dot = false,
}: {
  image: string;
  label: string;
  onTap: () => void;
  dot?: boolean;
}) {
  // The dot is placed against the inner relative span, which is the icon's box and not the column;
  // the negative offsets push it 4 units above and 6 units past the icon's corner.
  return (
    <span
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      // The unread mark is part of the name, as it is of the look.
      aria-label={dot ? `${label} 有未读消息` : label}
      className={hitClass(24)}
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        marginLeft: w(24),
        flexShrink: 0,
        cursor: 'pointer',
      }}
    >
      <span style={{ position: 'relative', display: 'flex' }}>
        <LoadAssetImage image={image} width={w(40)} height={w(40)} fit="contain" />
        {dot && (
          <span
            data-testid="message-dot"
            style={{
              position: 'absolute',
              top: w(-4),
              right: w(-6),
              width: w(14),
              height: w(14),
              borderRadius: '50%',
              background: AppUIConfig.colors.redFF1D1DColor,
              border: `${w(2)} solid ${AppUIConfig.colors.whiteColor}`,
            }}
          />
        )}
      </span>
      <span
        style={{ marginTop: w(4), fontSize: sp(20), color: AppUIConfig.colors.whiteColor, lineHeight: 1.2 }}
      >
        {label}
      </span>
    </span>
  );
}

/** The band at the top of the first page: logo, search field, messages and scan. */
export function HomePageFirstHeadView({ onSearch, onMessage, onScan }: HomePageFirstHeadViewProps) {
  const color = useBandColor();
  // A missing model or total counts as 0, so no dot shows before the messages are loaded.
  const unread = useAppState((s) => s.msgSystemModel?.totalUnread ?? 0);
  // The safe-area padding sits on the coloured outer box, so the colour reaches under the status
  // bar while the row starts below it. `>>> 0` makes the colour unsigned before it turns to hex:
  // -1 gives "ffffffff", not "-1".
  return (
    <div
      data-testid="home-first-head"
      data-band-color={(color >>> 0).toString(16)}
      style={{
        flexShrink: 0,
        background: cssColor(color),
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <div
        style={{
          height: w(96),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${w(24)}`,
          boxSizing: 'border-box',
        }}
      >
        <LoadAssetImage image="home/logo" width={w(120)} height={w(48)} fit="contain" />
        <span
          role="button"
          tabIndex={0}
          onKeyDown={pressOnKey}
          aria-label="请输入产品编号，产品名称 搜索"
          data-testid="home-search"
          onClick={onSearch}
          style={{
            flex: 1,
            minWidth: 0,
            marginLeft: w(20),
            height: w(60),
            borderRadius: w(30),
            background: AppUIConfig.colors.whiteColor,
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${w(20)}`,
            boxSizing: 'border-box',
            cursor: 'pointer',
          }}
        >
          <LoadAssetImage image="home/search" width={w(28)} height={w(28)} fit="contain" />
          <span
            style={{
              marginLeft: w(12),
              fontSize: sp(24),
              color: AppUIConfig.colors.midGreyTextColor,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            请输入产品编号，产品名称
          </span>
        </span>
        <HeadEntry image="home/message" label="消息" onTap={onMessage} dot={unread !== 0} />
        <HeadEntry image="mine/scan_icon" label="扫一扫" onTap={onScan} />
      </div>
    </div>
  );
}
