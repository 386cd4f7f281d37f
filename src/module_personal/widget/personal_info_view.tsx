/*
 * Draws the member's data form from controllers and pickers that the caller owns. PersonalInfoView
 * turns its flags into two permissions, one for the base data and one for the remaining rows, and
 * passes them down as `editable`. MemberFormRow then chooses between typing and picking, and the
 * certificate number takes its filters from the type row's text. Photos are shown from the props
 * alone, with taps reported by index, so the caller must update the props to change what is seen.
 * The row components are exported and also make up the spouse section.
 */
import { Capacitor } from '@capacitor/core';
import { sp, w } from '../../config/design_units';
import { TextUtils } from '../../common/utils/text_utils';
import { LoadAssetImage } from '../../common/widget/load_asset_image';
import { LoadImage } from '../../common/widget/load_image';
import { TapArea } from '../../common/widget/tap_area';
import {
  useControllerValue,
  type FocusNode,
  type TextEditingController,
  CARD_NUMBER_FILTERS,
} from '../../common/widget/text_editing_controller';
import { AddImageTile } from '../../common/widget/qx_select_img_item_view';
import { InputRowView } from './input_row_view';
import { FormGap, SectionHeader } from './member_form_section';
import { DIGIT_FILTERS, certificateFilters } from './member_form_filters';
import { AppUIConfig } from '../../config/app_ui_config';

/** The text of each row of the member's form. */
export interface PersonalInfoControllers {
  handledCardNo: TextEditingController;
  handledName: TextEditingController;
  /**
   * The registered number, read-only here whatever the flags say; `contactMobile` is the one that
   * can be edited.
   */
  mobile: TextEditingController;
  cardNo: TextEditingController;
  realname: TextEditingController;
  contactMobile: TextEditingController;
  /**
   * Does two jobs: it is the type row's text, and its exact wording selects the filters of the
   * certificate number.
   */
  certificateType: TextEditingController;
  certificatesNo: TextEditingController;
  validity: TextEditingController;
  email: TextEditingController;
  gender: TextEditingController;
  birthday: TextEditingController;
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
  emerContactName: TextEditingController;
  emerContactMobile: TextEditingController;
  emerContactEmail: TextEditingController;
  emerContactHomePhone: TextEditingController;
}

/** The page's pickers behind the choice rows. */
export interface MemberFormPickers {
  /**
   * Each picker opens its own dialog and writes the choice itself. Nothing is returned to the row,
   * which only shows its controller's text.
   */
  certificateType: () => void;
  validity: () => void;
  sex: () => void;
  birth: () => void;
  marriage: () => void;
  education: () => void;
  /**
   * Fills the row held in `area`; the names differ, as they do for `marriage` and `marital` or
   * `sex` and `gender`.
   */
  region: () => void;
  profession: () => void;
  consumeFollow: () => void;
  livePlace: () => void;
}

export interface PersonalInfoViewProps {
  /**
   * Text lives in these controllers and not in the view, so sections that are not drawn leave
   * their text with the caller.
   */
  controllers: PersonalInfoControllers;
  pickers: MemberFormPickers;
  /**
   * Goes to the inviter's card number row, so the caller can follow or move that row's focus.
   */
  handlerFocusNode?: FocusNode;
  /** Name, contact mobile and certificate can change; only true grants it. */
  updateBaseInfo?: boolean | null;
  /** The inviter's card number can change; only true grants it. */
  updateHandled?: boolean | null;
  /**
   * Locks the rows from the certificate's validity downwards and the contact person. Name, contact
   * mobile, certificate type and number follow `updateBaseInfo` instead. Only true locks; null or
   * a missing value leaves the rows editable.
   */
  isDisableModifyInfo?: boolean;
  /** Shows the paper card-opening form's photos. */
  isModifyCer?: boolean;
  /** Shows only the inviter (and the photos). */
  isOnlyModyHandle?: boolean;
  /** Local files of newly chosen photos. */
  imgPath?: string | null;
  /**
   * The back's local file, used only while `img2Source` is empty.
   */
  img2Path?: string | null;
  /** Network addresses of stored photos. */
  imgSource?: string | null;
  img2Source?: string | null;
  /**
   * The index is 0 for the front and 1 for the back, here and in `onRemovePhotoCb`.
   */
  onTakePhotoCb?: (index: number) => void;
  onRemovePhotoCb?: (index: number) => void;
}

