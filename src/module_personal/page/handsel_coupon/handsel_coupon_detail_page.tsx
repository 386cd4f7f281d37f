/*
 * Lets the user give away coupons of one grant in two ways: as a shared batch, sent to a chat or
 * put on a poster, or directly to a looked-up member. The route component turns the JSON text of
 * the address into a grant and chooses between the page and a not-found view. On the page, inputs
 * live in text controllers and are read at the moment of a tap, while the presenter makes the
 * calls. Giving to a member takes two steps in order: the lookup stores its result, and the
 * hand-out relies on that stored result.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { BaseUtilModel } from '../../../common/model/base_util_model';
import { parseJsonText } from '../../../common/utils/json_parse';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXInput } from '../../../common/widget/qx_input';
import { TapArea } from '../../../common/widget/tap_area';
import { TesselButton } from '../../../common/widget/tessel_button';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import { memberKeyword } from '../../controller/coupon/member_keyword';
import type { HandselCouponDetailContract } from '../../controller/handsel_coupon/handsel_coupon_detail_contract';
import {
  HandselCouponDetailPresenter,
  type HandselLookup,
} from '../../controller/handsel_coupon/handsel_coupon_detail_presenter';
import { HandselCouponListModel } from '../../model/handsel_coupon_model';
import { WidgetNotFound } from '../../../common/routes/404';
import { MemberLookupStatus } from '../coupon/components/coupon_send_member_dialog';
import { CouponPageFrame } from '../coupon/components/coupon_page_frame';
import { modelOfRouteText } from '../coupon/components/route_model';
import { showHandselCouponPosterShareDialog } from './components/handsel_coupon_poster_share_dialog';
import { HandselCouponListItem } from './components/handsel_coupon_list_item';

/**
 * The position matters: index 0 shows the sharing form and the other index the member form, so
 * swapping the titles alone would put them over the wrong content.
 */
const TABS = ['分享转发派券', '通过会员卡或手机号转赠'];

/**
 * Grey box around a number-keyboard input. The text stays in the controller passed in, so it
 * outlives the field when the tab switches and the field is removed.
 */
function Field({
  controller,
  hint,
  label,
}: {
  /**
   * Created and disposed by the page, not here.
   */
  controller: TextEditingController;
  hint: string;
  label: string;
}) {
  return (
    <div
      style={{
        background: AppUIConfig.colors.bgColor,
        borderRadius: w(12),
        padding: `0 ${w(20)}`,
        flex: 1,
        minWidth: 0,
      }}
    >
      <QXInput
        controller={controller}
        inputTextStyle={{ fontSize: sp(28) }}
        height={w(80)}
        keyboardType="number"
        hint={hint}
        ariaLabel={label}
      />
    </div>
  );
}

function Label({ children }: { children: ReactNode }) {
  return (
    <div style={{ fontSize: sp(28), color: AppUIConfig.colors.textColor, margin: `${w(30)} 0 ${w(16)}` }}>
      {children}
    </div>
  );
}

/**
 * Icon with a caption below; the title doubles as the tap area's label for assistive technology.
 */
function ShareAction({ title, icon, onTap }: { title: string; icon: string; onTap: () => void }) {
  return (
    <TapArea
      onTap={onTap}
      label={title}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(12) }}
    >
      <LoadAssetImage image={icon} width={w(88)} height={w(88)} />
      <span style={{ fontSize: sp(24), color: AppUIConfig.colors.textSecondaryColor }}>{title}</span>
    </TapArea>
  );
}

