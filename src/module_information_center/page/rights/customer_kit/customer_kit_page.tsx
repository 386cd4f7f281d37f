/*
 * Renders the one kit held by the presenter, or an empty view when the presenter's model is null.
 * No kit data is kept in the component: usePage joins it to the presenter and is given a loadList
 * callback that only forces a render, and each render reads presenter.model afresh. Missing fields
 * get their fallback text at the point of display, so a partly filled kit still gives a whole
 * card.
 */
import { useReducer } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { TextSpaceBetweenItem } from '../../../../common/widget/text_space_between_item';
import { PageColumn } from '../../../../common/widget/page_column';
import { CustomerKitPresenter } from '../../../controller/rights_presenters';
import type { CustomerKitContract } from '../../../controller/customer_kit_contract';
import { PAGE_GREY, RightsCard, RightsEmptyView, TEXT, THIN_LINE } from '../rights_widgets';
import { AppUIConfig } from '../../../../config/app_ui_config';

/** "大客户专享计划": the kit held for the member's card. */
export function CustomerKitPage() {
  // The count itself is thrown away. Raising it is what makes React render again, since React does
  // not notice a field changing inside the presenter.
  const [, loadList] = useReducer((n: number) => n + 1, 0);
  const { presenter } = usePage<CustomerKitContract, CustomerKitPresenter>(
    'CustomerKitPage',
    () => new CustomerKitPresenter(),
    { loadList },
  );
  // Only null selects the empty view. An undefined model would pass the check below and throw when
  // its fields are read.
  const kit = presenter.model;
  const value = { fontWeight: 500 };
  return (
    <PageColumn background={PAGE_GREY}>
      <QXAppbar title="大客户专享计划" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {kit === null ? (
          <RightsEmptyView />
        ) : (
          <RightsCard>
            <div style={{ display: 'flex', alignItems: 'center', padding: `${w(24)} ${w(30)}` }}>
              <span
                data-testid="kit-produce"
                style={{ flex: 1, fontSize: sp(32), fontWeight: 500, color: TEXT }}
              >
                {`套装产品：${kit.produce ?? ''}`}
              </span>
              <span style={{ fontSize: sp(28), color: AppUIConfig.colors.redColor }}>{kit.status ?? ''}</span>
            </div>
            <div style={{ borderTop: THIN_LINE }} />
            <TextSpaceBetweenItem
              title="有效月份"
              content={`${kit.beginMonth ?? ''}～${kit.endMonth ?? ''}`}
              contentStyle={value}
              hideDivider
            />
            <TextSpaceBetweenItem
              title="寄出时间"
              content={kit.postDateStr ?? '- - -'}
              contentStyle={value}
              hideDivider
            />
          </RightsCard>
        )}
      </div>
    </PageColumn>
  );
}
