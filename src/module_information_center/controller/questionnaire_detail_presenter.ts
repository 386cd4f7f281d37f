import { Constant } from '../../common/constants/constant';
import { Method } from '../../common/http/dio_utils';
import { EventBusUntil, refresh_questionnaire_event_key } from '../../common/event/event_bus_until';
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { isJsonMap } from '../../common/model/json_reader';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { TextUtils } from '../../common/utils/text_utils';
import type { QuestionnaireModel } from '../model/questionnaire_model';
import { shareContentMiniProgram, ShareKind } from './content_share';
import type { QuestionnaireDetailContract } from './questionnaire_detail_contract';

/** The share picture of a questionnaire without its own. */
export const QUESTIONNAIRE_SHARE_ASSET = 'assets/images/extendbusiness/quesu_bg.png';

// A value the survey pages read from their address: "null" when missing, URI-encoded otherwise
// (plain keys and tokens stay as they are).
const value = (v: string | number | null | undefined) => (v == null ? 'null' : encodeURIComponent(String(v)));

function token(): string | null {
  return ReduxActionUtils.getLoginModel()?.access_token ?? null;
}

/** Where a questionnaire opens: its answer form while open and unanswered, its result page otherwise. */
export function questionnaireDetailAddress(
  model: QuestionnaireModel,
  base = Constant.questionnaireH5BaseUrl,
): string {
  const head = `id=${value(model.id)}&token=${value(token())}&projectKey=${value(model.projectKey)}&channel=mobile`;
  if (model.questionnaireStatus === 0 && TextUtils.isEmpty(model.resultKey)) return `${base}survey?${head}`;
  return (
    `${base}surveySuccess?${head}&resultKey=${value(model.resultKey)}&isEditable=${value(model.isEditable)}` +
    `&isRefillable=${value(model.isRefillable)}&isShowStatistics=${value(model.isShowStatistics)}` +
    `&questionnaireStatus=${value(model.questionnaireStatus)}`
  );
}

/** The answer form of a survey project, opened from outside the information centre. */
export function answerQuestionnaireAddress(
  projectKey: string,
  base = Constant.questionnaireH5BaseUrl,
): string {
  return `${base}survey?token=${value(token())}&projectKey=${value(projectKey)}&channel=mobile`;
}

/** The questionnaire pages: whether and how the questionnaire may be shared. */
export class QuestionnaireDetailPresenter extends BasePagePresenter<QuestionnaireDetailContract> {
  isNotShareable = true;
  title = '';
  shareImg = '';

  constructor(readonly projectKey: string) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.getQuestionnaire();
  }

  getQuestionnaire(): Promise<void> {
    const deviceRandom = (Date.now() % 1000) + Math.floor(Math.random() * 10000);
    return this.requestNetwork(Method.get, 'mobile/cms/questionnaire/getQuestionnaire', {
      queryParameters: { projectKey: this.projectKey, deviceRandom: String(deviceRandom) },
      successCallBack: (data) => {
        const answer = isJsonMap(data) ? data : {};
        this.isNotShareable = answer.isNotShareable === 1;
        this.title = typeof answer.title === 'string' ? answer.title : '';
        this.shareImg = typeof answer.shareImg === 'string' ? answer.shareImg : '';
        this.view.update();
      },
    });
  }

  /** A mini-program card of the questionnaire; the member's name and card only for an opened card. */
  share(picture: string | null): Promise<boolean> {
    const login = ReduxActionUtils.getLoginModel();
    const opened = login?.isOpenCard === true;
    const who = (opened ? login?.data?.realname : login?.mobile) ?? '';
    const card = opened ? (login?.cardNo ?? '') : '';
    const title = `【${who}】${card === '' ? '' : `【${card}】`}分享问卷：${this.title}活动满意度调查`;
    const own = !TextUtils.isEmpty(picture);
    return shareContentMiniProgram(
      title,
      own ? picture : QUESTIONNAIRE_SHARE_ASSET,
      `pages/webpage/webpage?scene=${this.projectKey}-${login?.userId ?? ''}-${ShareKind.questionnaire}`,
      { isFromLocal: !own },
    );
  }

  override dispose(): void {
    EventBusUntil.getInstance().send(refresh_questionnaire_event_key);
    super.dispose();
  }
}
