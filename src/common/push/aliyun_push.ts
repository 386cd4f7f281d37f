import {
  aliyunPushPlugin,
  type AliyunPushNativeEvent,
} from '../../plugins/aliyun_push_plugin/aliyun_push_plugin';
import { flagAnswer, textAnswer } from '../../plugins/native_harness';
import { printLog } from '../utils/log_utils';
import { PaySuccessEvent } from '../event/event_bus';

export type PushMessageCallback = (content: string) => void;
export type PushNoticeCallback = (routePath: string) => void;
export type PushInitCallback = (isSuccess: boolean, deviceId: string) => void;

/** Thrown for a native call whose arguments have the wrong type; the call then changes nothing. */
class PushArgumentError extends Error {}

function argsMap(args: unknown): Record<string, unknown> {
  return typeof args === 'object' && args !== null && !Array.isArray(args)
    ? (args as Record<string, unknown>)
    : {};
}

function textArg(args: unknown, key: string): string {
  const value = argsMap(args)[key];
  if (value == null) return '';
  if (typeof value !== 'string') throw new PushArgumentError(`"${key}" must be a text`);
  return value;
}

function flagArg(args: unknown, key: string): boolean {
  const value = argsMap(args)[key];
  if (typeof value !== 'boolean') throw new PushArgumentError(`"${key}" must be a flag`);
  return value;
}

let instance: AliyunPush | undefined;

/** The app side of the push SDK: device registration, account binding and what the SDK reports. */
export class AliyunPush {
  private messageCallback: PushMessageCallback | undefined;
  private noticeCallback: PushNoticeCallback | undefined;
  private initCallback: PushInitCallback | undefined;
  /** Settles once the native calls are being listened to. */
  readonly listening: Promise<void>;

  private constructor() {
    const events: Record<AliyunPushNativeEvent, (args: unknown) => void> = {
      onMessage: (args) => {
        const content = textArg(args, 'content');
        this.messageCallback?.(content);
      },
      onInitCallback: (args) => {
        const isSuccess = flagArg(args, 'isSuccess');
        const deviceId = textArg(args, 'deviceId');
        this.initCallback?.(isSuccess, deviceId);
      },
      onNoticeMessage: (args) => {
        const routePath = textArg(args, 'routePath');
        this.noticeCallback?.(routePath);
      },
      onCCBPaySuccess: (args) => {
        // A bank payment finished outside the cashier: the cashier and the order list reload.
        if (flagArg(args, 'success')) new PaySuccessEvent().sendNotice();
      },
      // Accepted; nothing follows.
      onPromotionRecord: () => {},
    };
    this.listening = Promise.all(
      (Object.keys(events) as AliyunPushNativeEvent[]).map((event) =>
        aliyunPushPlugin.addListener(event, (args) => {
          try {
            events[event](args);
          } catch (e) {
            if (!(e instanceof PushArgumentError)) throw e;
            printLog(`aliyun_push_plugin.${event} refused:`, e.message);
          }
        }),
      ),
    ).then(() => undefined);
  }

  /** The one instance; the first call starts listening to the SDK. */
  static getInstance(): AliyunPush {
    instance ??= new AliyunPush();
    return instance;
  }

  /** Replaces the message and notice callbacks (the main page sets them when it starts). */
  registerNewMssageRecv(onMessage: PushMessageCallback, onNotice: PushNoticeCallback): void {
    this.messageCallback = onMessage;
    this.noticeCallback = onNotice;
  }

  /** Registers the device; `onInit` hears "onInitCallback" now and every later time. */
  register(onInit: PushInitCallback): Promise<unknown> {
    this.initCallback = onInit;
    return aliyunPushPlugin.register();
  }

  async getDeviceId(): Promise<string | null> {
    return textAnswer(await aliyunPushPlugin.getDeviceId());
  }

  async bindAccount(account: string): Promise<boolean> {
    return flagAnswer(await aliyunPushPlugin.bindAccount({ account }));
  }

  async unbindAccount(): Promise<boolean> {
    return flagAnswer(await aliyunPushPlugin.unbindAccount());
  }
}
