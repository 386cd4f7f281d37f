/*
 * Lists the account's questionnaires page by page, the first one laid over a banner picture and
 * the others as plain cards. The presenter holds the rows, the paging and the state message, and
 * its update call redraws the page. A row's tag and action text come from questionnaireRowState,
 * and the tag then selects the colours. Tapping a row sends the whole questionnaire as JSON to the
 * detail page.
 */
import { useReducer } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { cssColor } from '../../../common/widget/widget_style';
import { QuestionnairePresenter, questionnaireRowState } from '../../controller/questionnaire_presenter';
import type { QuestionnaireContract } from '../../controller/questionnaire_contract';
import type { QuestionnaireModel } from '../../model/questionnaire_model';
import { pressOnKey } from '../../../common/widget/tap_area';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { AppShadePalette } from '../../../config/app_shades';
import * as InformationCenterRoutes from '../../../route_paths/information_center';
import { bareRoute } from '../../../common/routes/router';

/**
 * Exported because the survey pages colour their app bar with it as well, which keeps the list and
 * the surveys alike.
 */
export const QUESTIONNAIRE_BLUE = AppShadePalette.blue2F6BFFColor;

/**
 * Each pair is the text colour, then the ground behind it. The keys must equal the tags
 * questionnaireRowState returns: a tag without an entry gives undefined, and taking the pair apart
 * in the row would throw. The values are numbers, so cssColor has to convert them before they go
 * into a style.
 */
const TAG_COLORS: Record<string, [number, number]> = {
  已结束: [AppPalette.textHintColor, AppPalette.bgColor],
  已答题: [AppShadePalette.green36B37EColor, AppShadePalette.green36B37EA1AColor],
  未答题: [AppPalette.redColor, AppShadePalette.redFE221AA1AColor],
};

function QuestionnaireItemView({
  model,
  isHeader,
  onTap,
}: {
  model: QuestionnaireModel;
  /**
   * Affects the title alone. The header card keeps it on one line and ends it with an ellipsis, so
   * its height over the banner does not grow with a long title; other cards wrap it, breaking
   * inside words if needed.
   */
  isHeader: boolean;
  onTap: () => void;
}) {
  // Tag and action are derived from the model together. Status 0 with a result key, for example,
  // gives "已答题" and "查看".
  const { tag, action } = questionnaireRowState(model);
  const [color, ground] = TAG_COLORS[tag];
  // A div takes no focus and answers no keys by itself, so the role, the tabIndex and the key
  // handler together make the card usable as a button.
  return (
    <div
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      data-testid="questionnaire-row"
      onClick={onTap}
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        padding: w(28),
        borderRadius: w(16),
        background: AppUIConfig.colors.whiteColor,
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          fontSize: sp(30),
          fontWeight: 700,
          color: AppUIConfig.colors.textColor,
          ...(isHeader
            ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
            : { wordBreak: 'break-all' }),
        }}
      >
        {model.title ?? ''}
      </div>
      <span
        style={{
          display: 'inline-block',
          marginTop: w(16),
          padding: `${w(4)} ${w(12)}`,
          borderRadius: w(6),
          background: cssColor(ground),
          color: cssColor(color),
          fontSize: sp(22),
        }}
      >
        {tag}
      </span>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginTop: w(20),
          fontSize: sp(24),
          color: AppUIConfig.colors.textHintColor,
        }}
      >
        <span>{`开始时间：${model.startTime ?? ''}`}</span>
        <span
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: w(6),
            color: AppUIConfig.colors.textColor,
          }}
        >
          {action}
          <LoadAssetImage image="ic_arrow_right_black" width={w(24)} height={w(24)} />
        </span>
      </div>
    </div>
  );
}

/**
 * Both branches lead to the same page with the same parameters. They differ in that the first
 * row's push takes a result callback, which here does nothing.
 */
function open(context: PageContext | null, model: QuestionnaireModel, first: boolean): void {
  // The detail page rebuilds the questionnaire from this text, so a field that toJson leaves out
  // would not reach it.
  const params = { model: JSON.stringify(model.toJson()) };
  const path = bareRoute(InformationCenterRoutes.questionnaireDetailPage);
  // The list follows through the refresh that closing the page announces; the result is not needed.
  if (first) void NavigatorUtils.pushAndParamsResult(context, path, params, () => undefined);
  else void NavigatorUtils.pushAndParams(context, path, params);
}

/** "调查问券": the account's questionnaires with their state. */
export function QuestionnairePage() {
  const [, update] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<QuestionnaireContract, QuestionnairePresenter>(
    'QuestionnairePage',
    () => {
      // The title is set before the presenter is handed to usePage, so it is in place from the
      // moment the page starts using it.
      const created = new QuestionnairePresenter();
      created.setPageTitle('调查问券');
      return created;
    },
    { update },
  );
  // The banner is part of row 0, so it scrolls away with the first card, and an empty list has no
  // banner, just the state view with the presenter's message.
  const rows = presenter.items;

  // In the first row, the negative top margin pulls the card up over the lower part of the banner,
  // and its relative position paints it above the picture. The aspect ratio fixes the banner's
  // height from its width, 160 for a width of 375, so the overlap does not depend on the picture
  // having loaded. The separator is null because the cards bring their own top margin.
  return (
    <div
      data-page="QuestionnairePage"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: AppUIConfig.colors.cardBgColor,
      }}
    >
      <QXAppbar title="调查问券" isDark={false} backGroundColor={QUESTIONNAIRE_BLUE} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={rows.length}
          itemBuilder={(_, index) =>
            index === 0 ? (
              <div style={{ position: 'relative' }}>
                <LoadAssetImage
                  image="extendbusiness/questionnaire_bg"
                  width="100%"
                  fit="cover"
                  style={{ aspectRatio: '750 / 320', height: 'auto' }}
                />
                <div style={{ marginTop: w(-120), position: 'relative' }}>
                  <QuestionnaireItemView
                    model={rows[0]}
                    isHeader
                    onTap={() => open(context, rows[0], true)}
                  />
                </div>
              </div>
            ) : (
              <QuestionnaireItemView
                model={rows[index]}
                isHeader={false}
                onTap={() => open(context, rows[index], false)}
              />
            )
          }
          separator={null}
          onRefresh={() => presenter.onRefresh()}
          onLoadMore={() => presenter.onLoadMore()}
          hasMore={presenter.hasMore}
          stateType={presenter.stateType}
          hintText={presenter.stateMessage}
          presenter={presenter}
        />
      </div>
    </div>
  );
}
