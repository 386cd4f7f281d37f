/*
 * Draws the three blocks of a customer form: the card holder with inviter and photos, the contact
 * person, and the spouse. The views keep no form state. Text lives in controllers that the caller
 * passes in, and taps, photo actions and the spouse switch go back through callbacks, so the
 * caller must render again with new props for a changed photo or switch to show. Small row
 * components wrap QxTipsInput and turn a lock into either a disabled input or a missing tap
 * callback. The same views serve adding and editing, and their flags decide what is locked.
 */
import { Switch } from 'antd-mobile';
import type { ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import { TextUtils } from '../../../../common/utils/text_utils';
import { QxTipsInput } from '../../../../common/widget/qx_tips_input';
import {
  useControllerValue,
  type TextEditingController,
  type TextInputFormatter,
  type TextInputType,
  CARD_NUMBER_FILTERS,
} from '../../../../common/widget/text_editing_controller';
import type {
  ContactControllers,
  HolderControllers,
  SpouseControllers,
} from '../../../controller/offline/offline_customer_form';
import { DIGIT_FILTERS, certificateFilters } from '../../../widget/member_form_filters';
import { FormGap, SectionHeader } from '../../../widget/member_form_section';
import type { MemberFormPickers } from '../../../widget/personal_info_view';
import { PhotoSlot } from '../../../widget/personal_info_view';
import { AppUIConfig } from '../../../../config/app_ui_config';

const DARK = AppUIConfig.colors.textColor;
const GREY = AppUIConfig.colors.textHintColor;

/** The scan mark of a certificate number: a frame with marked corners. */
function ScanMark() {
  // Sized in em and stroked with currentColor, so the mark takes its size and colour from the text
  // style around it.
  return (
    <svg
      role="img"
      aria-label="扫描身份证"
      width="1em"
      height="1em"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
    >
      <path d="M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5M7 12h10" />
    </svg>
  );
}

/**
 * What a typed row may vary. Leaving out typable means the row can be typed in, so a locked row
 * has to pass false explicitly.
 */
type RowProps = {
  title: string;
  controller: TextEditingController;
  required?: boolean;
  /** Takes typing; otherwise the row only shows its value. */
  typable?: boolean;
  keyboardType?: TextInputType;
  maxLen?: number;
  filters?: readonly TextInputFormatter[];
};

/** A typed row of the customer forms. */
function TextRow({ title, controller, required, typable = true, keyboardType, maxLen, filters }: RowProps) {
  // Renames the row's props to those of QxTipsInput. No tap callback is passed, so a locked typed
  // row offers no picker, unlike a ChoiceRow.
  return (
    <QxTipsInput
      controller={controller}
      title={title}
      isRequired={required}
      enabled={typable}
      keyboardType={keyboardType}
      maxLen={maxLen}
      inputFormatters={filters}
    />
  );
}

/** A choice row: never typed in; a tap opens its picker while it has one. */
function ChoiceRow({
  title,
  controller,
  required,
  onTap,
}: {
  title: string;
  controller: TextEditingController;
  required?: boolean;
  onTap?: () => void;
}) {
  // The input is disabled for good, so the text can only come from code that writes to the
  // controller, normally the picker behind onTap. Callers lock the row by passing undefined as
  // onTap.
  return (
    <QxTipsInput
      controller={controller}
      title={title}
      isRequired={required}
      enabled={false}
      isShowRightArrow
      onClickItemCb={onTap}
      hasPopup="dialog"
    />
  );
}

/** The certificate number: its filters and scan mark follow the type row's text. */
function CertificateNoRow(props: {
  title: string;
  controller: TextEditingController;
  /**
   * Only read here: the chosen type's text decides the filters and the scan mark of the number
   * row.
   */
  typeController: TextEditingController;
  typable: boolean;
  showScan: boolean;
  onScan?: () => void;
}) {
  // Read through the hook and not straight from the controller, so that this row renders again
  // when a picker writes another type, even if the parent does not.
  const type = useControllerValue(props.typeController).text;
  // Both the icon and its tap handler hang on this one value, so they appear and vanish together.
  // With showScan true, an empty type still gives the mark, while '其他证件' gives false and the
  // number can only be typed.
  const scan = props.showScan && type !== '其他证件';
  return (
    <QxTipsInput
      controller={props.controller}
      title={props.title}
      isRequired
      enabled={props.typable}
      maxLen={18}
      inputFormatters={certificateFilters(type)}
      rightIcon={scan ? <ScanMark /> : undefined}
      // A scan mark without an action stays inert.
      rightIconTapEvent={scan ? (props.onScan ?? (() => {})) : undefined}
    />
  );
}

/**
 * A white titled section. The title is used twice, as the visible header and as the section's
 * accessible name, and right is an optional element for the header, such as the spouse switch.
 */
function Block({ title, right, children }: { title: string; right?: ReactNode; children?: ReactNode }) {
  return (
    <section aria-label={title} style={{ background: AppUIConfig.colors.whiteColor }}>
      <SectionHeader title={title} right={right} />
      <div style={{ padding: `0 ${w(32)}` }}>{children}</div>
    </section>
  );
}

/**
 * Two flags lock different things. isModify locks the card number and changes how the photo slots
 * are read; isDisableModifyInfo locks the holder's other typed and choice rows. The inviter row
 * obeys neither and depends on onUnFocus alone, so with both flags true it can still be typed in
 * when that callback is given.
 */
export interface PreferentialCustomersStep1ViewProps {
  controllers: HolderControllers;
  /** An edit: the card number is fixed and the photos are the stored ones. */
  isModify?: boolean;
  /** Only the inviter (when allowed) and the photos may change. */
  isDisableModifyInfo?: boolean;
  /** Add: the local photo paths; edit: the stored addresses. */
  frontPhoto: string | null;
  /**
   * Judged together with frontPhoto in an edit: while both sides have a stored address, neither
   * slot is removable.
   */
  backPhoto: string | null;
  /** Edit: photos taken on this page. */
  imgPath?: string | null;
  /**
   * Belongs to the back slot, as imgPath does to the front. Each is looked at only in an edit, and
   * only while its side has no stored address.
   */
  img2Path?: string | null;
  /**
   * The index is 0 for the front and 1 for the back, the same as for onTakePhoto. The slot changes
   * only once the caller passes new photo props.
   */
  onRemovePhoto: (index: number) => void;
  onTakePhoto: (index: number) => void;
  /** The choice rows' pickers; a missing one leaves its row inert. */
  pickers: Partial<MemberFormPickers>;
  /** Without it the inviter card number cannot be typed. */
  onUnFocus?: (controller: TextEditingController) => void;
  onScanIdCb?: () => void;
  /**
   * Called on changes of the inviter's card number, not of the holder's own card number.
   */
  onCardNoChangeCb?: (text: string) => void;
}

/** Which photo a slot shows: a local one, a stored one (removable unless both are stored), or none. */
function slotOf(
  isModify: boolean,
  value: string | null,
  otherValue: string | null,
  local: string | null | undefined,
): { source: string | null; path: string | null; removable: boolean } {
  // When adding, value is a local path and goes out as path, so the slot is removable whatever the
  // other side holds. The local argument plays no part in this mode.
  if (!isModify) {
    return TextUtils.isEmpty(value)
      ? { source: null, path: null, removable: true }
      : { source: null, path: value, removable: true };
  }
  // A stored address wins over a photo taken on the page, so the local one shows only once value
  // is null or empty.
  if (value != null && value.length > 0) {
    // With value 'f' and otherValue 'b' this is true and the slot cannot be removed. With value
    // 'f' and otherValue null it is false, so the one stored photo can be removed.
    const both = !TextUtils.isEmpty(value) && !TextUtils.isEmpty(otherValue);
    return { source: value, path: null, removable: !both };
  }
  // Edit without a stored photo: a local 'x.jpg' gives path 'x.jpg', while null, undefined or an
  // empty text gives path null, which is an empty slot.
  return { source: null, path: TextUtils.isEmpty(local) ? null : (local ?? null), removable: true };
}

/** The card holder's form: the inviter, the holder's data and the paper form's two photos. */
export function PreferentialCustomersStep1View(props: PreferentialCustomersStep1ViewProps) {
  // Both flags default to false, so a caller that sets neither gets the add form with its rows
  // open.
  const { controllers: c, isModify = false, isDisableModifyInfo = false } = props;
  const free = !isDisableModifyInfo;
  // Withholding the picker is how a choice row is locked: ChoiceRow then gets no onTap. A picker
  // missing from the partial set ends in the same undefined.
  const pick = (picker: (() => void) | undefined) => (free ? picker : undefined);
  const p = props.pickers;
  // Each slot is given its own value first and the other side's second. The order matters, since
  // the first is what is shown and the second only decides whether it may be removed.
  const front = slotOf(isModify, props.frontPhoto, props.backPhoto, props.imgPath);
  const back = slotOf(isModify, props.backPhoto, props.frontPhoto, props.img2Path);
  return (
    <div>
      <Block title="邀请人信息">
        <QxTipsInput
          controller={c.handledCardNo}
          title="请输入邀请人卡号"
          isRequired
          enabled={props.onUnFocus !== undefined}
          inputFormatters={CARD_NUMBER_FILTERS}
          isShowClearIcon={!isModify}
          onChangeCb={props.onCardNoChangeCb}
          onUnFocusModeCb={props.onUnFocus}
        />
        <QxTipsInput
          controller={c.handledName}
          title="根据卡号带出邀请人姓名"
          isRequired
          enabled={false}
          isShowBottom={false}
        />
      </Block>
      <FormGap />
      <Block title="顾客基础信息">
        <TextRow
          title="请输入会员卡号"
          controller={c.cardNo}
          required
          typable={!isModify}
          keyboardType="number"
          maxLen={8}
          filters={DIGIT_FILTERS}
        />
        <TextRow title="请输入顾客姓名" controller={c.realname} required typable={free} maxLen={20} />
        <TextRow
          title="请输入联系手机号"
          controller={c.mobile}
          required
          typable={free}
          keyboardType="phone"
          maxLen={11}
          filters={DIGIT_FILTERS}
        />
        <ChoiceRow
          title="请选择证件类型"
          controller={c.certificateType}
          required
          onTap={pick(p.certificateType)}
        />
        <CertificateNoRow
          title="请输入证件号码"
          controller={c.certificatesNo}
          typeController={c.certificateType}
          typable={free}
          showScan
          onScan={props.onScanIdCb}
        />
        <ChoiceRow title="证件有效期起止日期" controller={c.validity} onTap={pick(p.validity)} />
        <TextRow title="请输入顾客邮箱" controller={c.email} typable={free} />
        <ChoiceRow title="性别" controller={c.gender} onTap={pick(p.sex)} />
        <ChoiceRow title="出生日期" controller={c.birthday} onTap={pick(p.birth)} />
        <ChoiceRow title="请选择婚姻情况" controller={c.marital} onTap={pick(p.marriage)} />
        <ChoiceRow title="请选择文化程度" controller={c.education} onTap={pick(p.education)} />
        <TextRow title="请输入民族" controller={c.nation} typable={free} />
        <TextRow title="请输入住宅电话" controller={c.homePhone} typable={free} />
        <ChoiceRow title="请选择居住地" controller={c.livePlace} onTap={pick(p.livePlace)} />
        <ChoiceRow title="请选择所在区域" controller={c.area} onTap={pick(p.region)} />
        <TextRow title="请输入详细地址" controller={c.address} typable={free} maxLen={150} />
        <TextRow
          title="请输入邮政编码"
          controller={c.postcode}
          typable={free}
          keyboardType="number"
          maxLen={6}
          filters={DIGIT_FILTERS}
        />
        <ChoiceRow title="请选择职业" controller={c.profession} onTap={pick(p.profession)} />
        <ChoiceRow title="请选择消费关注" controller={c.consumeFollow} onTap={pick(p.consumeFollow)} />
      </Block>
      <section
        aria-label="顾客开卡线下资料"
        style={{ background: AppUIConfig.colors.whiteColor, padding: `${w(24)} ${w(32)} ${w(48)}` }}
      >
        <div style={{ fontSize: sp(28), color: DARK }}>
          顾客开卡线下资料
          <span style={{ color: GREY }}>（支持图片格式,JPG\BMP\PNG）</span>
        </div>
        <div style={{ display: 'flex', gap: w(40), marginTop: w(24) }}>
          <PhotoSlot
            title="资料表正面"
            {...front}
            onTake={() => props.onTakePhoto(0)}
            onRemove={() => props.onRemovePhoto(0)}
          />
          <PhotoSlot
            title="资料表反面"
            {...back}
            onTake={() => props.onTakePhoto(1)}
            onRemove={() => props.onRemovePhoto(1)}
          />
        </div>
      </section>
    </div>
  );
}

/** The contact person's block: four rows, none required. */
export function PreferentialCustomersStep2View({
  controllers: c,
  readOnly = false,
}: {
  controllers: ContactControllers;
  readOnly?: boolean;
}) {
  // One flag locks the four rows together. They are all typed rows, so no pickers are needed in
  // this block.
  const typable = !readOnly;
  return (
    <Block title="联系人资料">
      <TextRow title="联系人姓名" controller={c.name} typable={typable} />
      <TextRow title="联系人手机号码" controller={c.mobile} typable={typable} keyboardType="phone" />
      <TextRow title="联系人邮箱" controller={c.email} typable={typable} />
      <TextRow title="联系人住宅电话" controller={c.homePhone} typable={typable} />
    </Block>
  );
}

export interface PreferentialCustomersStep3ViewProps {
  /**
   * The switch is controlled by this value and the rows exist only while it is true. After
   * onChanged the caller has to render with the new value, or nothing moves.
   */
  isSpouse: boolean;
  /**
   * Held by the caller, so switching the block off takes the rows away but does not clear their
   * text here.
   */
  controllers: SpouseControllers;
  /**
   * The full set is required, unlike in the holder's form; locking is done inside the view through
   * updateSpouse.
   */
  pickers: MemberFormPickers;
  /**
   * Receives the wanted new state, not the current one.
   */
  onChanged: (value: boolean) => void;
  onScanIdCb?: () => void;
  /** False: the whole block is read-only and the switch inert. */
  updateSpouse?: boolean;
}

/** The spouse's block: the switch, and while it is on the spouse's rows. */
export function PreferentialCustomersStep3View({
  isSpouse,
  controllers: c,
  pickers: p,
  onChanged,
  onScanIdCb,
  updateSpouse = true,
}: PreferentialCustomersStep3ViewProps) {
  // Same locking as in the holder's form: a read-only block hands its choice rows no picker.
  const pick = (picker: () => void) => (updateSpouse ? picker : undefined);
  return (
    <Block
      title="配偶信息"
      right={
        <label style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
          {/* The words beside the switch take its tap too; readers have the named switch. */}
          <span
            role="presentation"
            onClick={(event) => {
              // Stops the enclosing label from passing the click on to a form control inside it.
              // The words toggle by themselves in the next statement, so a forwarded click could
              // toggle a second time and undo the first.
              event.preventDefault();
              // The words carry no value of their own, so the new state is the opposite of the
              // shown one: with isSpouse false, a tap asks for true.
              if (updateSpouse) onChanged(!isSpouse);
            }}
            style={{ fontSize: sp(26), color: GREY, cursor: 'pointer' }}
          >
            是否填写配偶信息
          </span>
          <Switch
            checked={isSpouse}
            onChange={(value) => {
              // The lock is checked here as well as on the words, because the switch is not given
              // a disabled state. As checked comes from isSpouse, an ignored change leaves it
              // where it was.
              if (updateSpouse) onChanged(value);
            }}
            aria-label="是否填写配偶信息"
            style={{ '--checked-color': AppUIConfig.colors.redColor }}
          />
        </label>
      }
    >
      {isSpouse && (
        <>
          <TextRow title="配偶姓名" controller={c.realname} required typable={updateSpouse} />
          <TextRow
            title="请输入配偶手机号"
            controller={c.mobile}
            required
            typable={updateSpouse}
            keyboardType="phone"
            filters={DIGIT_FILTERS}
          />
          <ChoiceRow
            title="证件类型"
            controller={c.certificateType}
            required
            onTap={pick(p.certificateType)}
          />
          <CertificateNoRow
            title="证件号码"
            controller={c.certificatesNo}
            typeController={c.certificateType}
            typable={updateSpouse}
            showScan={updateSpouse}
            onScan={onScanIdCb}
          />
          <ChoiceRow title="证件有效期起止日期" controller={c.validity} onTap={pick(p.validity)} />
          <div style={{ padding: `${w(24)} 0 ${w(8)}`, fontSize: sp(28), fontWeight: 500, color: DARK }}>
            配偶基础信息
          </div>
          <ChoiceRow title="性别" controller={c.gender} onTap={pick(p.sex)} />
          <ChoiceRow title="出生日期" controller={c.birthday} onTap={pick(p.birth)} />
          <TextRow title="请输入邮箱" controller={c.email} typable={updateSpouse} />
          <ChoiceRow title="婚姻情况" controller={c.marital} onTap={pick(p.marriage)} />
          <ChoiceRow title="文化程度" controller={c.education} onTap={pick(p.education)} />
          <TextRow title="请输入民族" controller={c.nation} typable={updateSpouse} />
          <ChoiceRow title="请选择居住地" controller={c.livePlace} onTap={pick(p.livePlace)} />
          <ChoiceRow title="请选择所在区域" controller={c.area} onTap={pick(p.region)} />
          <TextRow title="请输入详细地址" controller={c.address} typable={updateSpouse} maxLen={150} />
          <TextRow
            title="请输入邮政编码"
            controller={c.postcode}
            typable={updateSpouse}
            keyboardType="number"
            maxLen={6}
            filters={DIGIT_FILTERS}
          />
          <ChoiceRow title="职业" controller={c.profession} onTap={pick(p.profession)} />
          <ChoiceRow title="消费关注" controller={c.consumeFollow} onTap={pick(p.consumeFollow)} />
        </>
      )}
    </Block>
  );
}
