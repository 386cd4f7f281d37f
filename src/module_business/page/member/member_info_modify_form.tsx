/*
 * Draws the edit form for a member's basic data or for the spouse's, which have the same rows
 * under different field names. keysOf picks the names once, and the rows then read and write the
 * presenter's record through them. Choices, dates, addresses and photos go into the record through
 * set, which also redraws the page, while typed texts stay in the presenter's input controllers.
 * Nothing is saved here: the page around the form has the submit button.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { ShowActionSheetUntil } from '../../../common/widget/dialog/show_action_sheet_until';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { LoadImage } from '../../../common/widget/load_image';
import { QxInputStartView } from '../../../common/widget/qx_input_start_view';
import { TapArea } from '../../../common/widget/tap_area';
import type { BusinessMemberInfoModifyPresenter } from '../../controller/member/business_member_info_modify_presenter';
import {
  GENDERS,
  MARITAL_STATES,
  certificateTypeText,
  genderText,
  maritalText,
} from '../../../module_personal/controller/information/member_info_rows';
import { BusinessMemberInfoDetailModel as MemberRecord } from '../../../module_personal/model/business_member_info_detail_model';
import { QxStartChooseView } from '../../../common/widget/qx_start_choose_view';
import { AddImageTile } from '../../../common/widget/qx_select_img_item_view';
import { OfflineConfig } from '../../../module_personal/model/offline_config';
import { AppUIConfig } from '../../../config/app_ui_config';

/**
 * The index signature allows reading and writing by a computed key. Values read that way are
 * unknown, hence the casts further down.
 */
type Fields = MemberRecord & { [key: string]: unknown };

/** The member's fields (kind 0) or the spouse's twins (kind 1). */
const keysOf = (spouse: boolean) => {
  // Both names are typed as keys of the record, so a misspelt field fails to compile instead of
  // quietly writing a new property.
  const k = (member: keyof MemberRecord, twin: keyof MemberRecord) => (spouse ? twin : member);
  return {
    start: k('certificatesStartDate', 'spouseCertificatesStartDate'),
    end: k('certificatesEndDate', 'spouseCertificatesEndDate'),
    marital: k('marital', 'spouseMarital'),
    education: k('education', 'spouseEducation'),
    gender: k('gender', 'spouseGender'),
    livePlace: k('livePlace', 'spouseLivePlace'),
    profession: k('profession', 'spouseProfession'),
    province: k('province', 'spouseProvince'),
    city: k('city', 'spouseCity'),
    district: k('district', 'spouseDistrict'),
    area: k('area', 'spouseArea'),
    consumeFollow: k('consumeFollow', 'spouseConsumeFollow'),
    front: k('certificatesPositiveUrl', 'spouseCertificatesPositiveUrl'),
    back: k('certificatesReverseUrl', 'spouseCertificatesReverseUrl'),
    realname: k('realname', 'spouseRealname'),
    certificatesType: k('certificatesType', 'spouseCertificatesType'),
    certificatesNo: k('certificatesNo', 'spouseCertificatesNo'),
    mobile: k('mobile', 'spouseMobile'),
  };
};

/**
 * Turns a picker row into the stored text code: row 0 gives 01, row 8 gives 09. The zero is fixed,
 * so the code has two digits for the first nine rows. Marital state and gender don't use it; they
 * store the plain number, row + 1.
 */
const code = (index: number) => `0${index + 1}`;
const PHOTO_NOTE = '仅限上传1张，支持格式：bmp、jpg、png，文件不能超过4MB';

function Group({ children }: { children: ReactNode }) {
  return (
    <div style={{ background: AppUIConfig.colors.whiteColor, padding: `0 ${w(32)}`, marginTop: w(20) }}>
      {children}
    </div>
  );
}

/**
 * Keeps no state: an empty or null url shows the upload tile, any other shows the picture with a
 * delete icon. Adding and deleting therefore show only once the parent has changed the record and
 * redrawn.
 */
