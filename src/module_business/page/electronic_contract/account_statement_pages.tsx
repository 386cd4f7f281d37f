/*
 * Shows two lists of statements, account and wallet, through one shared component that differs by
 * page name, title, presenter and one extra line. The presenter owns the items and the paging; it
 * calls update after a change, which redraws the page, and each visible item is then turned into a
 * card. Signing and viewing go back to the presenter, which can ask the page for a sign dialog.
 */
import { useEffect, useReducer } from 'react';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { QXDateUtils } from '../../../common/utils/date_utils';
import {
  MineAccountStatementSignPresenter,
  WalletAccountPresenter,
} from '../../controller/electronic_contract/account_statement_presenters';
import type { MineAccountStatementSignContract } from '../../controller/electronic_contract/mine_account_statement_sign_contract';
import {
  statementStatusOf,
  type MineAccountStatementSignModel,
} from '../../model/electronic_contract_models';
import { popSignDialog } from '../../widget/sign_dialog';
import { DocumentCard, FilledPill, OutlinedPill, type CardLine } from './components/document_card';
import { DocumentListPage } from './components/document_list_page';

/**
 * The shared list may use only what both classes offer, such as items, onSign, showsView and
 * viewContract.
 */
type StatementPresenter = MineAccountStatementSignPresenter | WalletAccountPresenter;

/** The twins' list: the wallet statements also name their type. */
function StatementListPage({
  pageName,
  title,
  create,
  wallet,
}: {
  pageName: string;
  title: string;
  /**
   * A factory, not an instance, so that building the presenter is left to usePage.
   */
  create: () => StatementPresenter;
  wallet: boolean;
}) {
  // The items live in the presenter, outside React's state, so React does not notice their change;
  // counting up forces the render that reads them again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<MineAccountStatementSignContract, StatementPresenter>(
    pageName,
    create,
    {
      update: redraw,
      // The context used here comes from the very statement this object is passed to. That works
      // because it is read when the dialog is asked for; reading it while usePage still runs would
      // throw.
      popSignDialog: (message, sureTitle, onSure) => popSignDialog(context, message, sureTitle, onSure),
    },
  );
  useEffect(() => void presenter.onRefresh(), [presenter]);

  const card = (statement: MineAccountStatementSignModel) => {
    const status = statementStatusOf(statement.signStatus);
    // DocumentCard uses the labels as keys, so they must differ within a card. A missing month
    // becomes an empty text: with neither month the period reads "~", with both for example
    // "202609~202611".
    const lines: CardLine[] = [
      ['对账单月份', `${statement.billStartMonth ?? ''}~${statement.billEndMonth ?? ''}`],
      ['对账单生成时间', QXDateUtils.formatYMDHms6(statement.generateTime)],
      ['签署状态', status.text, status.color],
      ...(wallet ? [['对账单类型', statement.billTypeName ?? ''] as const] : []),
      ['签署日期', QXDateUtils.formatYMDHms6(statement.storeSignTime)],
      ['截止日期', QXDateUtils.formatYMDHms6(statement.signEndDate)],
    ];
    // Status 2 alone decides on signing, while the presenter decides on viewing, so a card can
    // have both buttons, one or none. React draws nothing for null.
    return (
      <DocumentCard
        lines={lines}
        buttons={[
          statement.signStatus === 2 ? (
            <FilledPill key="sign" text="签署" onTap={() => presenter.onSign(statement)} />
          ) : null,
          presenter.showsView(statement) ? (
            <OutlinedPill key="view" text="查看详情" onTap={() => presenter.viewContract(statement.docNo)} />
          ) : null,
        ]}
      />
    );
  };

  return (
    <DocumentListPage title={title} list={presenter} itemBuilder={(index) => card(presenter.items[index])} />
  );
}

/** "对账单": the account statements. */
export function MineAccountStatementSignPage() {
  return (
    <StatementListPage
      pageName="MineAccountStatementSignPage"
      title="对账单"
      create={() => new MineAccountStatementSignPresenter()}
      wallet={false}
    />
  );
}

/** "钱包对账单": the wallet statements. */
export function WalletAccountPage() {
  return (
    <StatementListPage
      pageName="WalletAccountPage"
      title="钱包对账单"
      create={() => new WalletAccountPresenter()}
      wallet
    />
  );
}
