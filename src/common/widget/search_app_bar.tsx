import { useEffect } from 'react';
import { Capacitor } from '@capacitor/core';
import { sp, w } from '../../config/design_units';
import { NavigatorUtils } from '../routes/navigator_utils';
import { useOptionalPageContext } from '../routes/navigator/page_context';
import { TextUtils } from '../utils/text_utils';
import { LoadAssetImage } from './load_asset_image';
import { BorderWays } from './qx_container';
import { SearchInput } from './search_input';
import { HiddenPageHeading } from './screen_reader_text';
import { hitClass, pressOnKey } from './tap_area';
import { AppUIConfig } from '../../config/app_ui_config';
import { AppPalette } from '../../config/app_colors';

export interface SearchAppBarProps {
  hint?: string;
  val?: string | null;
  maxLength?: number;
  /** Told the submitted text, trimmed ('' for nothing). */
  onSearch?: (text: string) => void;
  /** Told the submitted text as typed ('' from the clear button). */
  onComplete?: (text: string) => void;
  /** Told the text on every change. */
  onChanged?: (text: string) => void;
  /** The keyboard comes up at once (default true). */
  autoFocus?: boolean;
  /** The page's title, its heading for readers (default "搜索"). */
  heading?: string;
}

/** The app bar of the search pages: a search box with the focus and "取消" to leave. */
export function SearchAppBar({
  hint,
  val,
  maxLength,
  onSearch,
  onComplete,
  onChanged,
  autoFocus = true,
  heading = '搜索',
}: SearchAppBarProps) {
  const context = useOptionalPageContext();
  useEffect(() => {
    if (!Capacitor.isNativePlatform()) return;
    // Dark status-bar icons on the white bar.
    void import('@capacitor/status-bar')
      .then(({ StatusBar, Style }) => StatusBar.setStyle({ style: Style.Light }))
      .catch(() => undefined);
  }, []);
  return (
    <div
      style={{
        background: AppUIConfig.colors.whiteColor,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        flexShrink: 0,
      }}
    >
      <HiddenPageHeading title={heading} />
      <div
        style={{ minHeight: w(88), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
      >
        {/* Larger text widens "取消": the field gives way. */}
        <div style={{ marginLeft: w(32), flex: 1, minWidth: 0 }}>
          <SearchInput
            hint={hint}
            val={val}
            maxLength={maxLength}
            width={`min(${w(594)}, 100%)`}
            height={w(58)}
            radius={w(29)}
            bgColor={AppPalette.bgColor}
            borderWays={BorderWays.none}
            leftChild={<LoadAssetImage image="home/search" width={w(42)} height={w(42)} format="png" />}
            hintTextStyle={{ fontSize: sp(28), color: AppUIConfig.colors.borderColor }}
            autoFocus={autoFocus}
            onChangeCb={onChanged}
            onComplete={(text) => {
              onComplete?.(text);
              onSearch?.(TextUtils.getNonStr(text).trim());
            }}
          />
        </div>
        <div
          role="button"
          tabIndex={0}
          onKeyDown={pressOnKey}
          className={hitClass(24)}
          onClick={() => NavigatorUtils.goBack(context)}
          style={{
            marginRight: w(32),
            flexShrink: 0,
            whiteSpace: 'nowrap',
            fontSize: sp(30),
            color: AppUIConfig.colors.textColor,
            cursor: 'pointer',
          }}
        >
          取消
        </div>
      </div>
    </div>
  );
}
