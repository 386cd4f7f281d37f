/*
 * Holds the pages for editing an offline customer, in two shapes. The step-by-step edit checks one
 * step, then passes the record on as JSON text to the next route, and submits at the contact step
 * when there is no spouse. The single form puts holder, contact and spouse on one page and saves
 * them together. In both, the presenter owns the form controllers and the chosen photos, while the
 * shared views only draw them. A successful submit goes back to the offline list.
 */
import { useReducer } from 'react';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { RouteParams } from '../../../common/routes/router';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import type { OfflineFormContract } from '../../controller/offline/offline_form_contract';
import type { OfflineSubmitContract } from '../../controller/offline/offline_submit_contract';
import {
  ModifyPreferentialCustomerV2Presenter,
  ModifyPreferentialCustomersPresenter,
} from '../../controller/offline/modify_preferential_customers_presenter';
import { ModifyPreferentialCustomersStep2Presenter } from '../../controller/offline/modify_preferential_customers_step2_presenter';
import type { OfflineCardOpendModel } from '../../model/offline_card_opend_model';
import { FormGap } from '../../widget/member_form_section';
import { memberFormPickers } from '../../widget/member_form_pickers';
import { OFFLINE_LIST_ROUTE, withRecord } from './preferential_customers_step_pages';
import { OfflineFormFrame } from './components/offline_form_frame';
import { takePaperFormPhoto } from './components/offline_form_actions';
import {
  PreferentialCustomersStep1View,
  PreferentialCustomersStep2View,
  PreferentialCustomersStep3View,
} from './components/preferential_customers_views';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute, heldParam } from '../../../common/routes/router';

/** Step 1 of the step-by-step edit: the inviter, the holder and new photos of the paper form. */
export function ModifyPreferentialCustomersPage({ record }: { record: OfflineCardOpendModel }) {
  // Photos and picked values sit in the presenter's form, outside React state; raising this
  // counter makes the page draw them.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<OfflineFormContract, ModifyPreferentialCustomersPresenter>(
    'ModifyPreferentialCustomersPage',
    () => new ModifyPreferentialCustomersPresenter(record),
    { update: redraw },
  );
  const form = presenter.form;
  // Check first, then move on: when verificateCardModel returns false the page stays as it is.
  const onNext = () => {
    if (!presenter.verificateCardModel()) return;
    // The record is turned into text only now, after the check, so the next step gets it as it
    // stands at this moment and not as it was when the page opened.
    void NavigatorUtils.pushAndParams(
      context,
      bareRoute(PersonalRoutes.toolModifyPreferentialCustomersStep2Page),
      {
        data: heldParam(JSON.stringify(record.toJson())),
      },
    );
  };
  // isModify fixes the card number and makes the slots prefer the record's stored photos over the
  // local paths in the form. No isDisableModifyInfo is passed, so the holder's other rows stay
  // open in this flow. Photo indexes run 0 for the front and 1 for the back, and the same index
  // goes to setPhoto and removePhoto.
  return (
    <OfflineFormFrame title="编辑顾客信息" button="下一步" onTap={onNext}>
      <PreferentialCustomersStep1View
        controllers={form.member}
        isModify
        frontPhoto={record.opencardPositiveUrl}
        backPhoto={record.opencardReverseUrl}
        imgPath={form.frontPath}
        img2Path={form.backPath}
        onRemovePhoto={(index) => presenter.removePhoto(index)}
        onTakePhoto={(index) => takePaperFormPhoto(context, (path) => presenter.setPhoto(index, path))}
        pickers={memberFormPickers(context, presenter, false, redraw)}
        onUnFocus={(controller) => presenter.onUnFocusMode(controller)}
        onCardNoChangeCb={() => presenter.onCardNoChange()}
      />
    </OfflineFormFrame>
  );
}

