/*
 * Searches documents by name and lists the matches page by page. The typed text lives in the
 * presenter's keyword; submitting the box starts a search, or clears the page when the box is
 * empty. Rows, load state and message are read from the presenter on each render, and a tapped row
 * opens through openDocument, as in the label lists.
 */
import { useReducer } from 'react';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { SearchAppBar } from '../../../common/widget/search_app_bar';
import { DocCenterSearchPresenter } from '../../controller/document_center_presenter';
import type { DocCenterSearchContract } from '../../controller/doc_center_search_contract';
import { openDocument } from './document_center_page';
import { DocumentCenterItemView } from './components/document_center_views';
import { AppUIConfig } from '../../../config/app_ui_config';

/** Documents found by name, across every label. */
export function DocCenterSearchPage() {
  const [, update] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<DocCenterSearchContract, DocCenterSearchPresenter>(
    'DocCenterSearchPage',
    () => new DocCenterSearchPresenter(),
    { update },
  );
  const documents = presenter.items;
  return (
    <div
      data-page="DocCenterSearchPage"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: AppUIConfig.colors.cardBgColor,
      }}
    >
      <SearchAppBar
        hint="请输入文档名称"
        val={presenter.keyword}
        onChanged={(text) => (presenter.keyword = text)}
        onComplete={(text) => {
          // An empty box is cleared here, so no request goes out with an empty keyword.
          if (text === '') presenter.clearAll();
          else {
            // The keyword is stored first because onRefresh takes no argument: the submitted text
            // can reach the search only through the presenter.
            presenter.keyword = text;
            void presenter.onRefresh();
          }
        }}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={documents.length}
          itemBuilder={(_, index) => (
            <DocumentCenterItemView model={documents[index]} onTap={(doc) => openDocument(context, doc)} />
          )}
          separator={null}
          onRefresh={() => undefined}
          enablePullDown={false}
          onLoadMore={() => presenter.onLoadMore()}
          hasMore={presenter.hasMore}
          stateType={presenter.stateType}
          hintText={presenter.stateMessage}
        />
      </div>
    </div>
  );
}
