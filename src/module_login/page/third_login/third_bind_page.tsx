import { AppUIConfig } from '../../../config/app_ui_config';
import { w } from '../../../config/design_units';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import type { JsonMap } from '../../../common/model/json_reader';
import { LoadImage } from '../../../common/widget/load_image';
import { cssColor } from '../../../common/widget/widget_style';
import { jsonParam } from '../utils/login_page_utils';
import { LoginScaffold } from '../../widget/login_scaffold';
import { RouteParamsInvalidView } from '../../widget/route_params_invalid_view';
import { pressOnKey } from '../../../common/widget/tap_area';
import { AppPalette } from '../../../config/app_colors';
import * as LoginRoutes from '../../../route_paths/login';

const TITLE = '确定绑定澄柚商城账号';

/** "微信" for a WeChat login; any other source is QQ. */
export function thirdSourceName(data: JsonMap): string {
  return data.loginsource === 'wechat' ? '微信' : 'QQ';
}

/** The app's main colour, the buttons' outline and fill. */
const MAIN = AppPalette.redColor;

function _buttonBuild(onTap: () => void, title: string, highlight = true) {
  const main = MAIN;
  return (
    <div
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      onClick={onTap}
      style={{
        ...AppUIConfig.textStyleForSize16({ color: highlight ? AppPalette.whiteColor : main }),
        width: '100%',
        height: w(80),
        boxSizing: 'border-box',
        borderRadius: w(40),
        border: `${w(1)} solid ${cssColor(main)}`,
        background: highlight ? cssColor(main) : 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        marginTop: w(40),
        cursor: 'pointer',
      }}
    >
      {title}
    </div>
  );
}

/** A WeChat or QQ login without a mall account: bind it to a new or to an existing account. */
export function ThirdBindPage({ data }: { data: JsonMap }) {
  const context = useOptionalPageContext();
  if (Object.keys(data).length === 0) return <RouteParamsInvalidView title={TITLE} />;
  const source = thirdSourceName(data);
  const popToRegistPage = () =>
    void NavigatorUtils.pushAndParams(context, LoginRoutes.register, { data: jsonParam(data) });
  const popToBindAccountPage = () =>
    void NavigatorUtils.pushAndParams(context, LoginRoutes.thirdBindAccountPage, { data: jsonParam(data) });
  return (
    <LoginScaffold
      page="ThirdBindPage"
      title={TITLE}
      bodyStyle={{
        padding: `${w(80)} ${w(40)} 0`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <LoadImage
        url={typeof data.avatar === 'string' ? data.avatar : ''}
        size={w(200)}
        borderRadius="50%"
        fit="cover"
        holderImg="none"
      />
      <span style={{ ...AppUIConfig.textStyleForSize16(), marginTop: w(24) }}>
        {typeof data.nikeName === 'string' ? data.nikeName : ''}
      </span>
      <p
        style={{
          ...AppUIConfig.textStyleForSize14(),
          textAlign: 'center',
          whiteSpace: 'pre-line',
          margin: `${w(24)} 0 ${w(40)}`,
        }}
      >
        {`您的${source}账号未绑定澄柚商城账号\r\n绑定后您可以直接使用${source}登录`}
      </p>
      {_buttonBuild(popToRegistPage, '绑定到新账号')}
      {_buttonBuild(popToBindAccountPage, '绑定到已有账号', false)}
    </LoginScaffold>
  );
}
