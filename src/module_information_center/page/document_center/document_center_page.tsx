/*
 * Shows the document labels and, under each, a list whose rows lead to the detail page. The
 * centre's presenter supplies the labels, and their number decides the layout: tabs, a single
 * titled list, or an empty notice. Each list has its own presenter built with one label id, so
 * paging and load state are kept per label. Rows here and on the search page share openDocument,
 * which passes the record on through the route.
 */
import { useReducer } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { ViewPager } from '../../../common/widget/tabbar/view_pager';
import { DocCenterChildPresenter, DocumentCenterPresenter } from '../../controller/document_center_presenter';
import type { DocCenterChildContract } from '../../controller/doc_center_child_contract';
import type { DocumentCenterContract } from '../../controller/document_center_contract';
import type { DoucementModel } from '../../model/doucement_model';
import { BarIcon } from '../material_center/material_center_page';
import {
  DocumentCenterHeadView,
  DocumentCenterItemView,
  DocumentCenterSingleTabView,
} from './components/document_center_views';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import * as InformationCenterRoutes from '../../../route_paths/information_center';
import { bareRoute } from '../../../common/routes/router';

/** Every document list opens a document the same way: the row's record travels as JSON text. */
export function openDocument(context: PageContext | null, model: DoucementModel): void {
  // The detail page rebuilds the record from this text with DoucementModel.fromJson, so toJson has
  // to keep what that page uses: id, name, coverUrl and tags.
  void NavigatorUtils.pushAndParams(context, bareRoute(InformationCenterRoutes.documentDetailPage), {
    model: JSON.stringify(model.toJson()),
  });
}

/** The documents of one label. */
export function DocCenterChildPage({ labelId }: { labelId: number }) {
  const [, update] = useReducer((n: number) => n + 1, 0);
  // The label id reaches the presenter only through its constructor; onRefresh and onLoadMore are
  // called without it.
  const { presenter, context } = usePage<DocCenterChildContract, DocCenterChildPresenter>(
    'DocCenterChildPage',
    () => new DocCenterChildPresenter(labelId),
    { update },
  );
  // The row count and the row builder use this same array, so an index below itemCount matches an
  // entry of it.
  const documents = presenter.items;
  return (
    <RefreshView
      itemCount={documents.length}
      itemBuilder={(_, index) => (
        <DocumentCenterItemView model={documents[index]} onTap={(doc) => openDocument(context, doc)} />
      )}
      separator={null}
      onRefresh={() => presenter.onRefresh()}
      onLoadMore={() => presenter.onLoadMore()}
      hasMore={presenter.hasMore}
      stateType={presenter.stateType}
      hintText={presenter.stateMessage}
    />
  );
}

/**
 * Stands for a centre without labels. A label that merely has no documents is handled inside its
 * own list, through stateType and hintText.
 */
function EmptyDocuments() {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: w(120),
        gap: w(24),
      }}
    >
      <LoadAssetImage image="empty/empty_2" width={w(240)} height={w(240)} />
      <span style={{ fontSize: sp(26), color: AppUIConfig.colors.textHintColor }}>暂无相关内容</span>
    </div>
  );
}

/** "文档中心": the company's rule documents, one list per label. */
export function DocumentCenterPage() {
  // The redraw callback is called onUpdate here, while the list pages hand over update; the name
  // has to fit the contract given to usePage.
  const [, onUpdate] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<DocumentCenterContract, DocumentCenterPresenter>(
    'DocumentCenterPage',
    () => new DocumentCenterPresenter(),
    { onUpdate },
  );
  const labels = presenter.labels;

  // Stays null while there are no labels and loaded is still false, so the empty notice does not
  // flash up before the answer is in.
  let body = null;
  // Two or more labels become tabs. Up to three share the width; with four, labels.length > 3
  // holds and the tab bar scrolls. Titles and pages are mapped from the same array, which keeps
  // tab i over list i.
  if (labels.length > 1) {
    body = (
      <ViewPager
        titles={labels.map((label) => label.name ?? '')}
        pages={labels.map((label, i) => (
          <DocCenterChildPage key={i} labelId={label.id ?? 0} />
        ))}
        isScrollable={labels.length > 3}
        selectedColor={AppPalette.redColor}
        unselectedColor={AppPalette.textColor}
      />
    );
  } else if (labels.length === 1) {
    // A lone label needs no pager: its name is a plain title, and the list takes the remaining
    // height. minHeight 0 lets that box shrink below its content, so the list can scroll inside
    // it.
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DocumentCenterSingleTabView title={labels[0].name} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <DocCenterChildPage labelId={labels[0].id ?? 0} />
        </div>
      </div>
    );
  } else if (presenter.loaded) {
    // Reached only once loading is over with no label at all. No DocCenterChildPage is mounted
    // here, so no document list is requested.
    body = (
      <>
        <DocumentCenterSingleTabView title="规则制度" />
        <EmptyDocuments />
      </>
    );
  }

  return (
    <div
      data-page="DocumentCenterPage"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: AppUIConfig.colors.cardBgColor,
      }}
    >
      <QXAppbar
        title="文档中心"
        rightWidgets={[
          <BarIcon
            key="search"
            image="extendbusiness/search_icon"
            label="搜索"
            onTap={() =>
              void NavigatorUtils.push(context, bareRoute(InformationCenterRoutes.docCenterSearchPage))
            }
          />,
        ]}
      />
      <DocumentCenterHeadView />
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
    </div>
  );
}
