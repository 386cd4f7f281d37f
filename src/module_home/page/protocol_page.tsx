/*
 * Draws one protocol text from one of three sources, chosen by the protocol type. The route
 * parameters are first turned into typed props; the type then goes to the presenter, which holds
 * the loaded protocol and calls onUpdateMsg to have it drawn. The caller's own text bypasses the
 * presenter's model and is drawn as plain text, while the other types go through the HTML view.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../config/app_ui_config';
import { w } from '../../config/design_units';
import { usePage } from '../../common/mvp/base_page_mixin';
import { BaseUtilModel } from '../../common/model/base_util_model';
import { firstParam, type RouteParams } from '../../common/routes/router';
import { TextUtils } from '../../common/utils/text_utils';
import { QXAppbar } from '../../common/widget/qx_appbar';
import { ServerHtmlView } from '../../common/widget/server_html_view';
import {
  CALLER_TEXT_PROTOCOL_TYPE,
  COUPON_RULES_PROTOCOL_TYPE,
  ProtocolPresenter,
} from '../controller/protocol_presenter';
import type { ProtocolContract } from '../controller/protocol_contract';
import { PRIVACY_PROTOCOL_TYPE } from './user_protocol_dialog';
import { PageColumn } from '../../common/widget/page_column';

/**
 * The title and the text are plain strings here; the route builder has already replaced missing
 * parameters with empty ones.
 */
export interface ProtocolPageProps {
  title: string;
  detailText: string;
  protocolType: number;
}

/** The page of "/home/protocolPage": "protocolType" (default 2), "name" (the title) and "detailText". */
export function protocolPageFromParams(params: RouteParams) {
  // Only an absent parameter selects the privacy policy. One that is present goes through
  // intValue, so "999999" becomes the number 999999, which the strict comparisons in the page rely
  // on.
  const type = firstParam(params, 'protocolType');
  return (
    <ProtocolPage
      title={firstParam(params, 'name') ?? ''}
      detailText={firstParam(params, 'detailText') ?? ''}
      protocolType={type === undefined ? PRIVACY_PROTOCOL_TYPE : BaseUtilModel.intValue(type)}
    />
  );
}

const textOrEmpty = (text: string | null | undefined) => (TextUtils.isEmpty(text) ? '' : (text as string));

/** A protocol from the server, the shopping-coupon rules, or a text the caller hands over. */
export function ProtocolPage({ title, detailText, protocolType }: ProtocolPageProps) {
  // The version is never read; raising it redraws the page after the presenter's model has
  // changed.
  const [, setVersion] = useState(0);
  const { presenter } = usePage<ProtocolContract, ProtocolPresenter>(
    'ProtocolPage',
    () => new ProtocolPresenter(protocolType),
    { onUpdateMsg: () => setVersion((v) => v + 1) },
  );

  // Decides whether the name is visible in the bar. Type 3 with the name "x" leaves the bar blank
  // and passes "x" as the heading only.
  const ownTitle = protocolType === CALLER_TEXT_PROTOCOL_TYPE || protocolType === COUPON_RULES_PROTOCOL_TYPE;
  // "divcourier" elements are plain blocks.
  const html = presenter.protocolModel?.protocol?.replaceAll('divcourier', 'div');

  return (
    <PageColumn background={AppUIConfig.colors.whiteColor}>
      {/* A server protocol draws its own title inside its text: the page is named for readers. */}
      <QXAppbar title={ownTitle ? textOrEmpty(title) : ''} heading={textOrEmpty(title)} />
      <div
        data-testid="protocol-body"
        style={{ flex: 1, overflowY: 'auto', padding: `${w(30)} ${w(24)}`, boxSizing: 'border-box' }}
      >
        {protocolType === CALLER_TEXT_PROTOCOL_TYPE ? (
          <div style={{ ...AppUIConfig.textStyleForSize14(), whiteSpace: 'pre-wrap' }}>
            {textOrEmpty(detailText)}
          </div>
        ) : (
          <ServerHtmlView html={html} fromServer inertLinks testId="protocol-html" />
        )}
      </div>
    </PageColumn>
  );
}
