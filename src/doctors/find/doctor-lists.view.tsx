/*
 * Draws the doctor lists of a department, a hospital and a keyword search through one shared body,
 * and adds the department window's search header. The frames own the loading; the views read the
 * list's rows and end flags and pass taps back to the record.
 */
import { defineView } from '../../ui/view-def';
import { ListEnd } from '../../ui/list-parts';
import { SearchHeader } from '../../ui/search-header';
import { END_OF_LIST, type PagedList } from '../../core/net/paged-list';
import { DoctorRows } from '../doctor-summary.view';
import type { DoctorSummary } from '../doctor-summary';
import { departmentDoctorFrame, departmentDoctorWindow, hospitalDoctorFrame, type DoctorListRecord } from './doctor-lists';
import { keywordSearchFrame } from './keyword-search';

/** A paged doctor list with its closing line, which an empty result shows alone. */
export function DoctorListBody(props: { list: PagedList<DoctorSummary>; onTap: (row: DoctorSummary) => void; distance?: boolean }) {
  // The list object itself is passed in, not just its rows, because the closing line depends on
  // its ended and empty flags.
  const { list } = props;
  return (
    <>
      {list.rows.length > 0 && <DoctorRows rows={list.rows} distance={props.distance ?? false} onTap={props.onTap} />}
      {(list.ended || list.empty) && <ListEnd text={END_OF_LIST} />}
    </>
  );
}

/**
 * Department and hospital frames return the same record shape, so one view serves both.
 */
const doctorList = ({ rec }: { rec: DoctorListRecord }) => <DoctorListBody list={rec.list} onTap={(row) => rec.expertsDetailPage(row)} />;

/**
 * Only the keyword search asks for distances, since its request carries a position.
 */
export const doctorListViews = [
  defineView(departmentDoctorFrame, doctorList),
  defineView(hospitalDoctorFrame, doctorList),
  defineView(keywordSearchFrame, ({ rec }) => <DoctorListBody list={rec.list} distance onTap={(row) => rec.expertsDetailPage(row)} />),
  defineView(departmentDoctorWindow, ({ rec, host, win }) => <SearchHeader hint={rec.searchHint} onTap={() => rec.expertsSearchPage()} onBack={() => host.tapBack(win)} />),
];