type Row = {
  label: string;
  controller: TextEditingController;
  editable: boolean;
  /**
   * Its presence makes this a picker row, and `maxLength` and `digits` then have no effect.
   */
  picker?: () => void;
  line?: boolean;
  maxLength?: number;
  /**
   * Adds DIGIT_FILTERS to a typed row; without it no formatters are passed.
   */
  digits?: boolean;
};

/** A text row, or a picker row when it has a picker; a picker only answers while editable. */
export function MemberFormRow({ label, controller, editable, picker, line, maxLength, digits }: Row) {
  // The input is disabled even when the row is editable, because its text may come only from the
  // picker. Without permission the callback is left undefined, so a tap opens nothing while the
  // current text stays visible.
  if (picker) {
    return (
      <InputRowView
        controller={controller}
        enabled={false}
        readOnly
        label={label}
        hint="请选择"
        isShowArrow
        isShowLine={line}
        onCallback={editable ? picker : undefined}
      />
    );
  }
  return (
    <InputRowView
      controller={controller}
      enabled={editable}
      readOnly={!editable}
      label={label}
      hint="请输入"
      isShowLine={line}
      maxLength={maxLength}
      inputFormatters={digits ? DIGIT_FILTERS : undefined}
    />
  );
}

/** A certificate number row, filtered by what its section's type row reads. */
export function CertificateNoRow(props: {
  controller: TextEditingController;
  /**
   * Must be the type row of the same section. Passing the member's to the spouse's number row
   * would filter by the wrong certificate.
   */
  typeController: TextEditingController;
  editable: boolean;
}) {
  // Read on each render to select the filters: "身份证" bars Chinese characters and emoji, while any
  // other text, including none yet, bars emoji only. The limit of 18 characters applies to every
  // type.
  const type = useControllerValue(props.typeController).text;
  return (
    <InputRowView
      controller={props.controller}
      enabled={props.editable}
      readOnly={!props.editable}
      label="证件号码"
      hint="请输入"
      maxLength={18}
      inputFormatters={certificateFilters(type)}
    />
  );
}

/**
 * Both PersonalInfoControllers and PersonalSpouseControllers have these ten keys, so either object
 * can be passed whole to PersonalDetailRows. Renaming one means changing both interfaces.
 */
type DetailKey =
  | 'marital'
  | 'education'
  | 'nation'
  | 'homePhone'
  | 'postcode'
  | 'livePlace'
  | 'area'
  | 'address'
  | 'profession'
  | 'consumeFollow';

/** The rows from "婚姻情况" to "消费关注", the same for the member and the spouse. */
export function PersonalDetailRows({
  controllers: c,
  pickers: p,
  editable,
}: {
  controllers: Record<DetailKey, TextEditingController>;
  pickers: MemberFormPickers;
  editable: boolean;
}) {
  // Nation, home phone, postcode and address are typed; the other rows are picked. The last row
  // drops its line because it ends the section in both forms.
  return (
    <>
      <MemberFormRow label="婚姻情况" controller={c.marital} editable={editable} picker={p.marriage} />
      <MemberFormRow label="文化程度" controller={c.education} editable={editable} picker={p.education} />
      <MemberFormRow label="民族" controller={c.nation} editable={editable} />
      <MemberFormRow label="住宅电话" controller={c.homePhone} editable={editable} />
      <MemberFormRow label="邮政编码" controller={c.postcode} editable={editable} />
      <MemberFormRow label="居住地" controller={c.livePlace} editable={editable} picker={p.livePlace} />
      <MemberFormRow label="所在区域" controller={c.area} editable={editable} picker={p.region} />
      <MemberFormRow label="详细地址" controller={c.address} editable={editable} />
      <MemberFormRow label="职业" controller={c.profession} editable={editable} picker={p.profession} />
      <MemberFormRow
        label="消费关注"
        controller={c.consumeFollow}
        editable={editable}
        picker={p.consumeFollow}
        line={false}
      />
    </>
  );
}

