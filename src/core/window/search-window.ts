import { defineWindow, type ScreenDef } from '../screen/context';
import type { NamedCallName, NamedCalls } from '../screen/calls';
import { textParam } from '../screen/page-param';

/** Named calls that take the box's whole text. */
export type SearchCall = { [N in NamedCallName]: NamedCalls[N] extends [string] ? N : never }[NamedCallName];

export interface SearchWindowRecord {
  /** Hint of the header's text box. */
  searchHint: string;
  /** The box's text. */
  searchText: string;
  /** `handleInputSearch`: every change of the text, passed whole to the frame. */
  handleInputSearch(text: string): void;
}

export interface SearchWindowOptions {
  hint: string;
  /** The frame's named call that searches the text. */
  call: SearchCall;
  /** Page parameter whose text, when not empty, stands in the box at start. */
  textParam?: string;
}

/**
 * A search window: a back control and an editable box in the header, its frame below.
 * Each change of the text reaches the frame through the named call; no search key needed.
 */
export function defineSearchWindow(name: string, opts: SearchWindowOptions): ScreenDef<SearchWindowRecord> {
  return defineWindow(name, (ctx): SearchWindowRecord => {
    ctx.fnReady();
    ctx.fnReadyFrame();
    const rec: SearchWindowRecord = {
      searchHint: opts.hint,
      searchText: opts.textParam ? textParam(ctx, opts.textParam) : '',
      handleInputSearch(text) {
        rec.searchText = text;
        ctx.execScript({ frame: `${name}_frame` }, opts.call, text);
      },
    };
    return rec;
  });
}
