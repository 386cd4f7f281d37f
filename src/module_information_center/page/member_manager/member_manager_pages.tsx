/*
 * Shows the store's members in three steps: counts per category, the paged members of one
 * category, then a single member with an editable remark. Each page gets its presenter from
 * usePage and hands it a callback that forces a redraw. The presenters hold the loaded data and
 * the pages read it while rendering, so a change becomes visible when that callback runs. What one
 * page passes to the next travels as route parameters: the category title with its count, then the
 * card number with the title as a tag. The remark differs from the other data: while being edited
 * it lives in the detail page's own state and goes back to the presenter on saving.
 */
import { useReducer, useRef, useState } from 'react';
import { TextArea, type TextAreaRef } from 'antd-mobile';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { DividerStyle } from '../../../common/widget/divider_style';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { StateLayout } from '../../../common/widget/refresh/state_layout';
import { StateType } from '../../../common/providers/base_list_provider';
import { TesselButton } from '../../../common/widget/tessel_button';
import { TextSpaceBetweenItem } from '../../../common/widget/text_space_between_item';
import { QxStartChooseView } from '../../../common/widget/qx_start_choose_view';
import { PageColumn } from '../../../common/widget/page_column';
import { useFieldLabel } from '../../../common/widget/text_editing_controller';
import {
  MemberManagerCategoryPresenter,
  MemberManagerDetailPresenter,
  MemberManagerPresenter,
} from '../../controller/member_manager_presenters';
import type { MemberManagerDetailContract } from '../../controller/member_manager_detail_contract';
import type { MemberManagerCategoryContract } from '../../controller/member_manager_category_contract';
import type { MemberManagerContract } from '../../controller/member_manager_contract';
import { MEMBER_CATEGORIES } from '../../model/member_manager_models';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppShades } from '../../../config/app_shades';
import * as PersonalRoutes from '../../../route_paths/personal';
import * as InformationCenterRoutes from '../../../route_paths/information_center';
import { bareRoute } from '../../../common/routes/router';

const BACKGROUND = AppUIConfig.colors.lightGreyBgColor;
/**
 * Spread first wherever it is used, because later keys win. The member list's card adds
 * marginBottom after the spread, which replaces the zero bottom of this margin; put before the
 * spread, it would be lost.
 */
const CARD = {
  margin: `${w(20)} ${w(24)} 0`,
  background: AppUIConfig.colors.whiteColor,
  borderRadius: w(16),
};
/**
 * Created once for the module, so a redraw hands RefreshView the same object instead of a new one.
 */
const HIDDEN_DIVIDER = new DividerStyle({ hide: true });
/** The remark keeps at most this many characters. */
export const REMARK_MAX_LENGTH = 30;

/** "会员管理": the store's members by category; an invitation when it has none. */
export function MemberManagerPage() {
  // The number itself is never read. Adding one gives React a state that differs from the last,
  // which forces a render although the presenter's fields are not React state.
  const [, updateData] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<MemberManagerContract, MemberManagerPresenter>(
    'MemberManagerPage',
    () => new MemberManagerPresenter(),
    { updateData },
  );
  // Without counts the body stays null, and the page shows its app bar over an empty background.
  const counts = presenter.counts;
  let body = null;
  // counts is tested before isEmptyMember, so the invitation cannot appear before there are counts
  // to judge by.
  if (counts && presenter.isEmptyMember) {
    body = (
      <StateLayout
        type={StateType.noData}
        hintText="暂无会员，可以邀请会员加入哦"
        buttonText="邀请会员"
        onButtonTap={() => void NavigatorUtils.push(context, bareRoute(PersonalRoutes.personalCardPage))}
      />
    );
  } else if (counts) {
    // Titles and counts are matched by position: the count at index 0 belongs to the first entry
    // of MEMBER_CATEGORIES. Reordering one without the other would put numbers under the wrong
    // titles. A count that is absent becomes an empty string, both in the row and in the route
    // parameter. The last row hides its divider, as no row follows it.
    body = (
      <div style={{ ...CARD, padding: `0 ${w(24)}` }}>
        {MEMBER_CATEGORIES.map((title, i) => (
          <QxStartChooseView
            key={title}
            title={title}
            content={counts.counts[i] ?? ''}
            hideDriver={i === MEMBER_CATEGORIES.length - 1}
            onTap={() =>
              void NavigatorUtils.pushAndParams(
                context,
                InformationCenterRoutes.memberManagerPageMemberManagerCategoryPage,
                {
                  category: title,
                  count: counts.counts[i] ?? '',
                },
              )
            }
          />
        ))}
      </div>
    );
  }
  // The minHeight of 0 lets the flex child become smaller than its content, so a long body scrolls
  // inside it while the app bar stays in place.
  return (
    <PageColumn background={BACKGROUND}>
      <QXAppbar
        title="会员管理"
        isDark={false}
        flexibleSpace={
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: `linear-gradient(90deg, ${AppUIConfig.colors.alertRedColor}, ${AppShades.colors.redE3223BColor})`,
            }}
          />
        }
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</div>
    </PageColumn>
  );
}

