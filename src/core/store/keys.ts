import type { JsonRecord } from '../json';
import type { UserInfo } from '../session/user-info';
import type { DicItem } from '../dictionary-item';

/**
 * Every key of the key-value store with the type written under it. What comes back is
 * `StoreRead`: records and arrays as written, scalars as their text.
 */
export interface StoreKeys {
  // session
  login: boolean;
  token: string;
  'r-token': string;
  userInfo: UserInfo;
  loginMobile: string;
  registrationId: string;
  // call state
  isCall: number;
  isProgress: number;
  videoReceiveItem: JsonRecord;
  // reminders
  orderRemind: { orderNum: boolean }[];
  systemNum: number;
  isNoticeMsg: boolean;
  // cart, address, filters
  cartList: JsonRecord[];
  cartListSelected: JsonRecord[];
  selectedAddress: JsonRecord;
  expertsTypeList: DicItem[];
  expertsRankList: DicItem[];
  expertsSortIndex: number;
}

export type StoreKey = keyof StoreKeys;

/** The keys whose values are secrets: a shell keeps them in its protected credential store, never in clear. */
export const SECRET_STORE_KEYS = ['token', 'r-token'] as const satisfies readonly StoreKey[];
export type StoreWrite<K extends StoreKey> = StoreKeys[K];
export type StoreRead<K extends StoreKey> = StoreKeys[K] extends object ? StoreKeys[K] : string;
