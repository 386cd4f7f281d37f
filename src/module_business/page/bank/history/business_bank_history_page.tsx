/*
 * Draws past bank-account changes as cards inside the history view shared with the certificate
 * pages, supplying only the title, the presenter and the card's layout. A card takes its state
 * from the row's type and shows an absent date, name or account as empty text, so its lines keep
 * their places.
 */
import { sp, w } from '../../../../config/design_units';
import { TapArea } from '../../../../common/widget/tap_area';
import { cssColor } from '../../../../common/widget/widget_style';
import { BusinessBankHistoryPresenter } from '../../../controller/store_change/change_history_presenter';
import { historyStateOf, type BusinessBankVerifyModel } from '../../../model/business_bank_model';
import { QxRowTextSpaceBetween } from '../../../../common/widget/qx_row_text_space_between';
import { ChangeHistoryView } from '../../certificate/history/business_certificate_history_page';
import { AppUIConfig } from '../../../../config/app_ui_config';

/** A history card; a tap only shows the ripple. */
export function BusinessBankHistoryItemView({ row }: { row: BusinessBankVerifyModel }) {
  // The state's colour is a number or null. A number is converted to a CSS colour for the
  // right-hand text; for null no style is passed, which leaves that text to the row widget's own
  // look.
  const state = historyStateOf(row.type);
  return (
    <TapArea
      onTap={() => undefined}
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        padding: `${w(16)} ${w(24)}`,
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      <QxRowTextSpaceBetween
        left="状态"
        right={state.text}
        rightStyle={state.color === null ? undefined : { color: cssColor(state.color), fontSize: sp(28) }}
      />
      <QxRowTextSpaceBetween left="申请时间" right={row.date ?? ''} />
      <QxRowTextSpaceBetween left="账户名称" right={row.name ?? ''} />
      {/* The history rows carry no account type. */}
      <QxRowTextSpaceBetween left="账户性质" right="基本账户" />
      <QxRowTextSpaceBetween left="账户" right={row.account ?? ''} />
    </TapArea>
  );
}

/** "银行账户变更历史": no source of rows exists, so it ends on "暂无信息". */
export function BusinessBankHistoryPage() {
  // createPresenter is a factory and not an instance, so rendering this component again does not
  // by itself build another presenter.
  return (
    <ChangeHistoryView
      title="银行账户变更历史"
      pageName="BusinessBankHistoryPage"
      createPresenter={() => new BusinessBankHistoryPresenter()}
      itemBuilder={(row) => <BusinessBankHistoryItemView row={row} />}
    />
  );
}
