/*
 * Renders one tab of a customer list: a row of filter chips above a paged, refreshable list of
 * cards. The presenter holds the list, the chosen filter and the paging state; its update callback
 * bumps a reducer counter, so React renders again and reads the presenter's fields afresh. Chip
 * taps go to the presenter, while card taps go through runMemberAction with a host built on each
 * render. The first load starts from an effect after mount.
 */
import { useEffect, useReducer } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { DividerStyle } from '../../../common/widget/divider_style';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { hitClass } from '../../../common/widget/tap_keys';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { cssColor } from '../../../common/widget/widget_style';
import type { QuickPurchaseContract } from '../../controller/mine_member/mine_member_contract';
import {
  MineMemberPresenter,
  type MineMemberListType,
} from '../../controller/mine_member/mine_member_presenter';
import { CardStatus, NORMAL_TYPE_CHIPS } from '../../model/mine_member_model';
import { CardStatusDescDialog } from './card_status_desc_dialog';
import { listActionHost, openDiscountCreate, runMemberAction } from './member_actions';
import { MineMemberItemView } from './mine_member_item_view';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

/**
 * Created once at module level, so each render hands RefreshView the same object.
 */
const HIDDEN_DIVIDER = new DividerStyle({ hide: true, height: 0.5 });
const RED = AppPalette.redColor;

/**
 * A selected chip gets no click handler, so tapping it again never reaches onTap.
 */
function Chip({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={selected ? undefined : onTap}
      style={{
        height: w(56),
        padding: `0 ${w(26)}`,
        marginRight: w(16),
        borderRadius: w(28),
        fontSize: sp(24),
        color: cssColor(selected ? RED : AppPalette.textColor),
        background: selected ? AppUIConfig.colors.redFE221AAlpha8Color : AppUIConfig.colors.whiteColor,
        border: `1px solid ${cssColor(selected ? RED : AppPalette.lightBorderColor)}`,
      }}
    >
      {text}
    </button>
  );
}

/**
 * Picks the chips by the presenter's list type: 1 shows the customer types and a help button, 0
 * shows two card states, and anything else, null included, shows no row. It reads the presenter
 * directly, so a new choice appears only when the page renders again.
 */
function FilterRow({ presenter, context }: { presenter: MineMemberPresenter; context: PageContext | null }) {
  if (presenter.listType === 1) {
    return (
      <div style={rowStyle}>
        {NORMAL_TYPE_CHIPS.map(([code, text]) => (
          <Chip
            key={code}
            text={text}
            selected={presenter.normalType === code}
            onTap={() => void presenter.selectNormalType(code)}
          />
        ))}
        <span style={{ flex: 1 }} />
        <button
          type="button"
          aria-label="活跃分类说明"
          className={hitClass(24)}
          onClick={() => void CardStatusDescDialog.show(context, true)}
          style={{ background: 'none', border: 0, padding: 0 }}
        >
          <LoadAssetImage image="mine/invitation_help" width={w(36)} height={w(36)} />
        </button>
      </div>
    );
  }
  if (presenter.listType === 0) {
    // Both chips hang on this one test, so exactly one is lit: any status other than notOpened
    // lights the second.
    const notOpened = presenter.cardStatus === CardStatus.notOpened;
    return (
      <div style={rowStyle}>
        <Chip
          text="未开卡"
          selected={notOpened}
          onTap={() => void presenter.selectCardStatus(CardStatus.notOpened)}
        />
        <Chip
          text="未升级"
          selected={!notOpened}
          onTap={() => void presenter.selectCardStatus(CardStatus.notUpgraded)}
        />
      </div>
    );
  }
  return null;
}

/**
 * Declared below FilterRow but read only when that renders, after the module has finished loading.
 */
const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  padding: `${w(20)} ${w(24)}`,
  background: AppUIConfig.colors.whiteColor,
} as const;

/** One tab of "我的顾客": its chips and its pages of customers. */
export function MineMemberPage({ type }: { type?: MineMemberListType | null }) {
  // The count itself is not used; changing it is what makes React render after the presenter has
  // changed its own fields.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The callback reads context from this same destructuring, so it may run only after usePage has
  // returned. A missing type reaches the presenter as null, not undefined.
  const { presenter, context } = usePage<QuickPurchaseContract, MineMemberPresenter>(
    'MineMemberPage',
    () => new MineMemberPresenter(type ?? null),
    { update: redraw, openDiscountCreate: (data: unknown) => openDiscountCreate(context, data) },
  );
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the first page once, after the first frame
  useEffect(() => void presenter.onRefresh(), []);
  const list = presenter.memberList;
  // Quick purchase goes back to the presenter, while the other card actions work from the page
  // context held in this host.
  const host = listActionHost(context, (cardNo) => presenter.mode85QuickPurchase(cardNo));
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <FilterRow presenter={presenter} context={context} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={list.length}
          itemBuilder={(_, index) => (
            <MineMemberItemView
              model={list[index]}
              onAction={(model, action) => runMemberAction(host, model, action)}
            />
          )}
          onRefresh={() => void presenter.onRefresh()}
          onLoadMore={() => void presenter.onLoadMore()}
          hasMore={presenter.hasMore}
          stateType={presenter.stateType}
          hintText={presenter.stateMessage}
          dividerStyle={HIDDEN_DIVIDER}
        />
      </div>
    </div>
  );
}
