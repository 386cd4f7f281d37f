import { useEffect, useRef, useSyncExternalStore, type CSSProperties } from 'react';
import {
  addressRule,
  companyH5Origins,
  framedAddressOf,
  REFUSED_ADDRESS_TEXT,
  webOriginOf,
} from './h5_hosts';
import { confirmRiskyLink } from '../utils/risky_link';
import { ToastUtil } from '../utils/toast_utils';

/*
 * The app's web view is an iframe, and the app cannot run script inside a page of another origin.
 * The app and its H5 pages therefore speak a small postMessage protocol:
 *
 *   page → app   window.parent.postMessage({ channel: 'DaiKeActionUtil', message: '<text>' }, '*')
 *                `message` is the text a native web view's JavaScript channel would receive
 *                (for the company's pages a JSON object text {"actionName", "data"}).
 *   app → page   frame.postMessage({ mobileCallJsMethod: '<text>', script: 'mobileCallJsMethod("<text>")' },
 *                '<the page's exact origin>')
 *                The page hands `mobileCallJsMethod` to its own function of that name; `script` is the
 *                same call as script text, built with JSON.stringify, for pages that prefer it.
 *
 * The app accepts a message only when it comes from the frame itself (event.source) and from a
 * company H5 origin of the current environment; everything else is ignored. A page should likewise
 * accept only messages whose source is window.parent.
 *
 * A page must not put secrets into its messages' logs; the app never logs the messages or the
 * address (it carries the member's token).
 */

export type JavaScriptChannelHandler = (message: string) => void;

/** The script a native web view would run to answer the page; the text is always a JSON string literal. */
export function mobileCallJsMethodScript(text: string): string {
  return 'mobileCallJsMethod(' + JSON.stringify(text) + ')';
}

/** What became of a `loadUrl`. */
export type LoadOutcome = 'loaded' | 'outside' | 'blocked';

export interface H5WebViewControllerOptions {
  /**
   * The origins whose pages load in the frame (default: the company's H5 origins of the
   * environment). Any other https address opens outside the app; anything else opens nothing.
   */
  frameOrigins?: () => ReadonlySet<string>;
  /** The origins whose pages may post on the channels (default: the frame's origins). */
  allowedOrigins?: () => ReadonlySet<string>;
  /** Opens an address outside the app (default: the system browser, after the risk question). */
  openOutside?: (address: string) => void;
}

interface FrameState {
  readonly address: string;
  /** A new value makes a new frame: a reload with fresh history. */
  readonly revision: number;
}

function isChannelMessage(data: unknown): data is { channel: string; message: string } {
  if (typeof data !== 'object' || data === null) return false;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  return typeof channel === 'string' && typeof message === 'string';
}

/**
 * The web view controller: what the frame shows, its JavaScript channels and the answers to the
 * page. It exists before its frame does; the frame binds itself when it mounts.
 */
export class H5WebViewController {
  private state: FrameState = { address: '', revision: 0 };
  private listeners = new Set<() => void>();
  private channels = new Map<string, JavaScriptChannelHandler>();
  private frame: HTMLIFrameElement | null = null;
  /** The origin the page was last seen on; answers go there and nowhere else. */
  private pageOrigin: string | null = null;
  private loads = 0;
  private depth = 0;
  private backPending = false;
  private readonly frameOrigins: () => ReadonlySet<string>;
  private readonly allowedOrigins: () => ReadonlySet<string>;
  private readonly openOutside: (address: string) => void;

  constructor(options: H5WebViewControllerOptions = {}) {
    this.frameOrigins = options.frameOrigins ?? companyH5Origins;
    this.allowedOrigins = options.allowedOrigins ?? this.frameOrigins;
    this.openOutside = options.openOutside ?? ((address) => void confirmRiskyLink(null, address));
  }

  // --- React binding ---
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  getSnapshot = (): FrameState => this.state;

  get currentUrl(): string {
    return this.state.address;
  }

  addJavaScriptChannel(name: string, onMessageReceived: JavaScriptChannelHandler): void {
    this.channels.set(name, onMessageReceived);
  }

  removeJavaScriptChannel(name: string): void {
    this.channels.delete(name);
  }

