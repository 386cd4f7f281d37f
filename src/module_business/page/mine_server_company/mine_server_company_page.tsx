/*
 * Shows the member's card number and name above a list of service companies. The presenter holds
 * all of this data and calls `update` to have it drawn again; the page asks for the list after its
 * first render. Taps on a card go back to the presenter, which answers a certification request
 * through `onCertificationCallback` with an address that is opened over the list. The area below
 * the head switches between a notice for an empty answer and the list itself.
 */
import { useEffect, useReducer } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { StateType } from '../../../common/providers/base_list_provider';
import { DividerStyle } from '../../../common/widget/divider_style';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { PageColumn } from '../../../common/widget/page_column';
import { openAuthLink, withHttpsScheme } from '../../controller/electronic_contract/electronic_sign_calls';
import type { MineServerCompanyContract } from '../../controller/server_company/mine_server_company_contract';
import { MineServerCompanyPresenter } from '../../controller/server_company/mine_server_company_presenter';
import { MineServerCompanyItemView } from './mine_server_company_item_view';
import { AppUIConfig } from '../../../config/app_ui_config';
import { useSecureScreen } from '../../../common/widget/secure_screen';

/**
 * Created once for the module, so each render passes the same divider object to the list.
 */
const HIDDEN_DIVIDER = new DividerStyle({ hide: true });

/**
 * Label and value share one span and so read as a single run of text. An empty value leaves the
 * label standing alone.
 */
function HeadLine({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(16),
        fontSize: sp(28),
        color: AppUIConfig.colors.textColor,
      }}
    >
      <LoadAssetImage image={icon} width={w(36)} height={w(36)} />
      <span>
        {label}
        {value}
      </span>
    </div>
  );
}

/** "我的服务公司": the member's service companies; `storeOwner` when opened from the owner's hall. */
export function MineServerCompanyPage({ storeOwner }: { storeOwner: boolean }) {
  // It shows or takes an ID number: out of screenshots while it shows.
  useSecureScreen();
  // A bare render trigger: the presenter changes its own fields, which React does not watch, and
  // the raised count makes the page read them again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The callback uses `context`, which comes from this same call. That works because the arrow
  // function reads it when the address arrives, after `usePage` has returned; calling it during
  // `usePage` would throw.
  const { presenter, context } = usePage<MineServerCompanyContract, MineServerCompanyPresenter>(
    'MineServerCompanyPage',
    () => new MineServerCompanyPresenter(storeOwner),
    {
      update: redraw,
      // The server sends the address without its scheme.
      onCertificationCallback: (url) => openAuthLink(context, withHttpsScheme(url)),
    },
  );
  // `void` keeps the returned value from reaching React, which expects an effect to return nothing
  // or a cleanup function.
  useEffect(() => void presenter.getCrmServiceCompanyById(), [presenter]);

  // Both conditions are needed. An answer of zero companies gives `loaded` true and length 0, so
  // the notice shows. Before an answer the length is 0 as well, but `loaded` is false, and the
  // page draws a list with no items instead of claiming that there are no companies.
  const empty = presenter.loaded && presenter.companies.length === 0;
  // The head stands outside the switch, so card number and name show in both cases. Pulling is
  // disabled in both directions, so `onRefresh` is not reached by a gesture, and a new load has to
  // start from the effect or from the presenter. `minHeight: 0` keeps a long list inside its own
  // area.
  return (
    <PageColumn background={AppUIConfig.colors.bgColor}>
      <QXAppbar title="我的服务公司" />
      <div
        data-testid="server-company-head"
        style={{
          margin: `${w(20)} ${w(24)} 0`,
          padding: w(28),
          background: AppUIConfig.colors.whiteColor,
          borderRadius: w(16),
          display: 'flex',
          flexDirection: 'column',
          gap: w(20),
        }}
      >
        <HeadLine icon="business/card_no_icon" label="会员卡号：" value={presenter.cardNo} />
        <HeadLine icon="business/name_icon" label="会员卡姓名：" value={presenter.realname} />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        {empty ? (
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              paddingTop: w(120),
              gap: w(24),
            }}
          >
            <LoadAssetImage image="empty/empty_4" width={w(380)} height={w(380)} />
            <span style={{ fontSize: sp(28), color: AppUIConfig.colors.textHintColor }}>暂无服务公司</span>
          </div>
        ) : (
          <RefreshView
            itemCount={presenter.companies.length}
            itemBuilder={(_, index) => (
              <MineServerCompanyItemView
                model={presenter.companies[index]}
                onDetail={(row) => presenter.onClickItem(row)}
                onCertification={(row) => presenter.onClickAuth(row)}
              />
            )}
            onRefresh={() => presenter.getCrmServiceCompanyById()}
            enablePullDown={false}
            enablePullUp={false}
            // Before the first answer the list is simply empty.
            stateType={StateType.empty}
            dividerStyle={HIDDEN_DIVIDER}
          />
        )}
      </div>
    </PageColumn>
  );
}
