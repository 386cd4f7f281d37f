import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { SearchInput } from '../../../../common/widget/search_input';
import { cssColor } from '../../../../common/widget/widget_style';
import { AppPalette } from '../../../../config/app_colors';

export interface EscortSearchAppbarProps {
  hint: string;
  /** The page's title, its heading for readers (the field takes its place on the bar). */
  heading: string;
  /** Typing only keeps the keyword. */
  onChanged: (text: string) => void;
  /** The keyboard's search key and the clear button, with the text. */
  onComplete: (text: string) => void;
  /** The right action "搜索". */
  onSearch: () => void;
}

/** The app bar of the escort ordering pages: the search field as title and "搜索" on the right. */
export function EscortSearchAppbar({
  hint,
  heading,
  onChanged,
  onComplete,
  onSearch,
}: EscortSearchAppbarProps) {
  return (
    <QXAppbar
      heading={heading}
      titleWidget={
        <SearchInput
          hint={hint}
          height={w(72)}
          width={`calc(100vw - ${w(216)})`}
          bgColor={AppPalette.lightGreyBgColor}
          borderWidth={0}
          onChangeCb={onChanged}
          onComplete={onComplete}
        />
      }
      rightTitle="搜索"
      rightTitleStyle={{ fontSize: sp(28), color: cssColor(AppUIConfig.colors.textColor) }}
      rightCallBack={() => {
        NavigatorUtils.unfocus();
        onSearch();
      }}
    />
  );
}