function PhotoTile(props: { title: string; url: string | null; onAdd: () => void; onDelete: () => void }) {
  // The labels include the title, so that the front and back tiles have different names for screen
  // readers and tests. The inner box is positioned so that the delete icon can hang over its top
  // right corner.
  return (
    <div style={{ padding: `${w(24)} 0`, borderBottom: `0.5px solid ${AppUIConfig.colors.dividerColor}` }}>
      <div style={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}>{props.title}</div>
      <div style={{ margin: `${w(20)} 0`, position: 'relative', width: w(160) }}>
        {TextUtils.isEmpty(props.url) ? (
          <AddImageTile
            icon="server/icon_add"
            text="上传图片"
            label={`上传${props.title}`}
            onTap={props.onAdd}
            hasPopup="dialog"
          />
        ) : (
          <>
            <LoadImage url={props.url} width={w(136)} height={w(136)} fit="cover" borderRadius={w(8)} />
            <TapArea
              onTap={props.onDelete}
              label={`删除${props.title}`}
              style={{ position: 'absolute', top: `-${w(12)}`, right: 0 }}
            >
              <LoadAssetImage image="server/icon_delete" width={w(40)} height={w(40)} />
            </TapArea>
          </>
        )}
      </div>
      <div style={{ fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}>{PHOTO_NOTE}</div>
    </div>
  );
}

/** Basic or spouse data (kinds 0 and 1): choices and photos change the record at once. */
export function MemberInfoModifyForm(props: {
  /**
   * May be null; it is handed to the dialogs as it is.
   */
  context: PageContext | null;
  presenter: BusinessMemberInfoModifyPresenter;
  /**
   * Renders the page that holds this form, which renders the form again.
   */
  redraw: () => void;
}) {
  const { context, presenter, redraw } = props;
  const spouse = presenter.kind === 1;
  const r = presenter.record as Fields;
  const k = keysOf(spouse);
  // Changes the record in place, so the object stays the same one and React sees no difference;
  // without the redraw the rows would keep their old text. Fields that belong together go in one
  // call, which redraws once.
  const set = (values: { [key: string]: unknown }) => {
    Object.assign(r, values);
    redraw();
  };
  // Returns a handler and opens nothing by itself, so it can be called while rendering. The write
  // function gets the index of the chosen row, not its text, and each caller turns that index into
  // its stored value.
  const pick = (label: string, items: readonly string[], write: (index: number) => void) => () =>
    TesselBottomDialog.showStringPicker(context, write, items, { label });
  // For text fields only: the cast checks nothing at run time. Null and undefined become an empty
  // text.
  const str = (key: keyof MemberRecord) => (r[key] as string | null) ?? '';
  // Deleting writes an empty text, not null. That brings the upload tile back, and the photo is
  // submitted as an empty value, which tells the server it was removed.
  const photo = (key: keyof MemberRecord, title: string) => (
    <PhotoTile
      title={title}
      url={r[key] as string | null}
      onDelete={() => set({ [key]: '' })}
      onAdd={() => {
        // Both callbacks of the sheet end here: one already gives a list, the other a single image
        // that is wrapped into a list of one.
        const upload = (items: { path: string; webPath: string; file?: File }[]) =>
          presenter.uploadChangeRefundImage((urls) => {
            // With no url returned the field stays as it was, so a failed upload can't wipe a
            // photo. Only the first url is used, as the field holds one.
            if (urls.length > 0) set({ [key]: urls[0] });
          }, items);
        ShowActionSheetUntil.imagePickerSheetDialog(
          context,
          [],
          upload,
          1,
          (image) => upload([image]),
          `上传${title}`,
        );
      }}
    />
  );
  // By position, so the presenter's order for kinds 0 and 1 must match. The names are neutral
  // because the same five inputs serve the member or the spouse.
  const [home, postcode, nation, email, address] = presenter.inputs;
  // Decides whether the validity row shows a text at all: without a start date it is empty, even
  // if an end is stored. A start of 2016-03-01 and an end of 2036-03-01 read
  // 2016-03-01至2036-03-01.
  const start = r[k.start] as string | null;
  // Rows with a null onTap only show identity data. The card number and the question about a
  // spouse belong to the member, so the spouse form leaves them out. That question stores the row
  // index itself, 0 for 否 and 1 for 是, so the order of its two labels matters; anything but 1
  // reads as 否. A gender other than 1 or 2 shows as empty. The address picker writes its three ids
  // and the readable area together, so that they can't drift apart.
  return (
    <>
      <Group>
        {!spouse && <QxStartChooseView content={str('cardNo')} onTap={null} title="卡号" hideDriver />}
        <QxStartChooseView content={str(k.realname)} onTap={null} title="姓名" hideDriver />
        <QxStartChooseView
          content={certificateTypeText(r[k.certificatesType] as number | null)}
          onTap={null}
          title="证件类型"
          hideDriver
        />
        <QxStartChooseView content={str(k.certificatesNo)} onTap={null} title="证件号码" hideDriver />
        <QxStartChooseView content={str(k.mobile)} onTap={null} title="联系手机号" />
      </Group>
      <Group>
        <QxStartChooseView
          hasPopup="dialog"
          title="证件有效期"
          hint="请选择"
          hideDriver
          content={TextUtils.isEmpty(start) ? '' : `${start}至${str(k.end)}`}
          onTap={() =>
            void TesselBottomDialog.showStartEndDateDialog(
              context,
              '证件有效日期',
              (from, to) =>
                set({ [k.start]: QXDateUtils.formatYMD6(from), [k.end]: QXDateUtils.formatYMD6(to) }),
              { endMaxYear: 2100 },
            )
          }
        />
        <QxStartChooseView
          hasPopup="dialog"
          title="婚姻状况"
          hint="请选择"
          hideDriver
          content={maritalText(r[k.marital] as number | null)}
          onTap={pick('婚姻状况', MARITAL_STATES, (i) => set({ [k.marital]: i + 1 }))}
        />
        <QxStartChooseView
          hasPopup="dialog"
          title="文化程度"
          hint="请选择"
          hideDriver
          content={MemberRecord.educationStr(r[k.education] as string | null)}
          onTap={pick('文化程度', OfflineConfig.educationLabels, (i) => set({ [k.education]: code(i) }))}
        />
        <QxStartChooseView
          hasPopup="dialog"
          title="性别"
          hint="请选择"
          hideDriver
          content={[1, 2].includes(r[k.gender] as number) ? genderText(r[k.gender] as number) : ''}
          onTap={pick('性别', GENDERS, (i) => set({ [k.gender]: i + 1 }))}
        />
        <QxInputStartView controller={home} hint="请输入" title="住宅电话" isNeed={false} />
        <QxInputStartView controller={postcode} hint="请输入" title="邮政编码" isNeed={false} />
        <QxInputStartView controller={nation} hint="请输入" title="民族" isNeed={false} />
        <QxStartChooseView
          hasPopup="dialog"
          title="居住地"
          hint="请选择"
          hideDriver
          content={OfflineConfig.getLivePlaceName(r[k.livePlace] as string | null) ?? ''}
          onTap={pick('居住地', OfflineConfig.livePlaceLabels, (i) => set({ [k.livePlace]: code(i) }))}
        />
        <QxInputStartView controller={email} hint="请输入" title="电子邮箱" isNeed={false} />
        <QxStartChooseView
          hasPopup="dialog"
          title="职业"
          hint="请选择"
          content={MemberRecord.professionStr(r[k.profession] as string | null)}
          onTap={pick('职业', OfflineConfig.professionLabels, (i) => set({ [k.profession]: code(i) }))}
        />
      </Group>
      <Group>
        <QxStartChooseView
          hasPopup="dialog"
          title="所在地区"
          hint="请选择"
          hideDriver
          content={str(k.area)}
          onTap={() =>
            TesselBottomDialog.showAddressPicker(context, (picked) =>
              set({
                [k.province]: picked.provinceId,
                [k.city]: picked.cityId,
                [k.district]: picked.areaId,
                [k.area]: picked.addressDetail ?? '',
              }),
            )
          }
        />
        <QxInputStartView controller={address} hint="请输入" title="详细地址" isNeed={false} />
        <QxStartChooseView
          hasPopup="dialog"
          title="消费关注"
          hint="请选择"
          hideDriver={!spouse}
          content={MemberRecord.consumeFollowStr(r[k.consumeFollow] as string | null)}
          onTap={pick('消费关注', OfflineConfig.consumeFollowLabels, (i) =>
            set({ [k.consumeFollow]: code(i) }),
          )}
        />
        {!spouse && (
          <QxStartChooseView
            hasPopup="dialog"
            title="是否有配偶"
            hint="请选择"
            content={r.spouseOrNot === 1 ? '是' : '否'}
            onTap={pick('是否有配偶', ['否', '是'], (i) => set({ spouseOrNot: i }))}
          />
        )}
      </Group>
      <Group>
        {photo(k.front, '身份证正面')}
        {photo(k.back, '身份证反面')}
      </Group>
    </>
  );
}