  /**
   * Shows the address in the frame when it is a page of the frame's origins; any other https
   * address opens outside the app instead, anything else shows nothing and says so.
   */
  loadUrl(address: string | null | undefined): LoadOutcome {
    switch (addressRule(address, this.frameOrigins())) {
      case 'frame':
        this.pageOrigin = webOriginOf(framedAddressOf(address as string));
        this.show(address as string);
        return 'loaded';
      case 'outside':
        this.show('');
        this.openOutside(address as string);
        return 'outside';
      default:
        this.show('');
        // Nothing to say for a page opened without an address.
        if (address) ToastUtil.show(REFUSED_ADDRESS_TEXT, 'notice');
        return 'blocked';
    }
  }

  /** Loads the current address again, in a new frame. */
  reload(): void {
    if (this.state.address === '') return;
    this.pageOrigin = webOriginOf(framedAddressOf(this.state.address));
    this.show(this.state.address);
  }

  /** Whether the frame has navigated since it loaded (as far as its load events tell). */
  canGoBack(): boolean {
    return this.depth > 0;
  }

  /** Steps the frame back; the frame's entries are part of the window's joint history. */
  goBack(): void {
    if (this.depth === 0) return;
    this.depth -= 1;
    this.backPending = true;
    window.history.back();
  }

  /** Sends the answer to the page as a call of its `mobileCallJsMethod`; false when there is no page to answer. */
  callJsMethod(text: string): boolean {
    return this.postToPage({ mobileCallJsMethod: text, script: mobileCallJsMethodScript(text) });
  }

  /** Posts data to the page, only to the origin the page was seen on; false when there is no page. */
  postToPage(data: Record<string, unknown>): boolean {
    const target = this.frame?.contentWindow;
    if (!target || !this.pageOrigin) return false;
    target.postMessage(data, this.pageOrigin);
    return true;
  }

  /**
   * Delivers a posted message to its channel when it comes from this frame on an allowed origin;
   * true when delivered.
   */
  receive(event: MessageEvent): boolean {
    const frame = this.frame;
    if (!frame || frame.contentWindow === null || event.source !== frame.contentWindow) return false;
    if (!this.allowedOrigins().has(event.origin)) return false;
    if (!isChannelMessage(event.data)) return false;
    const handler = this.channels.get(event.data.channel);
    if (!handler) return false;
    this.pageOrigin = event.origin;
    handler(event.data.message);
    return true;
  }

  /**
   * The title of the page in the frame, as far as the web lets the app read it: a page of another
   * origin keeps its document to itself (null then).
   */
  documentTitle(): string | null {
    try {
      return this.frame?.contentDocument?.title ?? null;
    } catch {
      return null;
    }
  }

  // --- called by the frame ---
  bindFrame(frame: HTMLIFrameElement | null): void {
    this.frame = frame;
  }

  /** A page finished loading in the frame. */
  frameLoaded(): void {
    this.loads += 1;
    if (this.backPending) this.backPending = false;
    else if (this.loads > 1) this.depth += 1;
  }

  private show(address: string): void {
    this.loads = 0;
    this.depth = 0;
    this.backPending = false;
    this.state = { address, revision: this.state.revision + 1 };
    for (const listener of [...this.listeners]) listener();
  }
}

// Scripts, forms and dialogs work as in a browser; the page may not navigate the app itself, nor
// open windows of its own: those would reach the browser past the app's rule for addresses (plain
// http, other sites unasked), which the app cannot apply inside another origin's page.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals allow-downloads';

export interface H5WebViewProps {
  controller: H5WebViewController;
  /** The frame's accessible name: what the page in it is. */
  title: string;
  /** Runs each time a page has finished loading in the frame. */
  onPageFinished?: () => void;
  style?: CSSProperties;
}

/** The web view: a frame that fills its box and shows what its controller loads. */
export function H5WebView({ controller, title, onPageFinished, style }: H5WebViewProps) {
  const { address, revision } = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const finishedRef = useRef(onPageFinished);
  finishedRef.current = onPageFinished;

  useEffect(() => {
    const onMessage = (event: MessageEvent) => void controller.receive(event);
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [controller]);

  if (address === '') return <div style={{ width: '100%', height: '100%', ...style }} />;
  return (
    <iframe
      key={revision}
      ref={(frame) => controller.bindFrame(frame)}
      title={title}
      src={framedAddressOf(address)}
      sandbox={SANDBOX}
      allow="autoplay; fullscreen"
      onLoad={() => {
        controller.frameLoaded();
        finishedRef.current?.();
      }}
      style={{ display: 'block', width: '100%', height: '100%', border: 0, ...style }}
    />
  );
}
