/*
 * Draws the bills home from the presenter's state. The presenter tells which account kind applies
 * and holds a model for each; the page picks the matching head and cards, and shows only the bar
 * until that model is there. A tap goes as a number through open to onItem or onItem85, which do
 * the navigating. When the presenter has news, onUpdateMsg forces the next render.
 */
import { useReducer } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { PageColumn } from '../../../../common/widget/page_column';
import type { BillsManageHomeContract } from '../../../controller/bills_manage/bills_manage_home_contract';
import { BillsManageHomePresenter } from '../../../controller/bills_manage/bills_manage_home_presenter';
import { BILL_ORANGE } from '../components/bill_page_frame';
import { onItem, onItem85, showBalanceHelp } from './bills_home_actions';
import { BillsMangeHome85HeadView, BillsMangeHomeHeadView } from './bills_home_heads';
import { BiilsCommonItemView, BillsManageHomeItem } from './bills_manage_item';

/**
 * For entries without a figure; it passes no margin, so the card keeps its default gap.
 */
function EntryCard({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <BillsManageHomeItem>
      <BiilsCommonItemView borderWays="none" title={title} isShowRight isShowArrow onTap={onTap} />
    </BillsManageHomeItem>
  );
}

/** "账款管理": the 1:3 account or the 85% deposit, with the entries to the store's bills. */
export function BillsManageHomePage() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<BillsManageHomeContract, BillsManageHomePresenter>(
    'BillsManageHomePage',
    () => new BillsManageHomePresenter(),
    { onUpdateMsg: redraw },
  );
  // The page is drawn empty first; the account follows.

  let body = null;
  // The deposit type is read at every build: the history view always shows the 1:3 account.
  if (presenter.is85disMode) {
    const model = presenter.home85Model;
    // The head sends 0 to 3 and the cards 4 to 7.
    const open = (code: number) => onItem85(context, presenter, code);
    if (model) {
      body = (
        <>
          <BillsMangeHome85HeadView model={model} onItem={open} />
          <EntryCard title="交付结算明细" onTap={() => open(4)} />
          <EntryCard title="汇退明细" onTap={() => open(5)} />
          <EntryCard title="电子礼券清单" onTap={() => open(6)} />
          <EntryCard title="购物礼券清单" onTap={() => open(7)} />
        </>
      );
    }
  } else {
    const model = presenter.homeModel;
    // The head sends 1 to 4 and the cards 7 to 11. A number counts only within its branch: 7 is
    // the freight list here but a gift list above, so a card moved across needs another number.
    const open = (code: number) => onItem(context, presenter, code);
    // An account answered with null leaves no model, so the body stays empty and offers no entry
    // to tap.
    if (model) {
      body = (
        <>
          <BillsMangeHomeHeadView model={model} onItem={open} onHelp={() => showBalanceHelp(context)} />
          <EntryCard title="运费补贴券" onTap={() => open(7)} />
          <EntryCard title="交付服务费" onTap={() => open(8)} />
          {presenter.hasOldData && <EntryCard title="押货额度（旧数据）" onTap={() => open(9)} />}
          <EntryCard title="电子礼券管理" onTap={() => open(10)} />
          <EntryCard title="购物礼券管理" onTap={() => open(11)} />
        </>
      );
    }
  }
  // minHeight 0 lets the flex child be smaller than its content, so the cards scroll inside it
  // while the bar stays in place. The bottom padding keeps the last card clear of the device's
  // safe area.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title="账款管理" isDark={false} backGroundColor={BILL_ORANGE} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom)' }}>
        {body}
      </div>
    </PageColumn>
  );
}
