/*
 * Shows the store's contracts as cards with signing and viewing buttons. The presenter holds the
 * list and is handed whole to DocumentListPage, whose itemBuilder picks one contract by index.
 * Taps go back to the presenter, which reaches the page through two callbacks: update to redraw
 * and popSignDialog to ask for confirmation in this page's context.
 */
import { useEffect, useReducer } from 'react';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { QXDateUtils } from '../../../common/utils/date_utils';
import type { MineContractContract } from '../../controller/electronic_contract/mine_contract_contract';
import { MineContractPresenter } from '../../controller/electronic_contract/mine_contract_presenter';
import { contractStatusOf, type MineContractModel } from '../../model/mine_contract_model';
import { popSignDialog } from '../../widget/sign_dialog';
import { DocumentCard, FilledPill, OutlinedPill } from './components/document_card';
import { DocumentListPage } from './components/document_list_page';

/** "我的合同": the store's yearly contracts. */
export function MineContractPage() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<MineContractContract, MineContractPresenter>(
    'MineContractPage',
    () => new MineContractPresenter(),
    {
      update: redraw,
      popSignDialog: (message, sureTitle, onSure) => popSignDialog(context, message, sureTitle, onSure),
    },
  );
  // The void drops the result of onRefresh, because React takes whatever an effect returns as its
  // cleanup function.
  useEffect(() => void presenter.onRefresh(), [presenter]);

  const card = (contract: MineContractModel) => {
    // The status is worked out once per card and decides both the text and the buttons; sign and
    // view are independent flags, so a card can carry both buttons, one or none.
    const status = contractStatusOf(contract);
    return (
      <DocumentCard
        lines={[
          ['年度', contract.year ?? ''],
          ['合同模板', contract.templateName ?? ''],
          ['合同签署状态', status.text],
          ['签署时间', QXDateUtils.formatYMDHms6(contract.sign1Time)],
        ]}
        buttons={[
          status.sign ? <FilledPill key="sign" text="签署" onTap={() => presenter.onSign(contract)} /> : null,
          status.view ? (
            <OutlinedPill key="view" text="查看详情" onTap={() => presenter.viewContract(contract.docNo)} />
          ) : null,
        ]}
      />
    );
  };

  return (
    <DocumentListPage
      title="我的合同"
      list={presenter}
      itemBuilder={(index) => card(presenter.items[index])}
    />
  );
}
