/*
 * Shows the start of a product search: a search bar, with the stored history and the hot words
 * scrolling together below it. Typed text goes to the presenter's searchTyped, while a tapped
 * history or hot word goes to its onInputCompleted. The hot words are read from the presenter
 * while rendering, so a change in them shows only after the presenter has asked for a redraw.
 */
import { useReducer } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import type { KeywordSearchContract } from '../../../controller/keyword_search_contract';
import { KeywordSearchPresenter } from '../../../controller/keyword_search_presenter';
import { HotwordView } from './hotword_view';
import { KeywordSearchAppBar } from './keyword_search_app_bar';
import { KeywordSearchPageHotView } from './keyword_search_page_hot_view';
import { PageColumn } from '../../../../common/widget/page_column';

/** The product search: history and hot words; a search replaces this page with the product list. */
export function KeywordSearchPage() {
  // The count itself is not read; each step only forces a render, in which presenter.hotWords is
  // read again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter } = usePage<KeywordSearchContract, KeywordSearchPresenter>(
    'KeywordSearchPage',
    () => new KeywordSearchPresenter(),
    { onUpdateMsg: redraw },
  );

  const onInputCompleted = (word: string) => presenter.onInputCompleted(word);
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <KeywordSearchAppBar onSearch={(text) => presenter.searchTyped(text)} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'auto',
          padding: `${w(30)} ${w(32)}`,
          boxSizing: 'border-box',
        }}
      >
        <KeywordSearchPageHotView cb={onInputCompleted} />
        <div style={{ height: w(50) }} />
        <HotwordView cb={onInputCompleted} list={presenter.hotWords} />
      </div>
    </PageColumn>
  );
}
