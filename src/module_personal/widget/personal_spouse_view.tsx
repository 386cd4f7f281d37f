/*
 * Draws the spouse part of the member form under a header with a switch. The caller owns the
 * switch's value, the controllers and the pickers; this view keeps no state and only reports a
 * wish to change the switch. While it is on, the rows are built from the same components as the
 * member's, so changes to those show up in both forms.
 */
import { Switch } from 'antd-mobile';
import { sp, w } from '../../config/design_units';
import type { TextEditingController } from '../../common/widget/text_editing_controller';
import { SectionHeader } from './member_form_section';
import {
  CertificateNoRow,
  MemberFormRow,
  PersonalDetailRows,
  type MemberFormPickers,
} from './personal_info_view';
import { AppUIConfig } from '../../config/app_ui_config';

/** The text of each row of the spouse section. */
export interface PersonalSpouseControllers {
  realname: TextEditingController;
  mobile: TextEditingController;
  /**
   * Also read by the certificate number row below it, which filters its input by this text.
   */
  certificateType: TextEditingController;
  certificatesNo: TextEditingController;
  validity: TextEditingController;
  gender: TextEditingController;
  birthday: TextEditingController;
  email: TextEditingController;
  marital: TextEditingController;
  education: TextEditingController;
  nation: TextEditingController;
  homePhone: TextEditingController;
  postcode: TextEditingController;
  livePlace: TextEditingController;
  area: TextEditingController;
  address: TextEditingController;
  profession: TextEditingController;
  consumeFollow: TextEditingController;
}

export interface PersonalSpouseViewProps {
  /** Spouse data is filled in: the rows show. */
  isSpouse: boolean;
  /**
   * Receives the wanted value, not the current one. The switch moves only when the caller passes
   * it back as `isSpouse`.
   */
  onSpouseChanged: (value: boolean) => void;
  /**
   * Must be built for the spouse, as memberFormPickers does when its `spouse` argument is true;
   * otherwise a choice made here would land in the member's rows.
   */
  pickers: MemberFormPickers;
  controllers: PersonalSpouseControllers;
  isDisableModifyInfo?: boolean;
}

/** The spouse section: its switch, and the spouse's rows while the switch is on. */
export function PersonalSpouseView({
  isSpouse,
  onSpouseChanged,
  pickers: p,
  controllers: c,
  isDisableModifyInfo = false,
}: PersonalSpouseViewProps) {
  // One permission covers all the spouse's rows, name and certificate included; the member's form
  // has a separate flag for those. It does not affect the switch.
  const free = !isDisableModifyInfo;
  return (
    <section aria-label="配偶信息" style={{ background: AppUIConfig.colors.whiteColor }}>
      <SectionHeader
        title="配偶信息"
        right={
          <label style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
            {/* The words beside the switch take its tap too; readers have the named switch. */}
            <span
              role="presentation"
              onClick={(event) => {
                // A click inside a label can be passed on to the control it labels. Stopping that
                // default leaves one call per tap, made by the next line: with the switch off, a
                // tap on the words reports true once.
                event.preventDefault();
                onSpouseChanged(!isSpouse);
              }}
              style={{ fontSize: sp(26), color: AppUIConfig.colors.textHintColor, cursor: 'pointer' }}
            >
              是否填写配偶信息
            </span>
            <Switch
              checked={isSpouse}
              onChange={onSpouseChanged}
              aria-label="是否填写配偶信息"
              style={{ '--checked-color': AppUIConfig.colors.redColor }}
            />
          </label>
        }
      />
      {isSpouse && (
        <>
          <MemberFormRow label="配偶姓名" controller={c.realname} editable={free} />
          <MemberFormRow label="配偶联系手机号" controller={c.mobile} editable={free} maxLength={11} digits />
          <MemberFormRow
            label="证件类型"
            controller={c.certificateType}
            editable={free}
            picker={p.certificateType}
          />
          <CertificateNoRow
            controller={c.certificatesNo}
            typeController={c.certificateType}
            editable={free}
          />
          <MemberFormRow label="证件有效期" controller={c.validity} editable={free} picker={p.validity} />
          <MemberFormRow label="性别" controller={c.gender} editable={free} picker={p.sex} />
          <MemberFormRow label="出生日期" controller={c.birthday} editable={free} picker={p.birth} />
          <MemberFormRow label="邮箱" controller={c.email} editable={free} />
          <PersonalDetailRows controllers={c} pickers={p} editable={free} />
        </>
      )}
    </section>
  );
}