/** "会员分类": the members of one category, paged; a row opens the member. */
export function MemberManagerCategoryPage({
  category,
  count,
}: {
  /**
   * Null goes to the presenter unchanged; the card on the page and the tag passed to the detail
   * page turn it into an empty string.
   */
  category: string | null;
  /**
   * Used for the heading alone. It stays as the route delivered it and is not worked out from the
   * loaded rows, so paging or refreshing the list leaves it as it was.
   */
  count: string | null;
}) {
  const [, update] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<MemberManagerCategoryContract, MemberManagerCategoryPresenter>(
    'MemberManagerCategoryPage',
    () => new MemberManagerCategoryPresenter(category),
    { update },
  );
  // Read again on each render, so rows the presenter has added or replaced appear after its update
  // call.
  const items = presenter.items;
  return (
    <PageColumn background={BACKGROUND}>
      <QXAppbar title="会员分类" />
      <div style={CARD}>
        <TextSpaceBetweenItem title="分类名称" content={category ?? ''} hideDivider />
      </div>
      <div
        style={{
          ...CARD,
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          marginBottom: w(20),
        }}
      >
        <TextSpaceBetweenItem
          title={`分类会员（${count ?? ''}）`}
          content="系统生成不可修改/添加"
          contentStyle={{ fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}
        />
        <div style={{ flex: 1, minHeight: 0 }}>
          <RefreshView
            itemCount={items.length}
            itemBuilder={(_, i) => {
              // The index stays within the array because itemCount comes from the same items
              // constant of this render.
              const member = items[i];
              return (
                <button
                  type="button"
                  data-testid="category-member"
                  onClick={() =>
                    void NavigatorUtils.pushAndParams(
                      context,
                      InformationCenterRoutes.memberManagerPageMemberManagerMemberDetailPage,
                      { cardNo: member.cardNo ?? '', tag: category ?? '' },
                    )
                  }
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    width: '100%',
                    padding: `${w(20)} ${w(24)}`,
                    border: 0,
                    borderBottom: `${w(1)} solid ${AppUIConfig.colors.lightDividerColor}`,
                    background: 'transparent',
                    textAlign: 'left',
                  }}
                >
                  <LoadAssetImage image="ic_member_def" width={w(80)} height={w(80)} fit="cover" />
                  <span style={{ marginLeft: w(20) }}>
                    <span style={{ display: 'block', fontSize: sp(28), color: AppUIConfig.colors.textColor }}>
                      {member.realName ?? ''}
                    </span>
                    <span
                      style={{ display: 'block', fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}
                    >
                      会员卡号:{member.cardNo ?? ''}
                    </span>
                  </span>
                </button>
              );
            }}
            onRefresh={() => presenter.onRefresh()}
            onLoadMore={() => presenter.onLoadMore()}
            hasMore={presenter.hasMore}
            enablePullDown
            enablePullUp
            stateType={presenter.stateType}
            dividerStyle={HIDDEN_DIVIDER}
            bottomSafeArea
          />
        </div>
      </div>
    </PageColumn>
  );
}