const PHOTO = { width: w(136), height: w(136), borderRadius: w(8) };

export function PhotoSlot(props: {
  title: string;
  /**
   * A stored photo's address, which wins over `path`. Only null means there is none, so a caller
   * must turn an empty address into null first, as PaperFormPhotos does.
   */
  source: string | null;
  path: string | null;
  removable: boolean;
  onTake?: () => void;
  onRemove?: () => void;
}) {
  // With neither a stored nor a local photo the slot becomes an add tile. Its label is the bare
  // title, whereas the delete button puts "删除" before it, which tells the two apart by name.
  if (props.source === null && TextUtils.isEmpty(props.path)) {
    return (
      <AddImageTile
        icon="business/icon_add"
        text={props.title}
        label={props.title}
        onTap={props.onTake}
        hasPopup="dialog"
      />
    );
  }
  // A stored address is loaded over the network. A local path first goes through `convertFileSrc`,
  // since the web view cannot load a device file path directly.
  return (
    <div style={{ position: 'relative', ...PHOTO }} data-testid="paper-form-photo">
      {props.source !== null ? (
        <LoadImage url={props.source} width={w(136)} height={w(136)} fit="cover" borderRadius={w(8)} />
      ) : (
        <img
          src={Capacitor.convertFileSrc(props.path ?? '')}
          alt=""
          style={{ ...PHOTO, objectFit: 'cover' }}
        />
      )}
      {props.removable && (
        <TapArea
          onTap={props.onRemove}
          label={`删除${props.title}`}
          style={{ position: 'absolute', right: w(-16), top: w(-16) }}
        >
          <LoadAssetImage image="mine/refund_del_photo" width={w(40)} height={w(40)} />
        </TapArea>
      )}
    </div>
  );
}

/**
 * The paper form's two photos. Two stored photos cannot be removed here; a single stored one can,
 * and is then replaced by a new pick.
 */
function PaperFormPhotos(props: PersonalInfoViewProps) {
  // Decides whether photos can be removed. A newly picked photo means its side has no stored
  // address, so this is false and both sides keep their delete button. With only the back stored,
  // the front offers an add tile and the back can be deleted; with both stored, neither has a
  // button.
  const bothStored = !TextUtils.isEmpty(props.imgSource) && !TextUtils.isEmpty(props.img2Source);
  // An empty address becomes null, so that the slot falls back to the local file or the add tile.
  const frontSource = TextUtils.isEmpty(props.imgSource) ? null : (props.imgSource as string);
  const backSource = props.img2Source != null && props.img2Source.length > 0 ? props.img2Source : null;
  // Without a callback the tile gets no tap handler at all. The closure fixes the index, so
  // PhotoSlot need not know which side it shows.
  const take = (index: number) => (props.onTakePhotoCb ? () => props.onTakePhotoCb?.(index) : undefined);
  // Only reports the index. The photo stays until the caller clears the matching address or path.
  const remove = (index: number) => () => props.onRemovePhotoCb?.(index);
  return (
    <section aria-label="顾客开卡线下资料" style={{ padding: `${w(24)} ${w(32)}` }}>
      <div style={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}>
        顾客开卡线下资料
        <span style={{ color: AppUIConfig.colors.textHintColor }}>（支持图片格式,JPG\BMP\PNG）</span>
      </div>
      <div style={{ display: 'flex', gap: w(40), marginTop: w(24) }}>
        <PhotoSlot
          title="资料表正面"
          source={frontSource}
          path={frontSource === null ? (props.imgPath ?? null) : null}
          removable={frontSource === null || !bothStored}
          onTake={take(0)}
          onRemove={remove(0)}
        />
        <PhotoSlot
          title="资料表反面"
          source={backSource}
          path={backSource === null ? (props.img2Path ?? null) : null}
          removable={backSource === null || !bothStored}
          onTake={take(1)}
          onRemove={remove(1)}
        />
      </div>
    </section>
  );
}

