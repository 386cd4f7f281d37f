/*
 * Shows one customer's card with the follow-up notes as a timeline, and lets the user add a note.
 * The presenter is created with the customer id and holds the model; its update callback forces a
 * new render, which draws the card once the model exists. Adding opens a bottom sheet whose result
 * decides whether the presenter is asked to load again, so a new note is not inserted locally. The
 * phone number comes from the page's own parameter, while the rest of the card comes from the
 * model.
 */
import { useReducer } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { DashedLine } from '../../../common/widget/dashed_line';
import { ShowActionSheetUntil } from '../../../common/widget/dialog/show_action_sheet_until';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { cssColor } from '../../../common/widget/widget_style';
import { PageColumn } from '../../../common/widget/page_column';
import type { MineMemberContract } from '../../controller/mine_member/mine_member_contract';
import { MemberRecordPresenter } from '../../controller/mine_member/member_record_presenter';
import type { FollowUpRecord } from '../../model/member_record_model';
import { AddMemberRemakerPage } from './add_member_remaker_page';
import { MemberEmpty } from './member_empty';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';

const RED = AppPalette.redColor;
const GREY = AppPalette.textHintColor;

/**
 * Maps a card status code to the badge's text and colour, true for red and false for grey. The
 * negative codes need computed keys, since an object literal takes no bare -3 as a name; the key
 * becomes the string "-3", and a lookup with the number -3 finds it. A code outside the table
 * gives undefined, and then no badge is drawn.
 */
const BADGES: Record<number, readonly [string, boolean]> = {
  0: ['有效', true],
  1: ['已失效', false],
  2: ['已注销', false],
  [-3]: ['未开卡', false],
  [-2]: ['未升级', false],
  [-1]: ['待激活', false],
};

/** One note on the timeline; the dashed line runs down to the next note's dot. */
export function RecordMemberItemView({ record }: { record: FollowUpRecord }) {
  // The row stretches both columns to one height, and the dashed line takes what is left under the
  // dot, so a longer note gets a longer line. The gap between notes is padding inside the text
  // column; as a margin on the row it would break the line between two dots.
  return (
    <div data-testid="follow-up-record" style={{ display: 'flex', alignItems: 'stretch' }}>
      <div style={{ width: w(24), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div
          style={{
            width: w(24),
            height: w(24),
            borderRadius: '50%',
            background: cssColor(RED),
            flexShrink: 0,
          }}
        />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center' }}>
          <DashedLine direction="vertical" dashWidth={1} dashHeight={4} gap={3} color={RED} />
        </div>
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: w(16), paddingBottom: w(56) }}>
        <div style={{ fontSize: sp(28), color: AppUIConfig.colors.textColor, wordBreak: 'break-all' }}>
          {record.recordDesc ?? ''}
        </div>
        <div style={{ fontSize: sp(24), color: cssColor(GREY), marginTop: w(10) }}>
          {record.recordTime == null ? '' : QXDateUtils.formatYMDHms2(new Date(record.recordTime))}
        </div>
      </div>
    </div>
  );
}

/** "跟进记录": the member's card and notes, newest first; "新增备注" adds one. */
export function MemberRecordPage({ id, mobile }: { id: string; mobile: string }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<MineMemberContract, MemberRecordPresenter>(
    'MemberRecordPage',
    () => new MemberRecordPresenter(id),
    { update: redraw },
  );
  const addRemark = async () => {
    // The sheet gets the same id the presenter was created with, so a saved note belongs to the
    // customer on screen.
    const result = await ShowActionSheetUntil.bottomSheetDialog(
      context,
      <AddMemberRemakerPage memberId={id} />,
      '新增备注',
    );
    // Closing the sheet by its cross gives no value, so the strict check asks for the notes again
    // only after a save.
    if (result === true) void presenter.request();
  };
  const m = presenter.model;
  // Status 0 is a real code, the valid card, so the test is for null and not for truthiness: 0
  // gives 有效 in red. With no model or no status the table is not consulted and the badge is left
  // out.
  const badge = m?.cardStatus == null ? undefined : BADGES[m.cardStatus];
  const grey = { fontSize: sp(24), color: cssColor(GREY), marginTop: w(8) };
  // A model without notes gives an empty array, which leads to the empty picture inside the card.
  // While there is no model at all the whole card is left out, so the "no notes" text does not
  // show before the data is there. The notes are drawn in the order the model holds them.
  const records = m?.records ?? [];
  return (
    <PageColumn background={AppUIConfig.colors.lightGreyBgColor} cover>
      <QXAppbar
        title="跟进记录"
        isDark
        backGroundColor={AppPalette.whiteColor}
        rightTitle="新增备注"
        rightCallBack={() => void addRemark()}
        rightHasPopup="dialog"
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {m && (
          <div
            style={{
              margin: w(24),
              padding: w(24),
              borderRadius: w(16),
              background: AppUIConfig.colors.whiteColor,
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', marginBottom: w(40) }}>
              <LoadAssetImage image="mine/member_head" width={w(88)} height={w(88)} />
              <div style={{ marginLeft: w(20), minWidth: 0 }}>
                <div style={{ fontSize: sp(28), display: 'flex', alignItems: 'center', gap: w(10) }}>
                  <span>顾客身份：</span>
                  <span style={{ color: cssColor(RED) }}>{m.memberTypeName ?? ''}</span>
                  {badge && (
                    <span
                      data-testid="record-badge"
                      style={{
                        fontSize: sp(20),
                        padding: `${w(2)} ${w(10)}`,
                        borderRadius: w(6),
                        color: cssColor(badge[1] ? RED : GREY),
                        background: badge[1]
                          ? AppShades.colors.redFE221AAlpha10Color
                          : AppShades.colors.grey9E9FA3Alpha15Color,
                      }}
                    >
                      {badge[0]}
                    </span>
                  )}
                </div>
                <div style={grey}>{`会员卡号：${m.cardNo ?? ''}`}</div>
                {!TextUtils.isEmpty(mobile) && <div style={grey}>{`注册手机号：${mobile}`}</div>}
              </div>
            </div>
            {records.length === 0 ? (
              <MemberEmpty text="暂无跟进记录" />
            ) : (
              records.map((record, index) => <RecordMemberItemView key={index} record={record} />)
            )}
          </div>
        )}
      </div>
    </PageColumn>
  );
}