/** "会员详情": the member and the store owner's remark on him. */
export function MemberManagerMemberDetailPage({
  cardNo,
  tag,
}: {
  /**
   * The presenter is created with this number; the card number on the page comes from the loaded
   * member instead.
   */
  cardNo: string | null;
  /**
   * Display text handed over by the list. It shows at once, before the member has arrived, and is
   * not compared with the member's data.
   */
  tag: string | null;
}) {
  // The text in the field, kept apart from the presenter's member: typing changes this copy, and
  // saving sends this copy. It starts empty and is filled by updateData.
  const [remarks, setRemarks] = useState('');
  const remarkField = useRef<TextAreaRef>(null);
  // The element is handed over as a function because the ref is still null during the first
  // render. The visible caption is a plain div with no tie to the text area, so the field needs
  // its name from here.
  useFieldLabel(() => remarkField.current?.nativeElement ?? null, '备注');
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The callback below reads the presenter constant that this very statement assigns. It must
  // therefore run after usePage has returned; a call during usePage would throw a ReferenceError.
  const { presenter } = usePage<MemberManagerDetailContract, MemberManagerDetailPresenter>(
    'MemberManagerMemberDetailPage',
    () => new MemberManagerDetailPresenter(cardNo),
    {
      // Runs on the presenter's signal and does two things: it copies the remark into the editable
      // state, then redraws for the other fields.
      updateData: () => {
        const remark = presenter.member?.remarks;
        // Null or undefined leaves the field as it stands, while an empty remark clears it. A
        // longer text is cut, so 45 characters become the first 30, matching the field's own
        // maxLength. Each call puts the presenter's remark in place of whatever has been typed.
        if (remark != null) setRemarks(remark.slice(0, REMARK_MAX_LENGTH));
        // Setting the remark is not enough to redraw: when it is null or equal to the current
        // text, React sees no change, and a newly loaded name or phone number would not show.
        redraw();
      },
    },
  );
  // May be unset until the member is loaded, hence the optional reads. The name and card number
  // then show as blank and the phone number as two dashes.
  const member = presenter.member;
  return (
    <PageColumn background={BACKGROUND}>
      <QXAppbar title="会员详情" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ ...CARD, display: 'flex', alignItems: 'center', padding: w(28) }}>
          <LoadAssetImage image="ic_member_def" width={w(100)} height={w(100)} fit="cover" />
          <div style={{ marginLeft: w(20) }}>
            <div style={{ fontSize: sp(36), fontWeight: 600 }}>{member?.realName ?? ''}</div>
            <div style={{ marginTop: w(10), fontSize: sp(24) }}>
              分类：
              <span
                data-testid="member-tag"
                style={{
                  padding: `${w(2)} ${w(12)}`,
                  borderRadius: w(6),
                  background: AppShades.colors.paleBlueE8F1FFColor,
                }}
              >
                {tag ?? ''}
              </span>
            </div>
          </div>
        </div>
        <div style={{ ...CARD, padding: `0 0 ${w(20)}` }}>
          <TextSpaceBetweenItem title="联系电话" content={member?.mobile ?? '--'} />
          <TextSpaceBetweenItem title="会员卡号" content={member?.cardNo ?? ''} />
          <div style={{ padding: `${w(24)} ${w(24)} 0`, fontSize: sp(28) }}>备注</div>
          <div style={{ padding: `0 ${w(24)}` }}>
            <TextArea
              ref={remarkField}
              placeholder="点击进行输入"
              rows={3}
              maxLength={REMARK_MAX_LENGTH}
              showCount
              value={remarks}
              onChange={setRemarks}
            />
          </div>
        </div>
        <TesselButton
          text="保存"
          margin={`${w(60)} ${w(24)}`}
          onTap={() => void presenter.updateMemberInformation(remarks)}
        />
      </div>
    </PageColumn>
  );
}
