/*
 * Shows a grid of tappable entries under a gradient app bar. The entries come from the presenter's
 * menu, and the presenter is given serviceEnter when it is created. A tap hands the page context,
 * the presenter, the entry's id and the store code to onItemClick, so the page itself knows no
 * destinations. The menu lives in the presenter and not in React state, so the page is redrawn
 * only when something asks for it through onUpdateMsg or its parent renders.
 */
import { useReducer } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TapArea } from '../../../common/widget/tap_area';
import { PageColumn } from '../../../common/widget/page_column';
import type { BusinessIndexContract } from '../../controller/index/business_index_contract';
import { BusinessIndexPresenter } from '../../controller/index/business_index_presenter';
import { onItemClick } from './business_index_actions';

/**
 * Drawn on the right and bottom of each cell only, so that two neighbouring cells share one line
 * instead of showing a double one.
 */
const HAIRLINE = `0.5px solid ${AppUIConfig.colors.lightDividerColor}`;

export interface BusinessIndexPageProps {
  /** The store owner's hall (opened from the service-centre home); otherwise the member's menu. */
  serviceEnter: boolean;
  /**
   * Passed on unchanged with each tap; the page neither reads nor checks it, so an empty code
   * reaches onItemClick as it is.
   */
  storeCode: string;
}

/** "业务大厅": the store's dealings with the company, or a member's small menu. */
export function BusinessIndexPage({ serviceEnter, storeCode }: BusinessIndexPageProps) {
  // The count itself is thrown away: each call gives a new number, and that alone makes React
  // render again and read presenter.menu afresh.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<BusinessIndexContract, BusinessIndexPresenter>(
    'BusinessIndexPage',
    () => new BusinessIndexPresenter(serviceEnter),
    { onUpdateMsg: redraw },
  );

  // The scroll area needs both flex 1 and minHeight 0: without the second it could not shrink
  // below its content, and a long menu would push past the page instead of scrolling under the
  // bar. The least cell height is 750 / 3 = 250 units of width divided by 1.4, about 178.6.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar
        title="业务大厅"
        isDark={false}
        flexibleSpace={
          <div
            style={{
              height: '100%',
              background: `linear-gradient(90deg, ${AppUIConfig.colors.redColor}, ${AppUIConfig.colors.orangeFF7A45Color})`,
            }}
          />
        }
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div
          data-testid="business-menu"
          style={{
            display: 'grid',
            // Three columns whatever the text size: a long title wraps in its cell.
            gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
            background: AppUIConfig.colors.whiteColor,
          }}
        >
          {presenter.menu.map((item) => (
            <TapArea
              key={item.id}
              label={item.title}
              onTap={() => onItemClick(context, presenter, item.id, storeCode)}
              style={{
                // The cell's least height (its design shape); larger text makes it taller.
                minHeight: w(750 / 3 / 1.4),
                padding: `${w(16)} ${w(8)}`,
                textAlign: 'center',
                borderRight: HAIRLINE,
                borderBottom: HAIRLINE,
                boxSizing: 'border-box',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <LoadAssetImage image={item.icon} width={w(60)} height={w(60)} />
              <span style={{ height: w(8) }} />
              <span
                data-testid="business-entry"
                style={{ fontSize: sp(24), color: AppUIConfig.colors.textColor }}
              >
                {item.title}
              </span>
            </TapArea>
          ))}
        </div>
      </div>
    </PageColumn>
  );
}