/** Step 2 of the step-by-step edit: the contact person; saved here unless a spouse step follows. */
export function ModifyPreferentialCustomersStep2Page({ record }: { record: OfflineCardOpendModel }) {
  const { presenter, context } = usePage<OfflineSubmitContract, ModifyPreferentialCustomersStep2Presenter>(
    'ModifyPreferentialCustomersStep2Page',
    () => new ModifyPreferentialCustomersStep2Presenter(record),
    {
      // No redraw is asked for here, unlike on the other two pages. What this page takes from the
      // presenter is the contact controllers and hasSpouse, read at render.
      update: () => {},
      // Closes the pages above the offline list in one go, so the user does not step back through
      // the earlier forms.
      onSuccessSumit: () => NavigatorUtils.goBackUntil(context, OFFLINE_LIST_ROUTE),
    },
  );
  // Used only when a spouse step follows. It opens that step after the contact check and submits
  // nothing itself.
  const onNext = () => {
    if (!presenter.checkContact()) return;
    void NavigatorUtils.pushAndParams(
      context,
      bareRoute(PersonalRoutes.toolModifyPreferentialCustomersStep3Page),
      {
        data: heldParam(JSON.stringify(record.toJson())),
      },
    );
  };
  // hasSpouse decides both the label and the action, so they must be switched together: true gives
  // '下一步' with onNext, false gives '提交信息' with sumbit.
  return (
    <OfflineFormFrame
      title="编辑顾客信息"
      button={presenter.hasSpouse ? '下一步' : '提交信息'}
      onTap={presenter.hasSpouse ? onNext : () => void presenter.sumbit()}
    >
      <PreferentialCustomersStep2View controllers={presenter.contact} />
    </OfflineFormFrame>
  );
}

/** The whole edit on one form: what the record's change flags allow, photos always. */
export function ModifyPreferentialCustomerV2Page({ record }: { record: OfflineCardOpendModel }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The presenter gets the same record object that the page reads below for the stored photo
  // addresses and the inviter flag.
  const { presenter, context } = usePage<OfflineSubmitContract, ModifyPreferentialCustomerV2Presenter>(
    'ModifyPreferentialCustomerV2Page',
    () => new ModifyPreferentialCustomerV2Presenter(record),
    {
      update: redraw,
      // The details page beneath closes too: the list is where the store goes on.
      onSuccessSumit: () => NavigatorUtils.goBackUntil(context, OFFLINE_LIST_ROUTE),
    },
  );
  const form = presenter.form;
  // Compared with true, so a null or undefined flag counts as not changeable. The two inviter
  // callbacks are then undefined, and without onUnFocus the view disables the inviter's card
  // number.
  const inviterChangeable = record.updateHandled === true;
  // Permissions are applied block by block. holderAllowed opens or locks the holder and the
  // contact together, spouseAllowed rules the spouse block with its switch, and the photo
  // callbacks depend on neither. For example, with holderAllowed false and spouseAllowed true,
  // only the spouse rows, the photos and, if flagged, the inviter can change. The pickers are
  // built twice, with false for the holder and true for the spouse, so that each set serves its
  // own block. The single button saves through onSave.
  return (
    <OfflineFormFrame title="编辑顾客信息" button="保存" onTap={() => void presenter.onSave()}>
      <PreferentialCustomersStep1View
        controllers={form.member}
        isModify
        isDisableModifyInfo={!presenter.holderAllowed}
        frontPhoto={record.opencardPositiveUrl}
        backPhoto={record.opencardReverseUrl}
        imgPath={form.frontPath}
        img2Path={form.backPath}
        onRemovePhoto={(index) => presenter.removePhoto(index)}
        onTakePhoto={(index) => takePaperFormPhoto(context, (path) => presenter.setPhoto(index, path))}
        pickers={memberFormPickers(context, presenter, false, redraw)}
        onUnFocus={inviterChangeable ? (controller) => presenter.onUnFocusMode(controller) : undefined}
        onCardNoChangeCb={inviterChangeable ? () => presenter.onCardNoChange() : undefined}
      />
      <FormGap />
      <PreferentialCustomersStep2View controllers={form.contact} readOnly={!presenter.holderAllowed} />
      <FormGap />
      <PreferentialCustomersStep3View
        isSpouse={presenter.spouseForm.on}
        controllers={presenter.spouseForm.spouse}
        pickers={memberFormPickers(context, presenter, true, redraw)}
        onChanged={(value) => presenter.onSpouseChanged(value)}
        updateSpouse={presenter.spouseAllowed}
      />
    </OfflineFormFrame>
  );
}

/**
 * Route entry of the first step. withRecord supplies the record from the parameters, so the page
 * itself can rely on having one.
 */
export const modifyPreferentialCustomersPageFromParams = (params: RouteParams) =>
  withRecord(params, (record) => <ModifyPreferentialCustomersPage record={record} />);
/**
 * Takes the record that the first step sent under data, so the edit goes on from that text and not
 * from a shared object.
 */
export const modifyPreferentialCustomersStep2PageFromParams = (params: RouteParams) =>
  withRecord(params, (record) => <ModifyPreferentialCustomersStep2Page record={record} />);
/**
 * Entry of the single form, which the details page opens with its own record.
 */
export const modifyPreferentialCustomerV2PageFromParams = (params: RouteParams) =>
  withRecord(params, (record) => <ModifyPreferentialCustomerV2Page record={record} />);
