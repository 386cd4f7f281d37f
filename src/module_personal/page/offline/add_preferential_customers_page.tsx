import { useReducer } from 'react';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { AddPreferentialCustomersPresenter } from '../../controller/offline/add_preferential_customers_presenter';
import type { OfflineFormContract } from '../../controller/offline/offline_form_contract';
import { FormGap } from '../../widget/member_form_section';
import { memberFormPickers } from '../../widget/member_form_pickers';
import { OfflineFormFrame } from './components/offline_form_frame';
import { scanIdCard, takePaperFormPhoto } from './components/offline_form_actions';
import {
  PreferentialCustomersStep1View,
  PreferentialCustomersStep2View,
} from './components/preferential_customers_views';
import { useSecureScreen } from '../../../common/widget/secure_screen';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute, heldParam } from '../../../common/routes/router';

/**
 * "新增顾客": the holder of a new customer, then the spouse step. `single` puts the contact person
 * on this page too; otherwise he has a step of his own.
 */
function NewCustomerHolderPage({ pageName, single }: { pageName: string; single: boolean }) {
  // It shows or takes an ID number: out of screenshots while it shows.
  useSecureScreen();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<OfflineFormContract, AddPreferentialCustomersPresenter>(
    pageName,
    () => new AddPreferentialCustomersPresenter(single),
    { update: redraw },
  );
  const form = presenter.form;
  const onNext = () => {
    const record = presenter.verificateCardModel();
    if (record === null) return;
    void NavigatorUtils.pushAndParams(
      context,
      single
        ? bareRoute(PersonalRoutes.toolAddPreferentialCustomersStep3Page)
        : bareRoute(PersonalRoutes.toolAddPreferentialCustomersStep2Page),
      { data: heldParam(JSON.stringify(record.toJson())) },
    );
  };
  return (
    <OfflineFormFrame title="新增顾客" button="下一步" onTap={onNext}>
      <PreferentialCustomersStep1View
        controllers={form.member}
        frontPhoto={form.frontPath}
        backPhoto={form.backPath}
        onRemovePhoto={(index) => presenter.setPhoto(index, null)}
        onTakePhoto={(index) => takePaperFormPhoto(context, (path) => presenter.setPhoto(index, path))}
        pickers={memberFormPickers(context, presenter, false, redraw)}
        onUnFocus={(controller) => presenter.onUnFocusMode(controller)}
        onScanIdCb={() => scanIdCard((result) => presenter.applyScan(result))}
        onCardNoChangeCb={() => presenter.onCardNoChange()}
      />
      {single && (
        <>
          <FormGap />
          <PreferentialCustomersStep2View controllers={form.contact} />
        </>
      )}
    </OfflineFormFrame>
  );
}

/** Step 1 of a new customer: the inviter and the card holder. */
export function AddPreferentialCustomersPage() {
  return <NewCustomerHolderPage pageName="AddPreferentialCustomersPage" single={false} />;
}

/** A new customer on one form: inviter, holder and contact person. */
export function AddPreferentialCustomerV2Page() {
  return <NewCustomerHolderPage pageName="AddPreferentialCustomerV2Page" single />;
}