/** "转赠": hands out coupons of one grant, as a shared batch or to a member found by card or phone. */
export function HandselCouponDetailPage({ grant }: { grant: HandselCouponListModel | null }) {
  const { presenter, view, context } = usePage<HandselCouponDetailContract, HandselCouponDetailPresenter>(
    'HandselCouponDetailPage',
    () => new HandselCouponDetailPresenter(grant),
    {},
  );
  // Switching tabs changes just this index; the typed texts and the last lookup are kept.
  const [tab, setTab] = useState(0);
  const [member] = useState(() => new TextEditingController());
  // Shared by both tabs: 3 entered as the batch size is still there as the number to give when the
  // user changes to the member tab.
  const [count] = useState(() => new TextEditingController());
  // Last lookup result together with the keyword it was made for. The two are stored in one object
  // so that they change together and the status line cannot belong to a different keyword.
  const [lookup, setLookup] = useState<HandselLookup & { keyword: string }>({
    found: false,
    message: '',
    keyword: '',
  });
  // Releases the controllers when the page goes away. They come from state initializers and keep
  // their identity, so the cleanup does not run on ordinary redraws.
  useEffect(
    () => () => {
      member.dispose();
      count.dispose();
    },
    [member, count],
  );
  // A function rather than a value, since typing into a controller does not by itself redraw this
  // component; the text is converted when an action needs it.
  const countValue = () => BaseUtilModel.intValue(count.text);

  const loadMemberInfo = async () => {
    const keyword = memberKeyword(member.text, view);
    // Without a usable keyword no request is made and the earlier lookup stays as it was,
    // including its found flag.
    if (keyword === null) return;
    const found = await presenter.loadMemberInfo(keyword);
    // Stores the keyword that was searched, not the current text, which may have changed while the
    // request was running. An unsuccessful lookup also replaces the old one, so the hand-out is
    // blocked again.
    setLookup({ ...found, keyword });
  };

  // The coupons go to the member the status line shows, also after the field was edited.
  const onHandselTap = async () => {
    // Requires a successful lookup first; text typed into the member field alone is not enough.
    if (!lookup.found) {
      view.showToast('请先查询派券用户', 'mend');
      return;
    }
    // Uses the keyword from the lookup. If A was found and the field now reads B, the coupons
    // still go to A until B has been looked up. On failure the page stays open with its inputs
    // intact.
    if (await presenter.handselCoupon(lookup.keyword, countValue())) {
      view.showToast('转赠成功', 'notice');
      // The true tells the opening page that coupons were given away; simply going back does not
      // carry it.
      NavigatorUtils.goBackWithParams(context, true);
    }
  };

  const saveProductPoster = async () => {
    // The share data has to come first, because the poster's code image is part of the answer.
    const answer = await presenter.loadShareData(1, countValue());
    // Needs both an answer and a grant, since the poster takes its headline from the grant. An img
    // that is not a string is passed as null, so the dialog still opens, just without a code
    // address.
    if (answer && grant)
      void showHandselCouponPosterShareDialog(
        context,
        grant,
        typeof answer.img === 'string' ? answer.img : null,
      );
  };

  return (
    <CouponPageFrame title="转赠">
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: w(50) }}>
        {grant && <HandselCouponListItem model={grant} mode={1} />}
        <div
          style={{
            margin: `${w(20)} ${w(24)} 0`,
            borderRadius: w(16),
            background: AppUIConfig.colors.whiteColor,
            padding: w(30),
          }}
        >
          <div role="tablist" style={{ display: 'flex', gap: w(50) }}>
            {TABS.map((title, index) => (
              <TapArea
                role="tab"
                selected={tab === index}
                key={title}
                onTap={() => setTab(index)}
                style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(8) }}
              >
                <span
                  style={{
                    fontSize: sp(28),
                    fontWeight: tab === index ? 600 : 400,
                    color: tab === index ? AppUIConfig.colors.textColor : AppUIConfig.colors.textHintColor,
                  }}
                >
                  {title}
                </span>
                <span
                  style={{
                    width: w(48),
                    height: w(6),
                    borderRadius: w(3),
                    background:
                      tab === index
                        ? `linear-gradient(90deg, ${AppUIConfig.colors.coralColor}, ${AppUIConfig.colors.redColor})`
                        : 'transparent',
                  }}
                />
              </TapArea>
            ))}
          </div>
          {tab === 0 ? (
            <>
              <Label>优惠券数量</Label>
              <Field controller={count} hint="请输入优惠券数量" label="优惠券数量" />
              <div style={{ fontSize: sp(22), color: AppUIConfig.colors.textHintColor, marginTop: w(12) }}>
                请输入本次分享可获得的优惠券数量,留空则为可转赠数量
              </div>
              <div style={{ display: 'flex', justifyContent: 'space-around', marginTop: w(40) }}>
                <ShareAction
                  title="分享到微信"
                  icon="product/product_share_wx_icon"
                  onTap={() => void presenter.shareToMiniProgram(countValue())}
                />
                <ShareAction
                  title="生成海报"
                  icon="product/product_share_save_icon"
                  onTap={() => void saveProductPoster()}
                />
              </div>
            </>
          ) : (
            <>
              <div style={{ display: 'flex', gap: w(20), marginTop: w(30) }}>
                <Field controller={member} hint="请输入会员卡或注册手机号转赠" label="会员卡或手机号" />
                <TesselButton
                  text="查询"
                  onTap={() => void loadMemberInfo()}
                  height={w(80)}
                  width={w(140)}
                  borderRadius={w(12)}
                  textSize={sp(28)}
                />
              </div>
              <MemberLookupStatus found={lookup.found} status={lookup.message} />
              <Label>赠送数量</Label>
              <Field controller={count} hint="请输入赠送数量" label="赠送数量" />
              <TesselButton
                text="立即赠送"
                onTap={() => void onHandselTap()}
                height={w(88)}
                borderRadius={w(44)}
                margin={`${w(50)} 0 0`}
                style={{ width: '100%' }}
              />
            </>
          )}
        </div>
      </div>
    </CouponPageFrame>
  );
}

/** The grant's JSON text, or a JSON null, as the grant (read from an empty object); null otherwise. */
function grantOfRouteText(data: string): HandselCouponListModel | null {
  // This first parse serves only to tell a JSON null from text that cannot be parsed; the result
  // is otherwise discarded and the actual reading is left to the shared helper.
  try {
    // The text "null" gives a grant without data instead of null, because the caller takes null as
    // unreadable and would show the not-found page.
    if (parseJsonText(data) === null) return HandselCouponListModel.fromJson({});
  } catch {
    // Broken JSON such as a lone opening brace ends here, and the route then shows the not-found
    // page.
    return null;
  }
  return modelOfRouteText(data, HandselCouponListModel.fromJson);
}

/**
 * The grant of the route's "data" text: none opens the page without a grant; a text that does not
 * read shows the not-found page.
 */
export function HandselCouponDetailRoute({ data }: { data: string | null }) {
  // Parsed on the first render only, so the page keeps one and the same grant object through later
  // redraws. A changed text takes effect once the component is mounted anew.
  const [grant] = useState(() => (data === null ? null : grantOfRouteText(data)));
  // Both cases have a null grant, so the text decides: no text at all is a valid way to open the
  // page, a text that gave no grant is not.
  if (data !== null && grant === null) return <WidgetNotFound />;
  return <HandselCouponDetailPage grant={grant} />;
}
