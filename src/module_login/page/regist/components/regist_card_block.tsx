import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { FormTextField } from '../../../../common/widget/form_text_field';
import { useControllerValue } from '../../../../common/widget/text_editing_controller';
import { cssColor } from '../../../../common/widget/widget_style';
import { CertificateHolder, type RegistPageContent } from '../regist_page_content';
import {
  CertificateNoField,
  LookedUpNameField,
  RegistBox,
  RegistTick,
  registTitleWidth,
} from './regist_blocks';

/** The member card's data: certificate, inviter, delivering service centre and the spouse tick. */
export function RegistCardBlock({
  s,
  updateView,
}: {
  s: RegistPageContent;
  updateView: (fn?: () => void) => void;
}) {
  const inviterCardNo = useControllerValue(s.inviterCardNoController).text;
  const inviterName = useControllerValue(s.inviterNameController).text;
  const storeCode = useControllerValue(s.storeCodeController).text;
  const storeName = useControllerValue(s.storeNameController).text;
  return (
    <div>
      <RegistBox first>
        <FormTextField
          controller={s.nameController}
          leftTitle="证件姓名"
          leftTitleWidth={registTitleWidth}
          placeHolder="请输入证件姓名"
          maxLength={20}
          isShowClearIcon
        />
        <CertificateNoField
          typeController={s.certificateTypeController}
          noController={s.certificateNoController}
          focusNode={s.certificateNoFocus}
          onChooseType={() => s._chooseScanType(CertificateHolder.registrant)}
          onScan={() => s._scanCard(CertificateHolder.registrant)}
          tips={s.certificateTips}
        />
      </RegistBox>
      <RegistBox>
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
        {inviterName !== '' && s.isInviterChecked && inviterCardNo !== '' && (
          <LookedUpNameField
            controller={s.inviterNameController}
            title="邀请人"
            hint="输入邀请人卡号，自动查询填写邀请人"
          />
        )}
      </RegistBox>
      <RegistBox>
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
        {storeName !== '' && s.isStoreChecked && storeCode !== '' && (
          <LookedUpNameField
            controller={s.storeNameController}
            title="服务中心名称"
            hint="输入服务中心号，自动查询服务中心名称"
          />
        )}
      </RegistBox>
      <div
        onClick={() => updateView(() => (s.isFillSpouse = !s.isFillSpouse))}
        style={{ display: 'flex', alignItems: 'center', marginTop: w(32), cursor: 'pointer' }}
      >
        <RegistTick
          checked={s.isFillSpouse}
          label="填写配偶信息"
          onTap={() => updateView(() => (s.isFillSpouse = !s.isFillSpouse))}
          style={{ marginRight: w(10) }}
        />
        <span style={{ fontSize: sp(24), color: cssColor(0xff02061a) }}>填写配偶信息（选填）</span>
      </div>
    </div>
  );
}

/** The spouse's phone and certificate, shown while a card is opened with spouse data. */
export function RegistSpouseBlock({ s }: { s: RegistPageContent }) {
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
        <FormTextField
          controller={s.spouseNameController}
          leftTitle="证件姓名"
          leftTitleWidth={registTitleWidth}
          placeHolder="请输入证件姓名"
          maxLength={20}
          isShowClearIcon
        />
        <CertificateNoField
          typeController={s.spouseCertificateTypeController}
          noController={s.spouseCertificateNoController}
          onChooseType={() => s._chooseScanType(CertificateHolder.spouse)}
          onScan={() => s._scanCard(CertificateHolder.spouse)}
        />
      </RegistBox>
    </div>
  );
}
