/*
 * Collects the two sides of a new agreement and hands them to the presenter for signing. The
 * choices live in this page's state, while the lists to choose from belong to the presenter and
 * are requested when the page mounts. The pickers write the choice back through the state setters,
 * and onNextStep checks it before calling sign. With serviceEnter set, the user may also pick the
 * store's own entry as the party in place of a service company.
 */
import { useEffect, useState } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { cssColor } from '../../../../common/widget/widget_style';
import { PageColumn } from '../../../../common/widget/page_column';
import { CommonItemView } from '../../../../common/widget/common_item_view';
import { popSignDialog } from '../../../widget/sign_dialog';
import type {
  SelectPaymentCompanyModel,
  SelectServerCompanyModel,
} from '../../../model/server_fee_apply/server_fee_models';
import type { CreateContractContract } from '../../../controller/server_fee_apply/create_contract_contract';
import { storeParty } from '../../../controller/server_fee_apply/server_fee_calls';
import { pickParty, pickPaymentCompany } from '../server_fee_pickers';
import {
  BottomBar,
  ChoiceValue,
  DARK,
  FormRow,
  Pill,
  RadioMark,
  SectionTitle,
  storeEntryText,
} from '../server_fee_views';
import { CreateContractPresenter } from '../../../controller/server_fee_apply/create_contract_presenter';
import { pressOnKey } from '../../../../common/widget/tap_area';
import { AppUIConfig } from '../../../../config/app_ui_config';

/** "新增协议": a party and a paying unit, then the framework agreement's signing. */
export function CreateContractPage({ serviceEnter }: { serviceEnter: boolean }) {
  const { presenter, context, view } = usePage<CreateContractContract, CreateContractPresenter>(
    'CreateContractPage',
    () => new CreateContractPresenter(serviceEnter),
    {
      popSignDialog: (message, sureTitle, onSure) => popSignDialog(context, message, sureTitle, onSure),
    },
  );
  // Starts as true, and just the radios change it. Without serviceEnter they are not drawn, so it
  // stays true and a service company is then required.
  const [isServiceCompany, setIsServiceCompany] = useState(true);
  // Kept when the radio moves to 服务中心, so moving back shows the earlier company again. For that
  // reason its presence alone does not tell which party is chosen.
  const [serviceCompany, setServiceCompany] = useState<SelectServerCompanyModel | null>(null);
  const [paymentCompany, setPaymentCompany] = useState<SelectPaymentCompanyModel | null>(null);
  // Whatever onFirstFrame returns becomes the effect's cleanup, so it must return nothing or a
  // function.
  useEffect(() => presenter.onFirstFrame(), [presenter]);

  // The list is read from the presenter at the tap, not during render, so a list that arrived
  // later is still used without a redraw.
  const selectCollectCompay = () => pickParty(context, view, presenter.serviceCompanyList, setServiceCompany);
  const selectPaymentCompany = () =>
    pickPaymentCompany(context, presenter.paymentCompanyList, setPaymentCompany);

  const onNextStep = () => {
    // The paying unit is checked first, and each failure returns at once. With nothing chosen, the
    // user sees just the paying unit message, and the company message comes on the next try.
    if (!paymentCompany) return view.showToast('请选择付款单位', 'mend');
    if (isServiceCompany && !serviceCompany) return view.showToast('请选择服务公司', 'mend');
    // With 服务中心 chosen, the store's entry is used even if a company was picked before. For
    // example, picking a company and then switching the radio signs with storeParty(false), and
    // sign receives false as its second argument.
    const party = isServiceCompany && serviceCompany ? serviceCompany : storeParty(false);
    void presenter.sign(party, isServiceCompany, paymentCompany);
  };

  // Null brings up the hint, while a chosen company without a name gives an empty string, so it
  // does not look like an open choice.
  const companyValue = (
    <ChoiceValue value={serviceCompany ? (serviceCompany.serviceName ?? '') : null} hint="选择服务公司" />
  );
  const store = storeParty(false);
  // A span has no built-in focus or key handling, so the role, the tab index and the key handler
  // are what make it usable from a keyboard and readable as a radio.
  const radio = (label: string, chosen: boolean, onTap: () => void) => (
    <span
      role="radio"
      tabIndex={0}
      onKeyDown={pressOnKey}
      aria-checked={chosen}
      aria-label={label}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(12),
        color: cssColor(DARK),
        cursor: 'pointer',
      }}
    >
      <RadioMark chosen={chosen} />
      {label}
    </span>
  );

  return (
    <PageColumn background={AppUIConfig.colors.bgColor}>
      <QXAppbar title="新增协议" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: w(20), fontSize: sp(30) }}>
        {serviceEnter ? (
          <>
            <SectionTitle title="选择服务公司或者服务中心" />
            <FormRow
              label={radio('服务公司', isServiceCompany, () => setIsServiceCompany(true))}
              onTap={selectCollectCompay}
            >
              {companyValue}
            </FormRow>
            <FormRow label={radio('服务中心', !isServiceCompany, () => setIsServiceCompany(false))}>
              {storeEntryText(store.serviceId, store.serviceName)}
            </FormRow>
          </>
        ) : (
          <>
            <SectionTitle title="选择服务公司" />
            <FormRow label="服务公司" onTap={selectCollectCompay}>
              {companyValue}
            </FormRow>
          </>
        )}
        <CommonItemView
          divider
          isRow
          isRequire
          label="付款单位"
          hint="选择付款单位"
          val={paymentCompany?.name ?? ''}
          height={w(100)}
          callback={selectPaymentCompany}
          hasPopup="dialog"
        />
      </div>
      <BottomBar>
        <Pill text="签署" wide filled onTap={onNextStep} />
      </BottomBar>
    </PageColumn>
  );
}
