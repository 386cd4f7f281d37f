/*
 * Shows one tab of contracts as a paged list under three filters: year, template and state. Each
 * pick goes to the presenter, which holds the chosen values and the rows that the next render
 * reads. Signing is a two-step path: the member's certification is queried first, and the answer
 * leads either to signing or to a dialog offering certification. The tab also reloads its rows
 * when a ServiceCompanyAuthEvent arrives on the bus.
 */
import { useEffect, useReducer } from 'react';
import { sp, w } from '../../../config/design_units';
import { ServiceCompanyAuthEvent, eventBus } from '../../../common/event/event_bus';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { DividerStyle } from '../../../common/widget/divider_style';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { TapArea } from '../../../common/widget/tap_area';
import type { MineContractChildContract } from '../../controller/mine_contract/mine_contract_child_contract';
import { MineContractChildPresenter } from '../../controller/mine_contract/mine_contract_child_presenter';
import type { UserContractModel } from '../../model/user_contract_model';
import { MineContractItemView } from './mine_contract_item_view';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

const HIDDEN = new DividerStyle({ hide: true });

/**
 * The text is both the visible caption and the accessible label, so once a filter is chosen the
 * picked value replaces the filter's name in both. The popup hint tells assistive technology that
 * a tap opens a dialog.
 */
function FilterCaption({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <TapArea
      hasPopup="dialog"
      label={text}
      onTap={onTap}
      style={{ flex: 1, display: 'flex', justifyContent: 'center' }}
    >
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: w(8),
          fontSize: sp(26),
          color: AppUIConfig.colors.textColor,
        }}
      >
        {text}
        <LoadAssetImage image="mine/ccdown_icon" width={w(16)} height={w(10)} />
      </span>
    </TapArea>
  );
}

/** One tab of "我的合同": filters by year, template and state, and the paged rows. */
export function MineContractChildPage({ type }: { type: number }) {
  // The presenter calls this as onUpdate; the number itself is never read, only its change
  // matters.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<MineContractChildContract, MineContractChildPresenter>(
    'MineContractChildPage',
    () => new MineContractChildPresenter(type),
    { onUpdate: redraw },
  );
  // The subscription is cancelled on unmount or when the presenter changes; without that, the bus
  // would go on reloading a presenter whose tab is gone.
  useEffect(() => {
    const subscription = eventBus.on(ServiceCompanyAuthEvent, () => void presenter.reloadShown());
    return () => subscription.cancel();
  }, [presenter]);

  // Unlike the other two pickers, this one passes on the picked text and ignores the index.
  const pickYear = () =>
    TesselBottomDialog.showStringPicker(
      context,
      (_, year) => void presenter.chooseYear(year),
      presenter.years,
      { label: '年度' },
    );
  const pickTemplate = () => {
    // With no templates there is nothing to choose from, so the tap opens no picker.
    if (presenter.templates.length === 0) return;
    // The picked index is used against presenter.templates, so the names must stay one for one and
    // in order: the third entry gives chooseTemplate(2). A null name therefore remains as an empty
    // entry; filtering it out would shift every later index.
    TesselBottomDialog.showStringPicker(
      context,
      (index) => void presenter.chooseTemplate(index),
      presenter.templates.map((t) => t.templateName ?? ''),
      { label: '合同模版' },
    );
  };
  // Follows the same index rule: the texts keep the order of statusChoices, and the position is
  // what the presenter receives.
  const pickStatus = () =>
    TesselBottomDialog.showStringPicker(
      context,
      (index) => void presenter.chooseStatus(index),
      presenter.statusChoices.map((s) => s.text),
      { label: '状态' },
    );
  // Certification is looked up by the row's memberId, while the signing itself goes by docNo. The
  // query runs on every tap, so a certification completed in the meantime counts at the next
  // attempt.
  const sign = (row: UserContractModel) =>
    void presenter.queryPersonCertificationStatus(row.memberId, (certified) => {
      if (certified) {
        void presenter.signContract(row.docNo);
        return;
      }
      void ShowAlertDialogUntil.popDialog('签署需进行实名认证，认证通过后才能签署合同。', context, '', {
        btnTitles: ['取消', '去认证'],
        sureFontColor: AppPalette.linkColor,
        // Index 1 is "去认证" and opens the certification page; "取消" is index 0 and does nothing. The
        // signing is not resumed from here, so the member taps sign again afterwards.
        onTap: (index) => {
          if (index === 1) void presenter.memberCertificationPage(row.memberId);
        },
      });
    });

  // The row count and the sign and view handlers share this array, so an index refers to the same
  // contract in all of them within one render.
  const rows = presenter.items;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: w(88),
          margin: `${w(20)} ${w(24)} 0`,
          borderRadius: `${w(16)} ${w(16)} 0 0`,
          background: `linear-gradient(${AppUIConfig.colors.whiteColor}, ${AppUIConfig.colors.softBgColor})`,
        }}
      >
        <FilterCaption text={presenter.chosenYear ?? '年度'} onTap={pickYear} />
        <FilterCaption text={presenter.chosenTemplate?.templateName ?? '合同模版'} onTap={pickTemplate} />
        <FilterCaption text={presenter.chosenStatus?.text ?? '状态'} onTap={pickStatus} />
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <RefreshView
          itemCount={rows.length}
          itemBuilder={(_, index) => (
            <MineContractItemView
              model={rows[index]}
              onSign={() => sign(rows[index])}
              onView={() => void presenter.viewContract(rows[index].docNo)}
            />
          )}
          onRefresh={() => void presenter.onRefresh()}
          onLoadMore={() => void presenter.onLoadMore()}
          hasMore={presenter.hasMore}
          stateType={presenter.stateType}
          hintText={presenter.stateMessage}
          dividerStyle={HIDDEN}
        />
      </div>
    </div>
  );
}
