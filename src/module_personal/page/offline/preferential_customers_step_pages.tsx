import { useEffect, useReducer, useState } from 'react';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { WidgetNotFound } from '../../../common/routes/404';
import type { RouteParams } from '../../../common/routes/router';
import { handedOnly, jsonParam } from '../../../common/routes/route_params';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import type { ContactControllers } from '../../controller/offline/offline_customer_form';
import type { OfflineSubmitContract } from '../../controller/offline/offline_submit_contract';
import { verifyContact } from '../../controller/offline/offline_customer_rules';
import { PreferentialSpousePresenter } from '../../controller/offline/preferential_spouse_presenter';
import { OfflineCardOpendModel } from '../../model/offline_card_opend_model';
import { memberFormPickers } from '../../widget/member_form_pickers';
import { OfflineFormFrame } from './components/offline_form_frame';
import { scanIdCard } from './components/offline_form_actions';
import {
  PreferentialCustomersStep2View,
  PreferentialCustomersStep3View,
} from './components/preferential_customers_views';
import { useSecureScreen } from '../../../common/widget/secure_screen';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute, heldParam } from '../../../common/routes/router';

export const OFFLINE_LIST_ROUTE = bareRoute(PersonalRoutes.toolOfflineCardListPage);

/** A page built from the record in "data"; without a readable one, the not-found page. */
export function withRecord(params: RouteParams, build: (record: OfflineCardOpendModel) => JSX.Element) {
  // The record only as the flow's previous page hands it over, never a route text's.
  const record = jsonParam(handedOnly(params, 'data'), 'data', OfflineCardOpendModel.fromJson);
  return record ? build(record) : <WidgetNotFound />;
}

/** Four empty contact rows, owned by the page. */
function useContactControllers(): ContactControllers {
  const [controllers] = useState<ContactControllers>(() => ({
    name: new TextEditingController(),
    mobile: new TextEditingController(),
    email: new TextEditingController(),
    homePhone: new TextEditingController(),
  }));
  useEffect(() => () => Object.values(controllers).forEach((c) => c.dispose()), [controllers]);
  return controllers;
}

/** Step 2 of a new customer: the contact person, all rows optional. */
export function AddPreferentialCustomersStep2Page({ record }: { record: OfflineCardOpendModel }) {
  // It shows or takes an ID number: out of screenshots while it shows.
  useSecureScreen();
  const contact = useContactControllers();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const onNext = () => {
    const failure = verifyContact(contact, record, 'homePhoneFirst');
    if (failure !== null) {
      ToastUtil.show(failure, 'mend');
      redraw();
      return;
    }
    void NavigatorUtils.pushAndParams(null, bareRoute(PersonalRoutes.toolAddPreferentialCustomersStep3Page), {
      data: heldParam(JSON.stringify(record.toJson())),
    });
  };
  return (
    <OfflineFormFrame title="新增顾客" button="下一步" onTap={onNext}>
      <PreferentialCustomersStep2View controllers={contact} />
    </OfflineFormFrame>
  );
}

/**
 * The spouse and the submission: the last step of a new customer, or of the step-by-step edit.
 * Once the server took the record, back to the month list.
 */
function SpouseStepPage({ record, editing }: { record: OfflineCardOpendModel; editing: boolean }) {
  // It shows or takes an ID number: out of screenshots while it shows.
  useSecureScreen();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const pageName = editing ? 'ModifyPreferentialCustomersStep3Page' : 'AddPreferentialCustomersStep3Page';
  const { presenter, context } = usePage<OfflineSubmitContract, PreferentialSpousePresenter>(
    pageName,
    () => new PreferentialSpousePresenter(record, editing),
    {
      update: redraw,
      onSuccessSumit: () => NavigatorUtils.goBackUntil(context, OFFLINE_LIST_ROUTE),
    },
  );
  return (
    <OfflineFormFrame
      title={editing ? '编辑顾客信息' : '新增顾客'}
      button="提交信息"
      onTap={() => void presenter.onSumbit()}
    >
      <PreferentialCustomersStep3View
        isSpouse={presenter.form.on}
        controllers={presenter.form.spouse}
        pickers={memberFormPickers(context, presenter, true, redraw, editing ? undefined : 2100)}
        onChanged={(value) => presenter.onChanged(value)}
        onScanIdCb={editing ? undefined : () => scanIdCard((result) => presenter.applyScan(result))}
      />
    </OfflineFormFrame>
  );
}

export function AddPreferentialCustomersStep3Page({ record }: { record: OfflineCardOpendModel }) {
  return <SpouseStepPage record={record} editing={false} />;
}

export function ModifyPreferentialCustomersStep3Page({ record }: { record: OfflineCardOpendModel }) {
  return <SpouseStepPage record={record} editing />;
}

export const addPreferentialCustomersStep2PageFromParams = (params: RouteParams) =>
  withRecord(params, (record) => <AddPreferentialCustomersStep2Page record={record} />);
export const addPreferentialCustomersStep3PageFromParams = (params: RouteParams) =>
  withRecord(params, (record) => <AddPreferentialCustomersStep3Page record={record} />);
export const modifyPreferentialCustomersStep3PageFromParams = (params: RouteParams) =>
  withRecord(params, (record) => <ModifyPreferentialCustomersStep3Page record={record} />);
