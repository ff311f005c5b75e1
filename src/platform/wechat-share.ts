/** Where a web page goes: a chat the patient picks in WeChat, or the moments feed. */
export type ShareScene = 'session' | 'timeline';

/** Pictures of the application's own that a share carries as its thumbnail. */
export type SharePicture = 'logo' | 'defaultBanner';

export interface WebPageShare {
  /** The WeChat key; empty: the application's own registration applies. */
  apiKey: string;
  scene: ShareScene;
  title: string;
  description: string;
  thumb: SharePicture;
  /** The page address; may be empty while the server has not given one. */
  contentUrl: string;
}

export type ShareResult = { status: true } | { status: false; code: number };

/** The WeChat client's web-page share. */
export interface WechatShare {
  shareWebpage(share: WebPageShare, cb: (result: ShareResult) => void): void;
}