/** The member's base data: inviter, customer data, paper-form photos and contact person. */
export function PersonalInfoView(props: PersonalInfoViewProps) {
  const { controllers: c, pickers: p } = props;
  // Left out, the base data is editable; a record's missing flag (null) is not a grant.
  const baseEditable = props.updateBaseInfo === undefined || props.updateBaseInfo === true;
  // Separate from `baseEditable`: a form can lock its name and certificate and still accept an
  // email or an address, or the other way round.
  const free = props.isDisableModifyInfo !== true;
  // The inviter always comes first. `isOnlyModyHandle` removes the customer and contact sections,
  // while `isModifyCer` adds the photos independently, so both together leave the inviter and the
  // photos.
  return (
    <div style={{ background: AppUIConfig.colors.whiteColor }}>
      <section aria-label="邀请人信息">
        <SectionHeader title="邀请人信息" />
        <InputRowView
          controller={c.handledCardNo}
          enabled={props.updateHandled === true}
          readOnly={props.updateHandled !== true}
          label="邀请人卡号"
          inputFormatters={CARD_NUMBER_FILTERS}
          focusNode={props.handlerFocusNode}
        />
        <InputRowView
          controller={c.handledName}
          enabled={false}
          readOnly
          label="邀请人姓名"
          isShowLine={false}
        />
      </section>
      <FormGap />
      {!props.isOnlyModyHandle && (
        <section aria-label="顾客信息">
          <SectionHeader title="顾客信息" />
          <InputRowView controller={c.mobile} enabled={false} readOnly label="注册手机号" />
          <InputRowView controller={c.cardNo} enabled={false} readOnly label="会员卡号" />
          <MemberFormRow label="顾客姓名" controller={c.realname} editable={baseEditable} />
          <MemberFormRow
            label="联系手机号"
            controller={c.contactMobile}
            editable={baseEditable}
            maxLength={11}
            digits
          />
          <MemberFormRow
            label="证件类型"
            controller={c.certificateType}
            editable={baseEditable}
            picker={p.certificateType}
          />
          <CertificateNoRow
            controller={c.certificatesNo}
            typeController={c.certificateType}
            editable={baseEditable}
          />
          <MemberFormRow label="证件有效期" controller={c.validity} editable={free} picker={p.validity} />
          <MemberFormRow label="邮箱" controller={c.email} editable={free} />
          <MemberFormRow label="性别" controller={c.gender} editable={free} picker={p.sex} />
          <MemberFormRow label="出生日期" controller={c.birthday} editable={free} picker={p.birth} />
          <PersonalDetailRows controllers={c} pickers={p} editable={free} />
        </section>
      )}
      {props.isModifyCer && (
        <>
          <FormGap />
          <PaperFormPhotos {...props} />
        </>
      )}
      {!props.isOnlyModyHandle && (
        <>
          <FormGap />
          <section aria-label="联系人资料">
            <SectionHeader title="联系人资料" />
            <MemberFormRow label="联系人姓名" controller={c.emerContactName} editable={free} />
            <MemberFormRow label="手机号码" controller={c.emerContactMobile} editable={free} maxLength={11} />
            <MemberFormRow label="邮箱" controller={c.emerContactEmail} editable={free} />
            <MemberFormRow
              label="住宅电话"
              controller={c.emerContactHomePhone}
              editable={free}
              line={false}
            />
          </section>
        </>
      )}
    </div>
  );
}
