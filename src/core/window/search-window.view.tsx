import { defineView, type ViewDef } from '../../ui/view-def';
import { SearchHeader } from '../../ui/search-header';
import type { ScreenDef } from '../screen/context';
import type { SearchWindowRecord } from './search-window';

/** The header of a search window: back control and editable box. */
export function searchWindowView(def: ScreenDef<SearchWindowRecord>): ViewDef {
  return defineView(def, ({ rec, host, win }) => <SearchHeader hint={rec.searchHint} text={rec.searchText} onText={(t) => rec.handleInputSearch(t)} onBack={() => host.tapBack(win)} />);
}
