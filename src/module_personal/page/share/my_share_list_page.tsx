/*
 * Lists the shares of the user as masked cards and opens the detail page for the one tapped.
 * Refreshing asks the presenter to load; the rows and the load state are then read from the
 * provider, which the page and usePage share, and updateView renders the page again. A tap
 * serialises the chosen record into the route parameters, so the detail page can work without
 * another request.
 */
import { useReducer, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { BaseListProvider } from '../../../common/providers/base_list_provider';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { StringUtil, TextUtils } from '../../../common/utils/text_utils';
import { DividerStyle } from '../../../common/widget/divider_style';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { TapArea } from '../../../common/widget/tap_area';
import type { MyShareContract } from '../../controller/share/my_share_contract';
import { MySharePresenter } from '../../controller/share/my_share_presenter';
import type { MyShareModel } from '../../model/my_share_model';
import { ToolPageFrame } from '../../widget/tool_page_frame';
import { AppUIConfig } from '../../../config/app_ui_config';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute, heldParam } from '../../../common/routes/router';

export const SHARE_DETAIL_ROUTE = bareRoute(PersonalRoutes.toolMyShareDetailPage);
/**
 * Created once for the module, so each render passes the same divider object. The cards bring
 * their own top margin for spacing.
 */
const HIDDEN = new DividerStyle({ hide: true });

/**
 * One line of a card: a small icon followed by whatever children it is given. The icon is drawn
 * even when the children are empty, so the lines of all cards stay aligned.
 */
function IconLine({
  icon,
  children,
  bold = false,
}: {
  icon: string;
  children: React.ReactNode;
  /**
   * Raises the font weight from 400 to 600; used for the line with the name and card number.
   */
  bold?: boolean;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        marginTop: w(16),
        fontSize: sp(26),
        fontWeight: bold ? 600 : 400,
      }}
    >
      <LoadAssetImage image={icon} width={w(28)} height={w(28)} />
      {children}
    </div>
  );
}

/**
 * Masks the personal data before drawing it. The card number goes through the same masking
 * function as the name, and an empty name drops its span so no gap is left before the number. A
 * null mobile leaves the phone line with its icon alone. The purchase label compares text: exactly
 * '否' gives 未购货, while any other value, null included, gives 已购货.
 */
function ShareCard({ record, onTap }: { record: MyShareModel; onTap: () => void }) {
  return (
    <TapArea onTap={onTap} testId="share-item">
      <div
        style={{
          position: 'relative',
          margin: `${w(20)} ${w(24)} 0`,
          padding: `${w(12)} ${w(60)} ${w(28)} ${w(28)}`,
          background: AppUIConfig.colors.whiteColor,
          border: `1px solid ${AppUIConfig.colors.bgColor}`,
          borderRadius: w(16),
          overflow: 'hidden',
        }}
      >
        <IconLine icon="mine/share_card_icon" bold>
          {TextUtils.isNotEmpty(record.realname) && (
            <span style={{ maxWidth: w(200) }}>{TextUtils.nameDesensitization(record.realname)}</span>
          )}
          <span>{TextUtils.nameDesensitization(record.cardNo)}</span>
        </IconLine>
        <IconLine icon="mine/share_phone_icon">
          {record.mobile == null ? '' : StringUtil.textDesensitization(record.mobile, 3, 3)}
        </IconLine>
        <IconLine icon="mine/share_buy_icon">{record.isShopping === '否' ? '未购货' : '已购货'}</IconLine>
        <span style={{ position: 'absolute', right: 0, bottom: 0 }}>
          <LoadAssetImage image="mine/my_share_list_item_icon" width={w(96)} height={w(96)} />
        </span>
        <span style={{ position: 'absolute', right: w(24), top: '50%', transform: 'translateY(-50%)' }}>
          <LoadAssetImage image="mine/share_right_arrow" width={w(16)} height={w(28)} />
        </span>
      </div>
    </TapArea>
  );
}

/** "开卡分享": one card per customer who opened a member card through the user's share. */
export function MyShareListPage() {
  // A counter whose value is ignored. The provider is a plain object to React, so its changes
  // reach the screen only when this dispatch is called.
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  // Held in state so that one provider lives as long as the page; a new one per render would lose
  // the loaded rows.
  const [provider] = useState(() => new BaseListProvider<MyShareModel>());
  const { presenter, context } = usePage<MyShareContract, MySharePresenter>(
    'MyShareListPage',
    () => new MySharePresenter(),
    { provider, updateView },
  );
  // Read afresh on every render. The count and the item builder use this same array, so an index
  // from the builder stays within it.
  const rows = provider.list;
  // There is no paging: hasMore is fixed to false and onLoadMore does nothing, so a refresh is the
  // only load requested here. The tapped row is turned into JSON and wrapped by heldParam, and the
  // detail page must read it under the same key, shareModel.
  return (
    <ToolPageFrame title="开卡分享">
      <RefreshView
        itemCount={rows.length}
        itemBuilder={(_, index) => (
          <ShareCard
            record={rows[index]}
            onTap={() =>
              void NavigatorUtils.pushAndParams(context, SHARE_DETAIL_ROUTE, {
                shareModel: heldParam(JSON.stringify(rows[index].toJson())),
              })
            }
          />
        )}
        onRefresh={() => presenter.loadCollectListData()}
        onLoadMore={() => undefined}
        hasMore={false}
        stateType={provider.stateType}
        imgName="ic_empty"
        hintText="当前无分享记录，赶紧去分享吧"
        dividerStyle={HIDDEN}
        presenter={presenter}
      />
    </ToolPageFrame>
  );
}
