// The toolkit's toast, loaded with the first toast rather than with the first screen.
import './toast_utils.css';

export { Toast } from 'antd-mobile';
