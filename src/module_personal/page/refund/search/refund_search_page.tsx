/*
 * Switches one page between search history and search results, depending on whether the
 * presenter's keyword is empty. The keyword is a plain field on the presenter, so typing updates
 * it without starting a search. Finishing the input, tapping the button or tapping a history word
 * sets or checks the keyword and then goes through search, which refreshes the list and redraws
 * the page. The history itself comes from the app's redux state, and this page adds to it and can
 * clear it.
 */
import { HiddenPageHeading } from '../../../../common/widget/screen_reader_text';
import { useReducer } from 'react';
import { sp, w } from '../../../../config/design_units';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { useAppState } from '../../../../common/redux/use_app_state';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';
import { SearchInput } from '../../../../common/widget/search_input';
import { SearchBackButton } from '../../../widget/search_back_button';
import { TapArea } from '../../../../common/widget/tap_area';
import { TesselButton } from '../../../../common/widget/tessel_button';
import { PageColumn } from '../../../../common/widget/page_column';
import { RefundServiceList, useRefundList } from '../components/refund_service_list';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';
import { AppShades, AppShadePalette } from '../../../../config/app_shades';

/** "搜索售后单": the shared search history while no keyword is set, then the matching services. */
export function RefundSearchPage() {
  const { presenter, context, list } = useRefundList('RefundSearchPage', 0);
  // Needed because the choice between history and results reads presenter.searchKeyword, and
  // assigning that field does not make React render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A history entry without a keyword becomes an empty text, so the list holds strings only.
  const history = useAppState((state) => state.hotWords).map((h) => h.keyword ?? '');

  // Callers must set presenter.searchKeyword first, as that field is what gets recorded and what
  // decides the view. Pass true for typed keywords and false for a word picked from the history,
  // which is already stored there.
  const search = (record: boolean) => {
    if (record) ReduxActionUtils.addHotword(presenter.searchKeyword);
    // The refresh is started but not awaited, so the redraw below follows at once and the result
    // area appears while the list may still be loading.
    void presenter.onRefresh();
    rebuild();
  };
  const clearHistory = () =>
    void ShowAlertDialogUntil.popDialog('确认清除所有搜索记录吗？', context, '', {
      btnTitles: ['取消', '确认'],
      // The index is the position in btnTitles: 0 is "取消" and leaves the history alone, 1 is "确认"
      // and clears it. Reordering the titles would require changing the test below as well.
      onTap: (index) => {
        if (index === 1) ReduxActionUtils.clearAllHotword();
      },
    });

  // The area under the search bar has minHeight 0 so that the result list can scroll inside it and
  // not stretch the page. A click anywhere in that area also drops the input focus.
  return (
    <PageColumn background={AppUIConfig.colors.lightGreyBgColor}>
      <div data-page="RefundSearchPage" style={{ display: 'contents' }}>
        <HiddenPageHeading title="搜索售后单" />
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(16),
            padding: `calc(env(safe-area-inset-top, 0px) + ${w(16)}) ${w(24)} ${w(16)}`,
            background: AppUIConfig.colors.whiteColor,
            borderBottom: `0.5px solid ${AppUIConfig.colors.paleLineColor}`,
            flexShrink: 0,
          }}
        >
          <SearchBackButton context={context} size={w(48)} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <SearchInput
              hint="搜索售后单"
              height={w(60)}
              width="100%"
              bgColor={AppPalette.bgColor}
              borderColor={AppPalette.bgColor}
              hintTextStyle={{ fontSize: sp(28), color: AppUIConfig.colors.lightBorderColor }}
              onChangeCb={(text) => {
                // Keeps the keyword current for the search button, which takes no text of its own.
                // No redraw is requested, so typing alone neither searches nor records anything.
                presenter.searchKeyword = text;
              }}
              onComplete={(text) => {
                presenter.searchKeyword = text;
                // Finishing with an empty text only redraws, which brings the history back without
                // a refresh. Finishing with "abc" records it, refreshes the list and shows the
                // results.
                if (text === '') rebuild();
                else search(true);
              }}
            />
          </div>
          <TesselButton
            text="搜索"
            bgColors={[
              AppShadePalette.redFF8282Color,
              AppShadePalette.redFF6161Color,
              AppShadePalette.redE9122FColor,
            ]}
            width={w(110)}
            height={w(56)}
            textSize={sp(26)}
            onTap={() => {
              NavigatorUtils.unfocus();
              // An empty keyword is ignored here, so it never enters the history and no refresh
              // starts. The focus has been dropped by then in either case.
              if (presenter.searchKeyword !== '') search(true);
            }}
          />
        </div>
        <div
          role="presentation"
          style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
          onClick={() => NavigatorUtils.unfocus()}
        >
          {presenter.searchKeyword === '' ? (
            <div data-testid="refund-search-history" style={{ padding: w(24) }}>
              <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
                <span style={{ fontSize: sp(28), fontWeight: 500 }}>搜索历史</span>
                <TapArea
                  hasPopup="dialog"
                  onTap={clearHistory}
                  style={{ fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}
                >
                  清除历史
                </TapArea>
              </div>
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(24), marginTop: w(24) }}>
                {history.map((word, i) => (
                  <TapArea
                    key={i}
                    testId="refund-history-word"
                    onTap={() => {
                      // Has to come before search, which takes no keyword argument. Once it is
                      // set, the redraw in search replaces the history with the results for this
                      // word.
                      presenter.searchKeyword = word;
                      search(false);
                    }}
                    style={{
                      padding: `${w(8)} ${w(24)}`,
                      background: AppShades.colors.paleE8E8EAColor,
                      borderRadius: w(28),
                      fontSize: sp(28),
                      color: AppUIConfig.colors.textSecondaryColor,
                    }}
                  >
                    {word}
                  </TapArea>
                ))}
              </div>
            </div>
          ) : (
            <div data-testid="refund-search-results" style={{ flex: 1, minHeight: 0 }}>
              <RefundServiceList presenter={presenter} context={context} list={list} />
            </div>
          )}
        </div>
      </div>
    </PageColumn>
  );
}
