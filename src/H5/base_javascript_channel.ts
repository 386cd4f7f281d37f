import type { H5WebViewController } from '../common/web_view/h5_web_view';
import type { CommonH5Presenter } from './presenter/common_h5_presenter';

/**
 * The contract between the H5 host page and a channel object: the channel's name, what the page
 * posts on it, and the web view the object answers through (set by the host before the page loads).
 */
export abstract class BaseJavaScriptChannel {
  webViewController: H5WebViewController | null = null;

  /** The JavaScript channel name the page posts on. */
  abstract getName(): string;

  /** Called once when the host starts. */
  initState(_presenter: CommonH5Presenter): void {}

  /** Each message the page posts on the channel: a JSON object text {"actionName", "data"}. */
  onMessageJsReceived(_message: string): void {}

  /** Called when the host ends. */
  dispose(): void {}

  /** Answers the page: its `mobileCallJsMethod` receives the text. False when no page can be answered. */
  callJsMethod(text: string): boolean {
    return this.webViewController?.callJsMethod(text) ?? false;
  }
}
