import { AppUIConfig } from '../../../../config/app_ui_config';
import { w } from '../../../../config/design_units';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { hitClass, pressOnKey } from '../../../../common/widget/tap_area';

/** The protocol types of the home module's protocol page. */
export const PROTOCOL_USER = 3;
export const PROTOCOL_PRIVACY = 2;

const LINK = AppUIConfig.colors.brightBlueColor;

export interface LoginProtocolProps {
  agreed: boolean;
  onToggle: () => void;
  onOpenProtocol: (type: number) => void;
}

/** The agreement line under the login button: the tick and the two protocols. */
export function LoginProtocol({ agreed, onToggle, onOpenProtocol }: LoginProtocolProps) {
  return (
    <div
      style={{
        ...AppUIConfig.textStyleForSize10(),
        width: '100%',
        marginTop: w(15),
        lineHeight: 1.6,
        // Places the links' hit boxes.
        position: 'relative',
      }}
    >
      {/* The tick and its words are one control: a tap on the words ticks it too. */}
      <span
        role="checkbox"
        tabIndex={0}
        onKeyDown={pressOnKey}
        aria-checked={agreed}
        className={hitClass(24)}
        onClick={onToggle}
        style={{ display: 'inline-flex', alignItems: 'center', verticalAlign: 'middle', cursor: 'pointer' }}
      >
        <LoadAssetImage
          image={agreed ? 'cart/cart_sel' : 'cart/cart_unsel'}
          width={w(42)}
          height={w(42)}
          format="png"
        />
        <span> 登录即代表同意</span>
      </span>
      <span
        role="link"
        tabIndex={0}
        onKeyDown={pressOnKey}
        className={hitClass(44, true)}
        onClick={() => onOpenProtocol(PROTOCOL_USER)}
        style={{ color: LINK, verticalAlign: 'middle', cursor: 'pointer' }}
      >
        《用户服务协议》
      </span>
      <span style={{ verticalAlign: 'middle' }}>和</span>
      <span
        role="link"
        tabIndex={0}
        onKeyDown={pressOnKey}
        className={hitClass(44, true)}
        onClick={() => onOpenProtocol(PROTOCOL_PRIVACY)}
        style={{ color: LINK, verticalAlign: 'middle', cursor: 'pointer' }}
      >
        《隐私权政策》
      </span>
    </div>
  );
}
