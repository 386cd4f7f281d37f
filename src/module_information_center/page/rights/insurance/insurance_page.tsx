/*
 * Lists the insured items with their cover period, name and ID number, and lets the user reach the
 * claim phones from any of them. Items and contact are both read from the presenter, which renders
 * the page again through loadList. A tap on the link runs a chain: the contact sheet opens, a
 * chosen number closes it, and the dial popup opens with that number. The contact belongs to the
 * page and not to an item, so each card leads to the same sheet.
 */
import { useReducer } from 'react';
import { sp, w, textPx } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { QxDialDialog } from '../../../../common/widget/dialog/qx_dial_dialog';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { PageColumn } from '../../../../common/widget/page_column';
import { InsurancePresenter } from '../../../controller/rights_presenters';
import type { InsuranceContract } from '../../../controller/insurance_contract';
import type { InsuranceModel } from '../../../model/insurance_model';
import { CardLinkStrip, PAGE_GREY, RightsCard, RightsEmptyView, SUB_TEXT, TEXT } from '../rights_widgets';
import { InsuranceDialog } from './insurance_dialog';
import { QXDateUtils } from '../../../../common/utils/date_utils';
import { AppPalette } from '../../../../config/app_colors';
import { useSecureScreen } from '../../../../common/widget/secure_screen';

/** "yyyy.MM.dd ～ yyyy.MM.dd"; a missing time counts as the start of the epoch. */
export const coverPeriod = (item: InsuranceModel) =>
  `${QXDateUtils.formatYMD4(item.starttime ?? 0)}～${QXDateUtils.formatYMD4(item.validtime ?? 0)}`;

/** "保险": the insured items of the member's card and the claim phones. */
export function InsurancePage() {
  // It shows or takes an ID number: out of screenshots while it shows.
  useSecureScreen();
  // The state value is unused; the dispatch function is what the presenter needs, to have items
  // and contact read again.
  const [, loadList] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<InsuranceContract, InsurancePresenter>(
    'InsurancePage',
    () => new InsurancePresenter(),
    { loadList },
  );
  // The presenter's contact is read at the tap, not at the render, so the sheet gets whatever is
  // held by then. It may still be null, and the sheet then opens without numbers. Neither promise
  // is awaited, as nothing here depends on how the dialogs end.
  const report = () =>
    void InsuranceDialog.showDialog(
      context,
      (mobile) => void QxDialDialog.showDialog(context, mobile),
      presenter.contact,
    );
  // A plain function that returns an element, not a component, so it must not use hooks. It gives
  // the three detail lines of a card the same look.
  const line = (text: string) => (
    <div style={{ marginTop: w(12), fontSize: sp(26), color: SUB_TEXT }}>{text}</div>
  );
  // Here an empty array, not null, selects the empty view, so presenter.items must be an array
  // from the first render on.
  return (
    <PageColumn background={PAGE_GREY}>
      <QXAppbar title="保险" isDark={false} backGroundColor={AppPalette.labelColor} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(20) }}>
        {presenter.items.length === 0 ? (
          <RightsEmptyView />
        ) : (
          presenter.items.map((item, i) => (
            <RightsCard key={i}>
              <div data-testid="insurance-item" style={{ display: 'flex', padding: `${w(24)} ${w(30)}` }}>
                <div style={{ flex: 1, minWidth: 0 }}>
                  {/* The identity after the type, a space apart; it goes under it when there is no room. */}
                  <div style={{ fontSize: textPx(16), color: TEXT }}>
                    {item.insuranceType ?? ''}
                    <span
                      style={{ marginLeft: '1.5em', fontSize: sp(24), color: SUB_TEXT, whiteSpace: 'nowrap' }}
                    >
                      {`(${item.insuredIdentity ?? ''})`}
                    </span>
                  </div>
                  {line(`保障期限：${coverPeriod(item)}`)}
                  {line(`被保险人：${item.name ?? ''}`)}
                  {line(`身份证号：${item.idCardNo ?? ''}`)}
                </div>
                <LoadAssetImage image="ic_insurance_ing" width={w(120)} height={w(120)} />
              </div>
              <CardLinkStrip text="我要报险" onTap={report} dialog />
            </RightsCard>
          ))
        )}
      </div>
    </PageColumn>
  );
}
