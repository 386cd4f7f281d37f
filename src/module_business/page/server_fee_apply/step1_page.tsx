/*
 * Collects the choices that open a fee application and hands them on as one object. The presenter
 * holds the selectable companies and the interprovincial flag, while the user's picks live in
 * React state; the presenter asks for a redraw when its data changes. Pressing the next button
 * validates the picks in a fixed order, then leaves the final decision to the presenter's party
 * check, which receives the submit callback. Whether the chosen party is a store or a company
 * steers both the fee type block and the party that is submitted.
 */
import { useEffect, useReducer, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { TextUtils } from '../../../common/utils/text_utils';
import { cssColor } from '../../../common/widget/widget_style';
import { CommonItemView } from '../../../common/widget/common_item_view';
import { popSignDialog } from '../../widget/sign_dialog';
import { launchFile } from './fee_detail_view';
import type {
  SelectPaymentCompanyModel,
  SelectServerCompanyModel,
} from '../../model/server_fee_apply/server_fee_models';
import type { Step1Contract } from '../../controller/server_fee_apply/step1_contract';
import { storeParty } from '../../controller/server_fee_apply/server_fee_calls';
import { pickParty, pickPaymentCompany } from './server_fee_pickers';
import { Step1Presenter } from '../../controller/server_fee_apply/step1_presenter';
import {
  BottomBar,
  ChoiceValue,
  DARK,
  FormRow,
  Pill,
  RadioMark,
  SectionTitle,
  storeEntryText,
} from './server_fee_views';
import { pressOnKey } from '../../../common/widget/tap_area';
import { AppUIConfig } from '../../../config/app_ui_config';

/**
 * What the next step receives. chargeType is -1 as long as no fee type was tapped, which is the
 * normal case for a party that needs none.
 */
export interface Step1Choice {
  serviceCompany: SelectServerCompanyModel;
  isServiceCompany: boolean;
  paymentCompany: SelectPaymentCompanyModel;
  chargeType: number;
}

/**
 * The values are what goes out as chargeType; the texts are for display only.
 */
const FEE_TYPES = [
  { value: 1, text: '服务费' },
  { value: 2, text: '交付服务费' },
] as const;

/** Step 1: the service party, the paying unit and, for a store across provinces, the fee type. */
export function Step1Page({
  serviceEnter,
  onSubmit,
}: {
  serviceEnter: boolean;
  onSubmit: (choice: Step1Choice) => void;
}) {
  // The presenter's lists are not React state, so a change in them is invisible to React. Bumping
  // this counter forces the render that reads them again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context, view } = usePage<Step1Contract, Step1Presenter>(
    'Step1Page',
    () => new Step1Presenter(serviceEnter),
    {
      update: redraw,
      // The arrow reads context only when it is called. That matters because context comes out of
      // the very usePage call this object is passed to and has no value before it returns.
      popSignDialog: (message, sureTitle, onSure) => popSignDialog(context, message, sureTitle, onSure),
    },
  );
  const [serviceCompany, setServiceCompany] = useState<SelectServerCompanyModel | null>(null);
  // Derived from the picked party and set together with it. The initial true has no effect, since
  // both uses also require a picked party.
  const [isServiceCompany, setIsServiceCompany] = useState(true);
  const [paymentCompany, setPaymentCompany] = useState<SelectPaymentCompanyModel | null>(null);
  const [chargeType, setChargeType] = useState(-1);
  // The arrow passes the result of onFirstFrame to React as the effect's cleanup, so that method
  // must return nothing or a function.
  useEffect(() => presenter.onFirstFrame(), [presenter]);

  // The list is read at the moment of the tap, so the picker gets what the presenter has loaded by
  // then.
  const selectCollectCompay = () =>
    pickParty(context, view, presenter.serviceCompanyList, (party) => {
      setServiceCompany(party);
      setIsServiceCompany(!party.isStore);
    });
  const selectPaymentCompany = () =>
    pickPaymentCompany(context, presenter.paymentCompanyList, setPaymentCompany);

  // Checks run one at a time and the first failure ends the attempt with its toast: paying unit,
  // then service party, then fee type. After the first two checks both picks are known to be
  // non-null.
  const onNextStep = () => {
    if (!paymentCompany) return view.showToast('请选择付款单位', 'mend');
    if (!serviceCompany) return view.showToast('请选择服务中心或服务公司', 'mend');
    // A store is submitted as the party built by storeParty, not as the row that was picked; the
    // picked row still supplies the text on the page.
    const party = isServiceCompany ? serviceCompany : storeParty(false);
    // Only a store in another province must name a fee type. With a company picked, or with
    // chargeType at 1 or 2, this check passes. The condition must match showFeeType below, or the
    // user would be asked for a field that is not visible.
    if (!isServiceCompany && presenter.isInterprovincial && chargeType === -1) {
      return view.showToast('请选择费用类型', 'mend');
    }
    // onSubmit is not called directly: the page moves on only if checkParty runs the callback. The
    // callback carries the same party that was checked.
    void presenter.checkParty(party, isServiceCompany, paymentCompany, () =>
      onSubmit({ serviceCompany: party, isServiceCompany, paymentCompany, chargeType }),
    );
  };

  // Null means nothing picked and is kept apart from an empty string, which stands for a picked
  // company without a name.
  const partyValue =
    serviceCompany === null
      ? null
      : serviceCompany.isStore
        ? storeEntryText(serviceCompany.serviceId, serviceCompany.serviceName)
        : (serviceCompany.serviceName ?? '');
  const showFeeType = presenter.isInterprovincial && serviceCompany !== null && !isServiceCompany;
  // The calculation table button appears only outside the serviceEnter mode and once the company
  // list has entries, so it can show up after the first render.
  const twoButtons = !serviceEnter && presenter.serviceCompanyList.length > 0;

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: w(20) }}>
        <SectionTitle title={serviceEnter ? '选择服务中心或服务公司' : '选择服务公司'} />
        <FormRow label={serviceEnter ? '服务中心/服务公司' : '服务公司'} onTap={selectCollectCompay}>
          <ChoiceValue value={partyValue} hint={serviceEnter ? '选择服务中心或服务公司' : '选择服务公司'} />
        </FormRow>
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
        {showFeeType && (
          <div
            data-testid="fee-type"
            style={{ background: AppUIConfig.colors.whiteColor, padding: `${w(24)} ${w(32)}` }}
          >
            <div style={{ fontSize: sp(30), color: cssColor(DARK) }}>
              <span style={{ color: AppUIConfig.colors.redColor }}>*</span>费用类型
            </div>
            <div style={{ display: 'flex', gap: w(60), marginTop: w(24) }}>
              {FEE_TYPES.map((type) => (
                <div
                  key={type.value}
                  role="radio"
                  tabIndex={0}
                  onKeyDown={pressOnKey}
                  aria-checked={chargeType === type.value}
                  aria-label={type.text}
                  onClick={() => setChargeType(type.value)}
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: w(12),
                    fontSize: sp(28),
                    cursor: 'pointer',
                  }}
                >
                  <RadioMark chosen={chargeType === type.value} />
                  {type.text}
                </div>
              ))}
            </div>
          </div>
        )}
      </div>
      <BottomBar>
        {twoButtons && (
          <Pill
            text="服务费计算表"
            wide
            onTap={() => {
              // The address may not be there yet when the button is tapped; the tap then does
              // nothing.
              if (!TextUtils.isEmpty(presenter.uploadTableDoc)) launchFile(presenter.uploadTableDoc);
            }}
          />
        )}
        <Pill text="下一步" wide filled onTap={onNextStep} />
      </BottomBar>
    </div>
  );
}
