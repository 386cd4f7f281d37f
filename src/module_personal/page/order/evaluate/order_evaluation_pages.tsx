/*
 * Holds the page that writes a logistics evaluation and the page that shows a stored one. While
 * writing, taps and typing go to the presenter, which holds the chosen face and the comment until
 * the submit button asks it to send them. The reading page has no presenter: its evaluation is
 * decoded from the route parameters and drawn by the shared body widget. Both use the same card
 * style.
 */
import { useReducer, useState } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { TapArea } from '../../../../common/widget/tap_area';
import { TesselButton } from '../../../../common/widget/tessel_button';
import { cssColor } from '../../../../common/widget/widget_style';
import { PageColumn } from '../../../../common/widget/page_column';
import {
  AddLogisticsEvaluatePresenter,
  EVALUATE_COMMENT_MAX,
} from '../../../controller/order/add_logistics_evaluate_presenter';
import type { AddLogisticsEvaluateContract } from '../../../controller/order/add_logistics_evaluate_contract';
import type { RouteParams } from '../../../../common/routes/router';
import { jsonParam } from '../../../../common/routes/route_params';
import { LogisticsEvaluateModel } from '../../../model/order/order_small_models';
import { LogisticsEvaluationBody } from '../detail/components/logistics_evaluation_body';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';
import { AppShadePalette } from '../../../../config/app_shades';

/**
 * The array order is the display order, and the numbers do not follow it. Each number is the value
 * given to the presenter and also the end of the image name, so 一般 sends 4 and shows
 * ic_face_selected4 when chosen. Renumbering a face changes both.
 */
const FACES: [label: string, value: number][] = [
  ['非常满意', 3],
  ['满意', 2],
  ['一般', 4],
  ['不满意', 1],
];

const card = {
  background: AppUIConfig.colors.whiteColor,
  borderRadius: w(16),
  margin: w(24),
  padding: w(32),
} as const;

/** "物流评价": four faces and an optional comment; closes with 1 once saved. */
export function OrderDetailAddEvaluationPage({ orderNo }: { orderNo: string | null }) {
  // The chosen face lives in the presenter, where React does not see it change. Bumping this
  // counter from updateView is what redraws the faces.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A second copy of the presenter's comment, kept as state so that the textarea and its counter
  // redraw on typing.
  const [comment, setComment] = useState('');
  const { presenter } = usePage<AddLogisticsEvaluateContract, AddLogisticsEvaluatePresenter>(
    'OrderDetailAddEvaluationPage',
    () => new AddLogisticsEvaluatePresenter(orderNo),
    { updateView: rebuild },
  );
  // Spreading the string splits it by code point, so an emoji stored as two UTF-16 units counts as
  // one and is never cut in half. The counter under the field counts the same way; a plain length
  // there could show more than the limit.
  const change = (text: string) => {
    // Blanks never enter the comment; a longer paste is cut at the limit.
    const next = [...text.replace(/\s/g, '')].slice(0, EVALUATE_COMMENT_MAX).join('');
    // Both copies must get the same cleaned text: submitting takes no argument and relies on the
    // presenter's copy, while the field shows the state. With "送货 很快" typed, both hold "送货很快".
    presenter.comment = next;
    setComment(next);
  };
  // The wrapper with display contents carries the page name but makes no box, so the app bar and
  // the card are still laid out as direct children of the column.
  return (
    <PageColumn background={AppUIConfig.colors.lightGreyBgColor}>
      <div data-page="OrderDetailAddEvaluationPage" style={{ display: 'contents' }}>
        <QXAppbar title="物流评价" />
        <div style={card}>
          <div style={{ display: 'flex', justifyContent: 'space-around' }}>
            {FACES.map(([label, value]) => {
              // The face values are distinct, so at most one face is chosen; a presenter value
              // outside the four leaves all of them grey.
              const chosen = presenter.evaluate === value;
              return (
                <TapArea
                  key={value}
                  testId="evaluate-face"
                  label={label}
                  onTap={() => presenter.choose(value)}
                  style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(12) }}
                >
                  <LoadAssetImage
                    image={`mine/ic_face_${chosen ? 'selected' : 'gray'}${value}`}
                    width={w(80)}
                    height={w(80)}
                  />
                  <span
                    style={{
                      fontSize: sp(26),
                      color: cssColor(
                        chosen ? AppShadePalette.orangeFF9419Color : AppPalette.textSecondaryColor,
                      ),
                    }}
                  >
                    {label}
                  </span>
                </TapArea>
              );
            })}
          </div>
          <div
            style={{
              marginTop: w(32),
              background: AppUIConfig.colors.searchBgColor,
              borderRadius: w(12),
              padding: w(20),
            }}
          >
            <textarea
              aria-label="物流评价意见"
              placeholder="请留下您宝贵的意见"
              rows={6}
              value={comment}
              onChange={(e) => change(e.target.value)}
              style={{
                width: '100%',
                border: 'none',
                outline: 'none',
                resize: 'none',
                background: 'transparent',
                fontSize: sp(28),
                fontFamily: 'inherit',
              }}
            />
            <div style={{ textAlign: 'right', fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}>
              {[...comment].length}/{EVALUATE_COMMENT_MAX}
            </div>
          </div>
          <div style={{ display: 'flex', justifyContent: 'center', marginTop: w(40) }}>
            <TesselButton
              text="提交"
              width={w(600)}
              height={w(88)}
              onTap={() => void presenter.submitLogisticsEvaluate()}
            />
          </div>
        </div>
      </div>
    </PageColumn>
  );
}

/** A stored delivery evaluation with the reply of customer service. */
export function OrderDetailEvaluationPage({ evaluation }: { evaluation: LogisticsEvaluateModel | null }) {
  // Without an evaluation the app bar and the card are still drawn, so the user can leave the page
  // as usual.
  return (
    <PageColumn background={AppUIConfig.colors.lightGreyBgColor}>
      <div data-page="OrderDetailEvaluationPage" style={{ display: 'contents' }}>
        <QXAppbar title="物流评价" />
        <div style={card}>{evaluation && <LogisticsEvaluationBody evaluation={evaluation} />}</div>
      </div>
    </PageColumn>
  );
}

/** The stored evaluation travels as JSON text; an unreadable one shows an empty panel. */
export function orderEvaluationPageFromParams(params: RouteParams) {
  // fromJson is handed over detached from its class, so it must not depend on "this" being
  // LogisticsEvaluateModel.
  return (
    <OrderDetailEvaluationPage evaluation={jsonParam(params, 'data', LogisticsEvaluateModel.fromJson)} />
  );
}
