/*
 * Renders the member-card part of the registration form from the state held in
 * `RegistPageContent`. One certificate section serves both registrant and spouse, picking its
 * controllers by holder, and one look-up box serves both inviter and service centre, adding a name
 * row once the number is confirmed. The components keep no state of their own: typed text goes
 * into the controllers of `s`, and the spouse tick goes through `updateView` so that the page
 * renders again. That tick decides whether the page also mounts the spouse block, whose values
 * stay in `s` when it is unmounted.
 */
import type { ReactNode } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { FormTextField } from '../../../../common/widget/form_text_field';
import {
  useControllerValue,
  type TextEditingController,
} from '../../../../common/widget/text_editing_controller';
import { CertificateHolder, type RegistPageContent } from '../regist_page_content';
import {
  CertificateNoField,
  LookedUpNameField,
  RegistBox,
  RegistTick,
  registTitleWidth,
} from './regist_blocks';

/** The holder's name and certificate; only the registrant's number is checked and remarked on. */
function HolderCertificateFields({ s, holder }: { s: RegistPageContent; holder: CertificateHolder }) {
  // Picks the whole set of controllers, so the two holders never write into each other's fields.
  // For the spouse `focusNode` and `tips` are undefined, while choosing the type and scanning work
  // for both because the handlers receive `holder`.
  const registrant = holder === CertificateHolder.registrant;
  return (
    <>
      <FormTextField
        controller={registrant ? s.nameController : s.spouseNameController}
        leftTitle="证件姓名"
        leftTitleWidth={registTitleWidth}
        placeHolder="请输入证件姓名"
        maxLength={20}
        isShowClearIcon
      />
      <CertificateNoField
        typeController={registrant ? s.certificateTypeController : s.spouseCertificateTypeController}
        noController={registrant ? s.certificateNoController : s.spouseCertificateNoController}
        focusNode={registrant ? s.certificateNoFocus : undefined}
        onChooseType={() => s._chooseScanType(holder)}
        onScan={() => s._scanCard(holder)}
        tips={registrant ? s.certificateTips : undefined}
      />
    </>
  );
}

/** A number the server looks up and, once it is checked, the name found for it. */
function LookUpBox({
  children,
  number,
  checked,
  name,
  nameController,
  nameTitle,
  nameHint,
}: {
  children: ReactNode;
  /**
   * The text typed at the moment. An emptied field hides the name row even if `checked` and `name`
   * are still set.
   */
  number: string;
  checked: boolean;
  /**
   * Decides only whether the row is shown; the field gets its text through `nameController`, so
   * both must come from the same controller.
   */
  name: string;
  nameController: TextEditingController;
  nameTitle: string;
  nameHint: string;
}) {
  // The name row needs all three conditions. With number "0000000", a passed check and a found
  // name it appears; if the number is edited and the check is dropped, it goes, so a name is not
  // left standing beside a number it was not found for.
  return (
    <RegistBox>
      {children}
      {name !== '' && checked && number !== '' && (
        <LookedUpNameField controller={nameController} title={nameTitle} hint={nameHint} />
      )}
    </RegistBox>
  );
}

/** The member card's data: certificate, inviter, delivering service centre and the spouse tick. */
export function RegistCardBlock({
  s,
  updateView,
}: {
  s: RegistPageContent;
  /**
   * Runs the change and then renders the page again. Setting `s.isFillSpouse` directly would
   * change the form without showing it.
   */
  updateView: (fn?: () => void) => void;
}) {
  // These four reads are hooks, so they must stay unconditional and in this order. They feed the
  // conditions of the name rows, and an empty inviter number also gives its long hint two lines
  // instead of one.
  const inviterCardNo = useControllerValue(s.inviterCardNoController).text;
  const inviterName = useControllerValue(s.inviterNameController).text;
  const storeCode = useControllerValue(s.storeCodeController).text;
  const storeName = useControllerValue(s.storeNameController).text;
  return (
    <div>
      <RegistBox first>
        <HolderCertificateFields s={s} holder={CertificateHolder.registrant} />
      </RegistBox>
      <LookUpBox
        number={inviterCardNo}
        checked={s.isInviterChecked}
        name={inviterName}
        nameController={s.inviterNameController}
        nameTitle="邀请人"
        nameHint="输入邀请人卡号，自动查询填写邀请人"
      >
        <FormTextField
          controller={s.inviterCardNoController}
          focusNode={s.inviterCardNoFocus}
          leftTitle="邀请人卡号"
          leftTitleWidth={registTitleWidth}
          placeHolder="请输入邀请人卡号或输入0000000"
          hintMaxLines={inviterCardNo === '' ? 2 : 1}
          hideDivider
          isShowClearIcon
        />
      </LookUpBox>
      <LookUpBox
        number={storeCode}
        checked={s.isStoreChecked}
        name={storeName}
        nameController={s.storeNameController}
        nameTitle="服务中心名称"
        nameHint="输入服务中心号，自动查询服务中心名称"
      >
        <FormTextField
          controller={s.storeCodeController}
          focusNode={s.storeCodeFocus}
          leftTitleWidget={
            <span
              style={{
                ...AppUIConfig.textStyleForSize14(),
                width: registTitleWidth,
                paddingRight: w(24),
                flexShrink: 0,
              }}
            >
              交付服务中心号
            </span>
          }
          placeHolder="交付服务中心号（选填）"
          hideDivider
          isShowClearIcon
        />
      </LookUpBox>
      <div
        role="presentation"
        onClick={() => updateView(() => (s.isFillSpouse = !s.isFillSpouse))}
        style={{ display: 'flex', alignItems: 'center', marginTop: w(32), cursor: 'pointer' }}
      >
        <RegistTick
          checked={s.isFillSpouse}
          label="填写配偶信息"
          onTap={() => updateView(() => (s.isFillSpouse = !s.isFillSpouse))}
          style={{ marginRight: w(10) }}
        />
        <span style={{ fontSize: sp(24), color: AppUIConfig.colors.textColor }}>填写配偶信息（选填）</span>
      </div>
    </div>
  );
}

/** The spouse's phone and certificate, shown while a card is opened with spouse data. */
export function RegistSpouseBlock({ s }: { s: RegistPageContent }) {
  // Reuses the registrant's certificate fields with the spouse's controllers. The phone has a
  // focus node of its own; the spouse's certificate number gets neither a focus node nor a remark.
  return (
    <div style={{ marginTop: w(10) }}>
      <RegistBox first>
        <FormTextField
          controller={s.spouseMobileController}
          focusNode={s.spouseMobileFocus}
          leftTitle="配偶手机号"
          leftTitleWidth={registTitleWidth}
          placeHolder="请输入配偶手机号"
          isShowClearIcon
        />
        <HolderCertificateFields s={s} holder={CertificateHolder.spouse} />
      </RegistBox>
    </div>
  );
}
