import type { LoginModel } from '../common/model/login_model';

/** The pages a main tab can show. */
export enum MainTabKind {
  home = 'home',
  information = 'information',
  quickPurchase = 'quickPurchase',
  discount = 'discount',
  cart = 'cart',
  personal = 'personal',
}

export interface MainTabItem {
  label: string;
  normalImage: string;
  activeImage: string;
  /** Design units; 56 unless the tab says otherwise. */
  activeIconSize: number;
  /** The current tab shows only its image (the home logo). */
  hideActiveLabel: boolean;
}

const ICON_SIZE = 56;

export const mainTabItems: Record<MainTabKind, MainTabItem> = {
  [MainTabKind.home]: {
    label: '首页',
    normalImage: 'home/first_normal',
    activeImage: 'home/first_logo',
    activeIconSize: 90,
    hideActiveLabel: true,
  },
  [MainTabKind.information]: {
    label: '我的展业',
    normalImage: 'home/second_normal',
    activeImage: 'home/second_active',
    activeIconSize: ICON_SIZE,
    hideActiveLabel: false,
  },
  [MainTabKind.quickPurchase]: {
    label: '快速代购',
    normalImage: 'home/third_normal',
    activeImage: 'home/third_active',
    activeIconSize: ICON_SIZE,
    hideActiveLabel: false,
  },
  [MainTabKind.discount]: {
    label: '快速代购',
    normalImage: 'home/third_normal',
    activeImage: 'home/third_active',
    activeIconSize: ICON_SIZE,
    hideActiveLabel: false,
  },
  [MainTabKind.cart]: {
    label: '购物车',
    normalImage: 'home/fourth_normal',
    activeImage: 'home/fourth_active',
    activeIconSize: ICON_SIZE,
    hideActiveLabel: false,
  },
  [MainTabKind.personal]: {
    label: '我的',
    normalImage: 'home/fiveth_normal',
    activeImage: 'home/fiveth_active',
    activeIconSize: ICON_SIZE,
    hideActiveLabel: false,
  },
};

/** A login model exists and is a store account. */
export function isStoreLogin(login: LoginModel | null | undefined): boolean {
  return login != null && login.isStoreType;
}

/**
 * The tabs in bar order: home; the information centre when the service-centre record allows the
 * developer tool; for a store its quick purchase (or, in the 85%-discount mode, its store-delivery
 * orders); cart; personal centre. Without a login: three tabs.
 */
export function tabBodies(login: LoginModel | null | undefined): MainTabKind[] {
  const tabs = [MainTabKind.home];
  if (login?.data?.isShowDevelopTool === true) tabs.push(MainTabKind.information);
  if (isStoreLogin(login))
    tabs.push(login!.isStoreDiscount ? MainTabKind.discount : MainTabKind.quickPurchase);
  tabs.push(MainTabKind.cart, MainTabKind.personal);
  return tabs;
}

export type ItemAlignment = 'start' | 'center' | 'end';

/**
 * Not a store, or a store with exactly four tabs: first item left, second centred, the others right.
 * Otherwise every item is centred.
 */
export function itemAlignment(index: number, tabCount: number, isStore: boolean): ItemAlignment {
  if (isStore && tabCount !== 4) return 'center';
  if (index === 0) return 'start';
  if (index === 1) return 'center';
  return 'end';
}

export interface CartBadge {
  text: string;
  image: string;
  /** Design units. */
  width: number;
  height: number;
}

/** The badge over the cart item: none below 1, "99+" above 99. */
export function cartBadgeFor(count: number): CartBadge | null {
  if (count < 1) return null;
  if (count <= 9) return { text: String(count), image: 'home/red_cart', width: 28, height: 28 };
  if (count <= 99) return { text: String(count), image: 'home/red_cart2', width: 40, height: 30 };
  return { text: '99+', image: 'home/red_cart3', width: 42, height: 28 };
}
