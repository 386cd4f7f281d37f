/*
 * Shows one survey inside a web view, under a blue bar with an optional share button. The detail
 * page takes a whole questionnaire, loads its address in a frame and listens on a named channel;
 * an accepted message opens the address it carries as a further page. The answer page knows just a
 * project key and leaves loading to the authenticating web view. Both get their presenter from the
 * same hook, keyed by the project, and it decides whether sharing is offered. The route functions
 * turn the "model" parameter into the detail page, or into the not-found page when it cannot be
 * read.
 */
import { useEffect, useReducer, useState } from 'react';
import { w } from '../../../config/design_units';
import { Constant } from '../../../common/constants/constant';
import { BaseModel } from '../../../common/http/base_model';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { isHttpAddress } from '../../../common/utils/html_sanitizer';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { H5WebView, H5WebViewController } from '../../../common/web_view/h5_web_view';
import { framedAddressOf, webOriginOf } from '../../../common/web_view/h5_hosts';
import { QxAuthWebView } from '../../../common/web_view/customer_server/qx_auth_web_view';
import {
  answerQuestionnaireAddress,
  questionnaireDetailAddress,
  QuestionnaireDetailPresenter,
} from '../../controller/questionnaire_detail_presenter';
import type { QuestionnaireDetailContract } from '../../controller/questionnaire_detail_contract';
import { QuestionnaireModel } from '../../model/questionnaire_model';
import { WidgetNotFound } from '../../../common/routes/404';
import { jsonParam } from '../../../common/routes/route_params';
import type { RouteParams } from '../../../common/routes/router';
import { QUESTIONNAIRE_BLUE } from './questionnaire_page';
import { pressOnKey } from '../../../common/widget/tap_area';
import { AppUIConfig } from '../../../config/app_ui_config';
import * as HomeRoutes from '../../../route_paths/home';

/** The channel the survey result pages post on. */
export const QUESTIONNAIRE_CHANNEL = 'QuestionnaireUtils';

/** The address a survey page's message hands over, or null for a message that asks for nothing. */
export function handedOverAddress(message: string): string | null {
  // Declared outside the try block because the checks after it need it.
  let envelope: BaseModel;
  try {
    // Both steps sit in the try: text that is not JSON and JSON that the model refuses end alike
    // in null.
    envelope = BaseModel.fromJson(JSON.parse(message));
  } catch {
    return null;
  }
  // The comparison is with the number 200, yet a message with the text "200" passes too, because
  // fromJson has converted it by then. A code of 500, or a message without data, gives null.
  if (envelope.code !== 200 || typeof envelope.data !== 'string') return null;
  // The address comes from a web page and will be opened by the app, so other schemes are dropped:
  // "javascript:alert(1)" gives null, an http or https address is returned unchanged.
  return isHttpAddress(envelope.data) ? envelope.data : null;
}

/**
 * Shared by both pages, which differ here in the page name alone. The counter forces a redraw when
 * the presenter calls update.
 */
function useQuestionnairePresenter(projectKey: string, pageName: string) {
  const [, update] = useReducer((n: number) => n + 1, 0);
  const page = usePage<QuestionnaireDetailContract, QuestionnaireDetailPresenter>(
    pageName,
    () => new QuestionnaireDetailPresenter(projectKey),
    { update },
  );
  return page;
}

/**
 * Keeps no state: it is drawn again with its page, so the share button follows isNotShareable
 * after the presenter's update. The picture comes from outside because the pages have different
 * sources, the questionnaire passed in or the one the presenter holds.
 */
function Bar({ presenter, picture }: { presenter: QuestionnaireDetailPresenter; picture: string | null }) {
  return (
    <QXAppbar
      title="问卷调查"
      isDark={false}
      backGroundColor={QUESTIONNAIRE_BLUE}
      rightWidgets={
        presenter.isNotShareable
          ? []
          : [
              <span
                key="share"
                role="button"
                tabIndex={0}
                onKeyDown={pressOnKey}
                aria-label="分享"
                onClick={() => void presenter.share(picture)}
                style={{ display: 'inline-flex', padding: w(12) }}
              >
                <LoadAssetImage image="white_share_icon" width={w(40)} height={w(40)} />
              </span>,
            ]
      }
    />
  );
}

/** A questionnaire in its survey page: the answer form, or the result page with its hand-over to the next page. */
export function QuestionnaireDetailPage({ model }: { model: QuestionnaireModel }) {
  // A questionnaire without a project key still opens, with an empty key for the presenter.
  const { presenter, context } = useQuestionnairePresenter(model.projectKey ?? '', 'QuestionnaireDetailPage');
  // Held in state so the same controller lasts through redraws. A new one per render would have
  // neither the channel nor the loaded page.
  const [web] = useState(() => {
    const base = Constant.questionnaireH5BaseUrl;
    // Only our frame on the survey host (where a mock build serves it, its own origin) may post.
    const origins = [webOriginOf(base), webOriginOf(framedAddressOf(base))].filter(
      (o): o is string => o !== null,
    );
    // Addresses without an origin were filtered out above, and the set merges two equal origins
    // into one. If neither address has an origin, the set is empty.
    return new H5WebViewController({ allowedOrigins: () => new Set(origins) });
  });
  // The channel is added before the address is loaded, so a message the page posts right at its
  // start finds a listener.
  useEffect(() => {
    web.addJavaScriptChannel(QUESTIONNAIRE_CHANNEL, (message) => {
      // Null means the message asks for nothing, and the survey simply stays open.
      const address = handedOverAddress(message);
      if (address)
        void NavigatorUtils.pushAndParams(context, HomeRoutes.h5AuthLinkPage, { linkUrl: address });
    });
    web.loadUrl(questionnaireDetailAddress(model));
    // Takes the listener away with the page, so a late message cannot push a page after this one
    // has closed.
    return () => web.removeJavaScriptChannel(QUESTIONNAIRE_CHANNEL);
    // The page is loaded once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [web]);

  return (
    <div
      data-page="QuestionnaireDetailPage"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <Bar presenter={presenter} picture={model.shareImg} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <H5WebView controller={web} title="问卷调查" />
      </div>
    </div>
  );
}

/** The answer form of a survey project, in the authenticating web view. */
export function AnswerQuestionnairePage({ projectKey }: { projectKey: string }) {
  const { presenter } = useQuestionnairePresenter(projectKey, 'AnswerQuestionnairePage');
  // Worked out once, on the first render. The address includes the login token, and keeping it in
  // state prevents a redraw from handing the web view a different one.
  const [address] = useState(() => answerQuestionnaireAddress(projectKey));
  return (
    <div
      data-page="AnswerQuestionnairePage"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <Bar presenter={presenter} picture={presenter.shareImg} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <QxAuthWebView
          creationParams={{ url: address }}
          onCreated={(controller) => void controller.loadUrl()}
        />
      </div>
    </div>
  );
}

/** The page of the route's parameters: "model" must be a readable questionnaire. */
export function questionnaireDetailPageFromParams(params: RouteParams) {
  // The list writes the whole questionnaire into this parameter with toJson, so fromJson has to
  // read back whatever toJson writes.
  const model = jsonParam(params, 'model', QuestionnaireModel.fromJson);
  return model ? <QuestionnaireDetailPage model={model} /> : <WidgetNotFound />;
}

/** The route's page, reading its parameters once this module is loaded. */
export function QuestionnaireDetailRoute({ params }: { params: RouteParams }) {
  return questionnaireDetailPageFromParams(params);
}
