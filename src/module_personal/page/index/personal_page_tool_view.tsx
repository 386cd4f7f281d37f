/*
 * Draws one titled card of tools and carries out their taps. The keyword of the tapped tool is
 * turned into an action by `toolActionOf`, and the kind of action decides whether the view
 * navigates by itself or reports to its parent. Actions that need a server check or a counter go
 * through the optional callbacks, so the view itself needs no presenter.
 */
import { sp, w } from '../../../config/design_units';
import { Constant } from '../../../common/constants/constant';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ImageTextItem } from '../../../common/widget/item/gridview/image_text_item';
import type { ToolIconList } from '../../model/person_tool_model';
import { daikePurchaseParams, toolActionOf } from '../../controller/personal_tool_actions';
import { CountBadge } from './count_badge';
import { statusBarHeight } from './status_bar';
import { AppUIConfig } from '../../../config/app_ui_config';
import * as H5Routes from '../../../route_paths/h5';

/**
 * Only the title is required; a section that has no special tools leaves out the callbacks and the
 * count.
 */
export interface PersonalPageToolViewProps {
  title: string;
  /** None shows the title alone. */
  toolList?: ToolIconList[] | null;
  /** The badge of "调查问卷"; 0 in every section but "我的工具". */
  questionnaireCount?: number;
  /** Told of "before_settlement" (only "代购代办" has it). */
  onKeywordTap?: ((keyword: string) => void) | null;
  /** Told of "questionnaire_survey" before the questionnaires open (only "我的工具" has it). */
  onQuestionnaireTap?: (() => void) | null;
}

/** A white card with a section's title and its tools, four to a row. */
export function PersonalPageToolView({
  title,
  toolList,
  questionnaireCount = 0,
  onKeywordTap,
  onQuestionnaireTap,
}: PersonalPageToolViewProps) {
  const context = useOptionalPageContext();

  const onTool = (tool: ToolIconList) => {
    // The keyword comes with the tool's data, so one without a known action is possible; its tile
    // is still drawn, but a tap on it does nothing.
    const action = toolActionOf(tool.keyword);
    if (!action) return;
    switch (action.kind) {
      case 'route':
        if (action.params) void NavigatorUtils.pushAndParams(context, action.path, action.params);
        else void NavigatorUtils.push(context, action.path);
        break;
      case 'beforeSettlement':
        // Nothing is pushed here: whether the page may open is decided by the parent. Without a
        // callback the tap has no effect.
        onKeywordTap?.('before_settlement');
        break;
      case 'questionnaire':
        // The parent is told first and not waited for, so the questionnaires open even if its
        // request is slow, and also when no callback was given.
        onQuestionnaireTap?.();
        void NavigatorUtils.push(context, action.path);
        break;
      case 'daikePurchase': {
        // The address is built at the moment of the tap, so it carries the access token of the
        // current login and the current height of the status bar.
        const params = daikePurchaseParams(
          Constant.exBusinessH5BaseUrl,
          ReduxActionUtils.getLoginModel()?.access_token,
          statusBarHeight(),
        );
        // No parameters means no address could be made, and then no page is opened.
        if (params) void NavigatorUtils.pushAndParams(context, H5Routes.commonH5Page, params);
        break;
      }
    }
  };

  // An empty list still draws an empty grid with its top margin, while null or undefined leaves it
  // out. The key joins the keyword with the index, because keywords may be missing or repeated.
  // Each tile is positioned relative so that the questionnaire badge can sit at its own top right
  // corner.
  return (
    <section
      aria-label={title}
      style={{
        margin: `${w(20)} ${w(20)} 0`,
        padding: `${w(24)} ${w(24)} ${w(8)}`,
        borderRadius: w(16),
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <h2 style={{ margin: 0, fontSize: sp(30), fontWeight: 600, color: AppUIConfig.colors.textColor }}>
        {title}
      </h2>
      {toolList && (
        <div
          style={{
            display: 'grid',
            // Equal columns whatever their words: with larger text a long one wraps in its own.
            gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
            columnGap: w(10),
            marginTop: w(16),
          }}
        >
          {toolList.map((tool, index) => (
            <div
              key={`${tool.keyword ?? ''}-${index}`}
              data-keyword={tool.keyword ?? ''}
              style={{
                position: 'relative',
                aspectRatio: '1',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <ImageTextItem
                text={tool.iconName}
                image={tool.iconUrl}
                imageSize={w(60)}
                onTap={() => onTool(tool)}
              />
              {tool.keyword === 'questionnaire_survey' && (
                <span style={{ position: 'absolute', top: 0, right: w(30) }}>
                  <CountBadge count={questionnaireCount} size={32} testId="questionnaire-badge" />
                </span>
              )}
            </div>
          ))}
        </div>
      )}
    </section>
  );
}
