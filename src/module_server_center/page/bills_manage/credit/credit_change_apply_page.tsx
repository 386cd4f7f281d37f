/*
 * The form by which a store asks for the fixed credit increase, with agreement pictures attached.
 * The presenter owns the pictures, the amount and the submitting flag; the page changes them
 * through its methods and renders again to show the outcome. Submitting hands over to the
 * presenter, whose success callback returns the picture addresses and puts the summary page in the
 * place of this form.
 */
import { useReducer, type ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { PhotoPicker } from '../../../../common/utils/photo_picker';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { cssColor } from '../../../../common/widget/widget_style';
import {
  CREDIT_INCREASE,
  CreditChangeApplyPresenter,
  MAX_AGREEMENT_PICTURES,
} from '../../../controller/bills_manage/bills_apply_presenters';
import type { CreditChangeApplyContract } from '../../../controller/bills_manage/credit_change_apply_contract';
import { fixed2 } from '../../../model/bill_money';
import type { BillsManageHomeModel } from '../../../model/bills_manage_home_model';
import { ApplyFrame, FormCard } from '../components/apply_frame';
import { DARK, GREY, RED } from '../components/record_card';
import { pressOnKey } from '../../../../common/widget/tap_area';
import { AppUIConfig } from '../../../../config/app_ui_config';
import * as ServerCenterRoutes from '../../../../route_paths/server_center';
import { bareRoute, heldParam } from '../../../../common/routes/router';

export const CREDIT_EXAMINE_ROUTE = bareRoute(ServerCenterRoutes.billsManageHomePageCreditApplyExaminePage);

/**
 * The relative position makes the tile the anchor for the absolutely placed picture, delete button
 * and add button inside it.
 */
function Tile({ children }: { children: ReactNode }) {
  return <div style={{ position: 'relative', width: w(160), height: w(160) }}>{children}</div>;
}

/**
 * A 136 box at the bottom left of a 160 tile leaves a strip of 24 free at the top and right, so
 * the delete icon straddles the picture's corner. With "as const" the position keeps its literal
 * type, which a style object requires.
 */
const box = { position: 'absolute', left: 0, bottom: 0, width: w(136), height: w(136) } as const;

/** "信誉额申请": the fixed increase of a new store with its agreement pictures. */
export function CreditChangeApplyPage({ model }: { model: BillsManageHomeModel }) {
  // Pictures and the submitting flag live in the presenter, outside React state, so a change to
  // them shows up only after this counter moves.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The success callback uses the context that this same statement declares, so it must not run
  // before usePage has returned.
  const { presenter, context } = usePage<CreditChangeApplyContract, CreditChangeApplyPresenter>(
    'CreditChangeApplyPage',
    () => new CreditChangeApplyPresenter(),
    {
      onUpdateMsg: redraw,
      // Runs with the addresses of the uploaded pictures. They travel as one comma-joined text,
      // and the amount travels already formatted, 10000 as '10000.00', because the summary prints
      // it unchanged.
      onSuccessSumit: (urls) =>
        void NavigatorUtils.pushAndParams(
          context,
          CREDIT_EXAMINE_ROUTE,
          {
            data: heldParam(JSON.stringify(model.toJson())),
            imgUrls: urls.join(','),
            money2: heldParam(CREDIT_INCREASE.toFixed(2)),
          },
          // The summary takes the form's place: going back from it reaches the records.
          { replace: true },
        ),
    },
  );
  // The tiles and the add button both go by this list: at the maximum the add tile is left out, so
  // the picker is not opened with no room left. The index in the tile key keeps keys distinct even
  // if one path occurs twice.
  const images = presenter.images;
  const addImage = async () => {
    // Asks for no more than still fits: with two of three pictures held, the limit passed is 1.
    // The length is read from the presenter at the time of the tap.
    const picked = await PhotoPicker.pickImages([], MAX_AGREEMENT_PICTURES - presenter.images.length);
    // A picker result of null or undefined becomes an empty list, so nothing is added.
    presenter.addImages(picked ?? []);
  };
  // React renders the first redraw after the synchronous part of the tap, so a submitting flag the
  // presenter sets at once is already visible. The second redraw shows the state once the request
  // has settled, including a failed one that leaves the form open.
  const onSumit = async () => {
    redraw();
    await presenter.addMortgageAmountCreditApply();
    redraw();
  };
  return (
    <ApplyFrame
      title="信誉额申请"
      background={AppUIConfig.colors.bgColor}
      submitting={presenter.submitting}
      onSubmit={() => void onSumit()}
    >
      <div
        style={{
          margin: `${w(20)} ${w(20)} 0`,
          minHeight: w(188),
          boxSizing: 'border-box',
          padding: `${w(16)} 0`,
          borderRadius: w(16),
          background: `${AppUIConfig.colors.goldColor} url("${ImageUtils.getAssetImage('server/bg_3')}") center / 100% 100% no-repeat`,
          color: AppUIConfig.colors.whiteColor,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: w(8),
        }}
      >
        <span style={{ fontSize: sp(28) }}>当前信誉额度</span>
        <span data-testid="current-credit" style={{ fontSize: sp(42), fontWeight: 500 }}>
          ¥{fixed2(model.credit)}
        </span>
      </div>
      <FormCard>
        <div style={{ fontSize: sp(28), color: cssColor(DARK) }}>申请增加额度（元）</div>
        <div
          style={{
            minHeight: w(120),
            display: 'flex',
            alignItems: 'center',
            whiteSpace: 'nowrap',
            fontSize: sp(56),
            fontWeight: 500,
            color: cssColor(GREY),
          }}
        >
          ¥ {fixed2(presenter.money)}
        </div>
      </FormCard>
      <FormCard height={305}>
        <div style={{ fontSize: sp(28) }}>
          <span style={{ color: cssColor(RED) }}>*</span>
          <span style={{ color: cssColor(DARK) }}> 协议图片</span>
          <span style={{ color: cssColor(GREY) }}>（最多3张，小于2M）</span>
        </div>
        <div style={{ marginTop: w(24), display: 'flex', flexWrap: 'wrap', gap: w(24) }}>
          {images.map((image, index) => (
            <Tile key={`${index}-${image.path}`}>
              <img
                data-testid="agreement-picture"
                src={image.webPath}
                alt=""
                style={{ ...box, objectFit: 'cover', borderRadius: w(16) }}
              />
              <span
                role="button"
                tabIndex={0}
                onKeyDown={pressOnKey}
                aria-label="删除图片"
                onClick={() => presenter.removeImage(image.path)}
                style={{ position: 'absolute', top: w(4), right: w(4), cursor: 'pointer' }}
              >
                <LoadAssetImage image="server/icon_delete" width={w(48)} height={w(48)} />
              </span>
            </Tile>
          ))}
          {images.length < MAX_AGREEMENT_PICTURES && (
            <Tile>
              <span
                role="button"
                tabIndex={0}
                onKeyDown={pressOnKey}
                aria-label="添加图片"
                onClick={() => void addImage()}
                style={{
                  ...box,
                  boxSizing: 'border-box',
                  border: `1px solid ${AppUIConfig.colors.lightBorderColor}`,
                  borderRadius: w(8),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  cursor: 'pointer',
                }}
              >
                <LoadAssetImage image="server/icon_add" width={w(48)} height={w(48)} />
              </span>
            </Tile>
          )}
        </div>
      </FormCard>
      <div
        style={{
          margin: `${w(32)} ${w(40)} ${w(40)}`,
          fontSize: sp(24),
          color: cssColor(GREY),
          lineHeight: 1.6,
        }}
      >
        <div>说明：</div>
        <div>1.新店押货信誉额：新开店时可申请调整一次押货信誉额，申请期为 30天，逾期失效；</div>
        <div>2.新店可固定申请提高10000元信誉额；</div>
        <div>3.新增的信誉额度在审核通过时间的第13个月失效；</div>
      </div>
    </ApplyFrame>
  );
}
