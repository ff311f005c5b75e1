/*
 * Draws the find-doctor hub: a search box with hot words, two tiles for searching by department or
 * hospital, and the hot doctors. The view holds no state; taps call the record, which opens the
 * next window. The search box is a button rather than an input, because typing happens in the
 * keyword search window it opens.
 */
import { defineView } from '../../ui/view-def';
import { DeptIcon, HospitalIcon, SearchIcon } from '../../ui/icons';
import { Tile } from '../../ui/components';
import { DoctorRows } from '../doctor-summary.view';
import { expertsFindFrame } from './experts-find';

/**
 * The box passes an empty title and a hot word passes its own text, both through
 * expertsSearchPage. Hot words and hot doctors are separate lists, so one may fill before the
 * other.
 */
export const expertsFindView = defineView(expertsFindFrame, ({ rec }) => (
  <div class="cv-find">
    <section class="cv-section cv-find-disease">
      <h2 class="cv-section-title">按疾病找</h2>
      <button type="button" class="cv-search" onClick={() => rec.expertsSearchPage('')}>
        <SearchIcon />
        搜索医院、科室、疾病
      </button>
      <div class="cv-hot-words">
        <span class="cv-hot-label">最近热搜:</span>
        {rec.hotWords.rows.map((w) => (
          <button type="button" class="cv-chip" onClick={() => rec.expertsSearchPage(w.keyWord)}>
            {w.keyWord}
          </button>
        ))}
      </div>
    </section>
    <div class="cv-tiles">
      <Tile icon={<DeptIcon />} title="按科室找" remark="按地区和科室找" onTap={() => rec.findDepartmentPage()} />
      <Tile icon={<HospitalIcon />} title="按医院找" remark="按地区和科室找" tone="green" onTap={() => rec.findHospitalPage()} />
    </div>
    <section class="cv-section">
      <div class="cv-section-head">
        <h2 class="cv-section-title">热门医生</h2>
      </div>
      <DoctorRows rows={rec.hotDoctors.rows} portrait="hide-empty" onTap={(row) => rec.expertsDetailPage(row)} />
    </section>
  </div>
));
