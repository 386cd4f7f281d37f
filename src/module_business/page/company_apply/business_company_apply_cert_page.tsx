/*
 * Shows a filterable, pageable list of certificates in which several can be ticked and returned to
 * the opening page. The presenter loads the data and holds the filters, and the list provider
 * supplies the loaded certificates. Ticks are stored on the certificate objects themselves, and a
 * set of ids carries over the earlier choice. Since both are changed in place, outside React's
 * notice, each tap has to ask for a redraw.
 */
import { useEffect, useReducer, useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { useListProvider } from '../../../common/providers/use_list_provider';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { DividerStyle } from '../../../common/widget/divider_style';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { TapArea } from '../../../common/widget/tap_area';
import { PageColumn } from '../../../common/widget/page_column';
import { BusinessCompanyApplyCertPresenter } from '../../controller/company_apply/business_company_apply_cert_presenter';
import type { BusinessCompanyApplyCertContract } from '../../controller/company_apply/business_company_apply_cert_contract';
import type { CompanyCert } from '../../model/business_company_apply_cert_model';
import { CertificateCard } from '../../widget/apply_detail_views';
import { BottomBarButton } from '../../../common/widget/bottom_bar_button';

/**
 * Created once at module level, so each render passes the same object to the list.
 */
const HIDDEN_DIVIDER = new DividerStyle({ hide: true });

/**
 * The flex value of 1 with a zero minimum width lets the two buttons share the row evenly, and
 * long filter names wrap instead of pushing the other button aside.
 */
function FilterButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <TapArea
      onTap={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        // Taller with larger text, where its words wrap.
        minHeight: w(88),
        padding: `0 ${w(12)}`,
        boxSizing: 'border-box',
        textAlign: 'center',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(8),
        fontSize: sp(28),
        color: AppUIConfig.colors.textColor,
      }}
    >
      {text}
      <span aria-hidden style={{ fontSize: sp(20) }}>
        ▼
      </span>
    </TapArea>
  );
}

/** The certificate picker: filters, ticks, and "选择" hands the ticked loaded certificates back. */
export function BusinessCompanyApplyCertPage({ preselected }: { preselected: readonly CompanyCert[] }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, view, context } = usePage<
    BusinessCompanyApplyCertContract,
    BusinessCompanyApplyCertPresenter
  >('BusinessCompanyApplyCertPage', () => new BusinessCompanyApplyCertPresenter(), { updateFilters: redraw });
  // The initializer runs only on the first render, so later changes to preselected have no effect.
  // The set is altered in place and never replaced, which keeps removals in force across renders.
  const provider = useListProvider(presenter.provider);
  // Certificates chosen on the form come back ticked whenever they are loaded.
  const [chosenIds] = useState(() => new Set(preselected.map((c) => c.id)));
  // Starts loading after the first render, and again only if the presenter is replaced. The void
  // matters because React expects an effect to return nothing or a cleanup function, not a
  // promise.
  useEffect(() => void presenter.start(), [presenter]);
  const certs = provider.list;
  // Runs on every render, so certificates that arrive with a later page are ticked as well. It
  // only sets ticks and never clears them; clearing is left to the tap handler.
  for (const cert of certs) if (chosenIds.has(cert.id)) cert.isClick = true;

  // The picker reports an index into certTypeStrList, and the presenter resolves it, so that list
  // and the presenter's lookup must keep the same order.
  const chooseType = () =>
    TesselBottomDialog.showStringPicker(
      context,
      (index) => void presenter.chooseType(index),
      presenter.certTypeStrList,
      {
        title: '选择证件类型',
      },
    );
  const chooseCompany = () =>
    TesselBottomDialog.showStringPicker(
      context,
      (index) => void presenter.chooseCompany(index),
      presenter.certCompanyStrList,
      { title: '选择分公司' },
    );
  const confirm = () => {
    // The result follows the order of the list, not the order of tapping.
    const picked = certs.filter((c) => c.isClick);
    // An empty choice keeps the user here with a toast, so the opening page never receives an
    // empty array from this button.
    if (picked.length === 0) {
      view.showToast('请选择公司证件', 'mend');
      return;
    }
    NavigatorUtils.goBackWithParams(context, picked);
  };
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title="公司证件申请" />
      <div style={{ display: 'flex', background: AppUIConfig.colors.whiteColor }}>
        <FilterButton text={presenter.certiTypeName ?? '选择证件类型'} onTap={chooseType} />
        <FilterButton text={presenter.companyName ?? '选择分公司'} onTap={chooseCompany} />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={certs.length}
          itemBuilder={(_, index) => {
            const cert = certs[index];
            return (
              <CertificateCard
                testId="picker-certificate"
                title={cert.certiTypeName ?? ''}
                validity={`有效期: ${QXDateUtils.formatYMD6(cert.validTime)}`}
                company={cert.companyName ?? ''}
                remarks={cert.remarks ?? ''}
                leading={
                  <LoadAssetImage
                    image={cert.isClick ? 'business/ic_cert_clikc' : 'business/ic_cert_unclikc'}
                    width={w(40)}
                    height={w(40)}
                    style={{}}
                  />
                }
                onTap={() => {
                  cert.isClick = !cert.isClick;
                  // An unticked certificate must also leave the set, or the loop above would tick
                  // it again on the next render. For example, if id 7 was preselected, a tap sets
                  // isClick to false and removes 7, and the redraw then passes over it.
                  if (!cert.isClick) chosenIds.delete(cert.id);
                  // Changing isClick in place does not alter any React state, so without this call
                  // the icon would keep its old look.
                  redraw();
                }}
              />
            );
          }}
          onRefresh={() => presenter.onRefresh()}
          onLoadMore={() => presenter.onLoadMore()}
          hasMore={presenter.hasMore}
          stateType={presenter.stateType}
          hintText={presenter.stateMessage}
          dividerStyle={HIDDEN_DIVIDER}
        />
      </div>
      <BottomBarButton text="选择" onTap={confirm} />
    </PageColumn>
  );
}
