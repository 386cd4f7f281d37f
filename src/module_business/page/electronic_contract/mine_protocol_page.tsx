/*
 * Lists agreements as cards, each offering one action: signing while unsigned, viewing once
 * signed. Rows come from the presenter, which is also the list source of DocumentListPage. Signing
 * runs through signAgreementBook, and the presenter can call back into the page to redraw, to
 * raise the sign dialog or to open a link.
 */
import { useEffect, useReducer } from 'react';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { ContractRecordPresenter } from '../../controller/electronic_contract/contract_record_presenter';
import type { ContractRecordContract } from '../../controller/electronic_contract/contract_record_contract';
import { openAuthLink } from '../../controller/electronic_contract/electronic_sign_calls';
import type { ContractApplyModel } from '../../model/contract_apply_model';
import { popSignDialog } from '../../widget/sign_dialog';
import { DocumentCard, FilledPill, OutlinedPill } from './components/document_card';
import { DocumentListPage } from './components/document_list_page';

/** "我的协议书": the store's service agreements, signed or viewed from their cards. */
export function MineProtocolPage() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<ContractRecordContract, ContractRecordPresenter>(
    'MineProtocolPage',
    () => new ContractRecordPresenter(true, true),
    {
      update: redraw,
      // The presenter supplies just the url; the page adds its own context, so the presenter needs
      // no knowledge of navigation.
      onJumpUrl: (url) => openAuthLink(context, url),
      popSignDialog: (message, sureTitle, onSure) => popSignDialog(context, message, sureTitle, onSure),
    },
  );
  useEffect(() => void presenter.onRefresh(), [presenter]);

  // Exactly one button appears per card. The test is a strict comparison with 1, so an agreement
  // whose isSigned is 0, null or absent still offers 签署.
  const card = (agreement: ContractApplyModel) => (
    <DocumentCard
      lines={[
        ['协议书名称', agreement.templateName ?? ''],
        ['服务中心或服务公司', agreement.companyName ?? ''],
        ['签署单位', agreement.partyATypeName ?? ''],
        ['签署时间', QXDateUtils.formatYMDHms6(agreement.signTime)],
      ]}
      buttons={[
        agreement.isSigned === 1 ? (
          <OutlinedPill key="view" text="查看详情" onTap={() => presenter.viewAgreement(agreement)} />
        ) : (
          <FilledPill key="sign" text="签署" onTap={() => presenter.signAgreementBook(agreement)} />
        ),
      ]}
    />
  );

  return (
    <DocumentListPage
      title="我的协议书"
      list={presenter}
      itemBuilder={(index) => card(presenter.items[index])}
    />
  );
}
