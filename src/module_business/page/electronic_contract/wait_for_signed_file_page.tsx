/*
 * Lists the documents waiting for a signature, each with its deadline and a button to sign it.
 * Loading starts from the service companies and not from the list itself, so the first call
 * differs from the refresh that the list triggers later. The presenter keeps its rows in files, so
 * the page builds a small list object around it for DocumentListPage.
 */
import { useEffect, useReducer } from 'react';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import type { WaitForSignedFileContract } from '../../controller/electronic_contract/wait_for_signed_file_contract';
import { WaitForSignedFilePresenter } from '../../controller/electronic_contract/wait_for_signed_file_presenter';
import type { WaitForSignedFileModel } from '../../model/electronic_contract_models';
import { popSignDialog } from '../../widget/sign_dialog';
import { DocumentCard, FilledPill, OutlinedPill } from './components/document_card';
import { DocumentListPage } from './components/document_list_page';
import { AppPalette } from '../../../config/app_colors';

/** "待签署文件": the documents of the store and of its service companies waiting for a signature. */
export function WaitForSignedFilePage() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<WaitForSignedFileContract, WaitForSignedFilePresenter>(
    'WaitForSignedFilePage',
    () => new WaitForSignedFilePresenter(),
    {
      update: redraw,
      popSignDialog: (message, sureTitle, onSure) => popSignDialog(context, message, sureTitle, onSure),
    },
  );
  // The companies first, then the documents of the store and of each of them.
  useEffect(() => void presenter.getCrmServiceCompanyById(), [presenter]);

  // The status line is a fixed text, since each row here is by definition unsigned. Viewing needs
  // a document number, so that button is left out when docNo is empty; signing is offered
  // regardless.
  const card = (file: WaitForSignedFileModel) => (
    <DocumentCard
      lines={[
        ['文件类型', file.type ?? ''],
        ['合同签署状态', '待店铺签署', AppPalette.pendingColor],
        ['生成时间', QXDateUtils.formatYMDHms6(file.generateTime)],
        ['截止日期', QXDateUtils.formatYMDHms6(file.expireDate)],
      ]}
      buttons={[
        <FilledPill key="sign" text="签署" onTap={() => presenter.onSign(file)} />,
        TextUtils.isNotEmpty(file.docNo) ? (
          <OutlinedPill key="view" text="查看详情" onTap={() => presenter.viewContract(file.docNo)} />
        ) : null,
      ]}
    />
  );

  // This object is rebuilt on each render, so it carries the presenter's current files and state;
  // hasMore is fixed at false.
  return (
    <DocumentListPage
      title="待签署文件"
      list={{
        items: presenter.files,
        hasMore: false,
        stateType: presenter.stateType,
        stateMessage: presenter.stateMessage,
        // The arrow keeps the presenter as this; a bare method reference would lose it.
        onRefresh: () => presenter.onRefresh(),
        onLoadMore: () => presenter.onLoadMore(),
      }}
      singlePage
      itemBuilder={(index) => card(presenter.files[index])}
    />
  );
}
