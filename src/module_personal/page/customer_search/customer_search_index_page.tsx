/*
 * Takes a number typed by the user and leads to the page of the customer it belongs to. The
 * presenter owns the text field's controller, so the search button calls it without an argument.
 * It answers in one of two ways: jumpNextPage opens the result page with the card's data, or
 * showSelectDialog offers several cards, and the one confirmed is looked up by its number before
 * the jump.
 */
import { PageHeading } from '../../../common/widget/screen_reader_text';
import { sp, w, textPx } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { statusBarHeight } from '../../../common/utils/status_bar_utils';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { useStatusBarStyle } from '../../../common/widget/qx_appbar';
import { QXInput } from '../../../common/widget/qx_input';
import { TesselButton } from '../../../common/widget/tessel_button';
import type { CustomerSearchIndexContract } from '../../controller/customer_search/customer_search_index_contract';
import { CustomerSearchIndexPresenter } from '../../controller/customer_search/customer_search_index_presenter';
import { CARD_PICKER_TITLE } from '../../controller/customer_search/customer_search_requests';
import { TapArea } from '../../../common/widget/tap_area';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppShades } from '../../../config/app_shades';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute, heldParam } from '../../../common/routes/router';

/** "顾客查询": one field for a card, phone or certificate number, then the customer's record. */
export function CustomerSearchIndexPage() {
  // Both callbacks need the presenter or the context that this call returns, so they can run only
  // once it has finished.
  const { presenter, context } = usePage<CustomerSearchIndexContract, CustomerSearchIndexPresenter>(
    'CustomerSearchIndexPage',
    () => new CustomerSearchIndexPresenter(),
    {
      showSelectDialog: (cards) =>
        TesselBottomDialog.showStringPicker(
          context,
          (index) => {
            // An empty picker has nothing to confirm.
            const card = cards[index];
            // The index points into the same array the picker's strings came from, so their order
            // must stay the same. A card without a number is passed on as an empty string.
            if (card) void presenter.searchInfoByCardNo(card.cardNo ?? '');
          },
          cards.map((card) => card.cardNo ?? ''),
          { title: CARD_PICKER_TITLE },
        ),
      // The data is turned into JSON and wrapped by heldParam, because it contains personal
      // details that should not stand in the route text. The receiving page reads it back with
      // heldValue and JSON.parse, so both sides have to keep the same "data" key.
      jumpNextPage: (data) =>
        void NavigatorUtils.pushAndParams(context, bareRoute(PersonalRoutes.customerSearchDetailPage), {
          data: heldParam(JSON.stringify(data)),
        }),
    },
  );
  useStatusBarStyle(false);
  // The height is used as the top offset of the title row, which keeps the row below the status
  // bar while the picture runs up behind it.
  const top = statusBarHeight();
  // The search panel has a negative top margin of w(-120), which pulls it up over the lower part
  // of the picture. It also needs its relative position: the picture's box is positioned, and an
  // unpositioned panel would be painted beneath it.
  return (
    <div
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: AppUIConfig.colors.whiteColor }}
    >
      <div style={{ position: 'relative' }}>
        <LoadAssetImage image="mine/customer_search_bg" width="100%" height={w(420)} fit="cover" />
        <div
          style={{
            position: 'absolute',
            top,
            left: 0,
            right: 0,
            height: 44,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <TapArea
            label="返回"
            hitSize={44}
            className="tap-hit-start"
            onTap={() => {
              // Focus is given up while the page is still on top, before the navigation starts.
              NavigatorUtils.unfocus();
              NavigatorUtils.goBack(context);
            }}
            style={{
              position: 'absolute',
              left: 0,
              height: '100%',
              padding: `0 ${w(30)}`,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <LoadAssetImage image="navigation_back_white" width={15} height={15} />
          </TapArea>
          <PageHeading
            testId="appbar-title"
            title="顾客查询"
            style={{ color: AppUIConfig.colors.whiteColor, fontSize: textPx(17), fontWeight: 500 }}
          />
        </div>
      </div>
      <div
        style={{
          position: 'relative',
          margin: `${w(-120)} ${w(24)} 0`,
          padding: `${w(50)} ${w(30)}`,
          borderRadius: w(20),
          background: `linear-gradient(to bottom, ${AppShades.colors.paleOrangeFFEDE6Color}, ${AppUIConfig.colors.whiteColor})`,
        }}
      >
        <div
          style={{
            minHeight: w(88),
            padding: `0 ${w(24)}`,
            display: 'flex',
            alignItems: 'center',
            border: `1px solid ${AppUIConfig.colors.paleLineColor}`,
            borderRadius: w(44),
            background: AppUIConfig.colors.whiteColor,
          }}
        >
          <QXInput
            controller={presenter.textController}
            hint="请输入会员卡号/手机号/证件号"
            maxLength={20}
            inputTextStyle={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}
            ariaLabel="顾客查询"
          />
        </div>
        <TesselButton
          text="搜索"
          height={w(88)}
          margin={`${w(50)} 0 0`}
          onTap={() => void presenter.searchInfoByKeywords()}
        />
      </div>
    </div>
  );
}
