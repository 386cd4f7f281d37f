import { BaseJavaScriptChannel } from './base_javascript_channel';
import { printLog } from '../common/utils/log_utils';

/** The kind of H5 page; its position is the route parameter "moduleType". */
export enum H5ModuleTypes {
  ExBusinessIndexModule = 0,
  ExBusinessDetailModule = 1,
  DaiKeH5Module = 2,
  Discount85H5Module = 3,
}

/** What each kind of H5 page is, for readers: the host page's title (the page draws its own). */
export const H5_MODULE_TITLES: Record<H5ModuleTypes, string> = {
  [H5ModuleTypes.ExBusinessIndexModule]: '业绩中心',
  [H5ModuleTypes.ExBusinessDetailModule]: '业绩中心',
  [H5ModuleTypes.DaiKeH5Module]: '代客选品',
  [H5ModuleTypes.Discount85H5Module]: '库存转入',
};

const CHANNEL_NAMES: Record<H5ModuleTypes, string> = {
  [H5ModuleTypes.ExBusinessIndexModule]: 'ExBusinessActionUtil',
  [H5ModuleTypes.ExBusinessDetailModule]: 'ExBusinessActionUtil',
  [H5ModuleTypes.DaiKeH5Module]: 'DaiKeActionUtil',
  [H5ModuleTypes.Discount85H5Module]: 'Discount85ActionUtil',
};

/** The module type at a position; a position that names none is the first module type. */
export function h5ModuleTypeOf(position: number | null | undefined): H5ModuleTypes {
  if (typeof position === 'number' && Number.isInteger(position) && position in CHANNEL_NAMES) {
    return position as H5ModuleTypes;
  }
  return H5ModuleTypes.ExBusinessIndexModule;
}

/** The route parameter: decimal text of the position; missing or not a number gives 0. */
export function h5ModuleTypeOfParam(text: string | null | undefined): H5ModuleTypes {
  const value = text != null && /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
  return h5ModuleTypeOf(value);
}

export function h5ChannelName(type: H5ModuleTypes): string {
  return CHANNEL_NAMES[h5ModuleTypeOf(type)];
}

/** Creates a module type's channel object; the feature that owns the H5 pages registers it. */
export type JsChannelFactory = () => BaseJavaScriptChannel;

/** A channel whose feature has registered no object yet: messages arrive and nothing follows. */
class UnhandledJsChannel extends BaseJavaScriptChannel {
  constructor(private readonly name: string) {
    super();
  }
  getName(): string {
    return this.name;
  }
  override onMessageJsReceived(): void {
    printLog(`no channel object for ${this.name}`);
  }
}

const factories = new Map<H5ModuleTypes, JsChannelFactory>();

/**
 * The channel objects of the module types. The objects belong to their features (the achievement
 * centre, the agency purchase, the 85% deposit), which register them from their routers; the host
 * page creates one per page.
 */
export class H5ChannelRegistry {
  static register(type: H5ModuleTypes, factory: JsChannelFactory): void {
    factories.set(type, factory);
  }

  /** The channel object of the module type (an out-of-range type counts as the first). */
  static create(type: H5ModuleTypes | number): BaseJavaScriptChannel {
    const moduleType = h5ModuleTypeOf(type);
    const factory = factories.get(moduleType);
    return factory ? factory() : new UnhandledJsChannel(h5ChannelName(moduleType));
  }

  /** Test hook. */
  static _reset(): void {
    factories.clear();
  }
}
