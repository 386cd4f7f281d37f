type EventClass<T> = abstract new (...args: never[]) => T;

/** Cancels one subscription; pages and presenters cancel theirs when they are disposed. */
export interface EventSubscription {
  cancel(): void;
}

interface Subscriber {
  readonly type: EventClass<object>;
  readonly listener: (event: object) => void;
  active: boolean;
}

/**
 * The typed bus: an event's class names it. Delivery is asynchronous: `fire` returns at once and
 * each listener runs in its own microtask, in the order of subscription. A subscriber of a class
 * also receives the events of its subclasses.
 */
export class EventBus {
  private readonly subscribers: Subscriber[] = [];

  on<T extends object>(type: EventClass<T>, listener: (event: T) => void): EventSubscription {
    const subscriber: Subscriber = {
      type,
      listener: listener as (event: object) => void,
      active: true,
    };
    this.subscribers.push(subscriber);
    return {
      cancel: () => {
        if (!subscriber.active) return;
        subscriber.active = false;
        this.subscribers.splice(this.subscribers.indexOf(subscriber), 1);
      },
    };
  }

  /** Those subscribed when the event is fired receive it, unless they cancel before it arrives. */
  fire(event: object): void {
    for (const subscriber of this.subscribers) {
      if (!(event instanceof subscriber.type)) continue;
      // One task per listener: a listener that throws reaches the global error handler and
      // does not keep the event from the others.
      queueMicrotask(() => {
        if (subscriber.active) subscriber.listener(event);
      });
    }
  }
}

/** The one typed bus of the app. */
export const eventBus = new EventBus();

/** Base of the typed events. */
export class BaseEvent {
  sendNotice(): void {
    eventBus.fire(this);
  }
}

/** The main page switched to the tab at `index`. */
export class ChangeMainIndexEvent extends BaseEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** Asks the main page to show the tab at `index`. */
export class ChangeMainPageIndexEvent extends BaseEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** Asks the first page to show the thematic tab with this id. */
export class ChangeThemeTabEvent extends BaseEvent {
  constructor(readonly id: string | null) {
    super();
  }
}

/** The first page asks the home tabs to show the tab at `index`. */
export class ChangeIndexEvent extends BaseEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** The home feed's background colour changed (an ARGB number). */
export class ChangeBgColorEvent extends BaseEvent {
  constructor(readonly color: number) {
    super();
  }
}

export class NotifyGiftEvent extends BaseEvent {}

export class VersionChangeEvent extends BaseEvent {}

export class PaySuccessEvent extends BaseEvent {}

export class NotifyOrderPaySuccessEvent extends BaseEvent {}

export class NotifyMemberEvent extends BaseEvent {}

export class NotifyRefrshMaterialEvent extends BaseEvent {}

export class MaterialKeyWordEvent extends BaseEvent {
  constructor(readonly keyword: string | null) {
    super();
  }
}

export class RefreshNotify extends BaseEvent {}

/** Also reaches every listener of `RefreshNotify`. */
export class RefreshWithDataNotify extends RefreshNotify {}

export class RefreshSubAccountNotify extends BaseEvent {}

export class RefreshGoldDataEvent extends BaseEvent {}

export class ServiceCompanyAuthEvent extends BaseEvent {}

export class NotifyDirectorEvent extends BaseEvent {
  constructor(readonly value: number) {
    super();
  }
}

export class NotifyUpdateEvent extends BaseEvent {}

export class Discount85RechargeEvent extends BaseEvent {}
