import type { ScreenDef } from '../screen/context';

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/** True for an http(s) address, the only kind of address a frame shows as a web page. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url.trim());
}

export interface WebPageRecord {
  webPage: string;
}

/** A frame that shows a web page runs no logic of ours; the shell draws the page apart from the app. */
export function webPageDef(url: string): ScreenDef<WebPageRecord> {
  return { name: url, kind: 'frame', create: () => ({ webPage: url }) };
}
