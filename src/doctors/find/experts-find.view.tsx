import { defineView } from '../../../shell/web/views';
import { SearchIcon } from '../../../shell/web/ui/icons';
import { DoctorRows } from '../doctor-summary.view';
import { expertsFindFrame } from './experts-find';

export const expertsFindView = defineView(expertsFindFrame, ({ rec }) => (
  <div class="cv-find">
    <section class="cv-find-disease">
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
    <div class="cv-find-tiles">
      <button type="button" class="cv-tile" onClick={() => rec.findDepartmentPage()}>
        <strong>按科室找</strong>
        <small>按地区和科室找</small>
      </button>
      <button type="button" class="cv-tile hospital" onClick={() => rec.findHospitalPage()}>
        <strong>按医院找</strong>
        <small>按地区和科室找</small>
      </button>
    </div>
    <section class="cv-find-hot">
      <h2 class="cv-section-title">热门医生</h2>
      <DoctorRows rows={rec.hotDoctors.rows} portrait="hide-empty" onTap={(row) => rec.expertsDetailPage(row)} />
    </section>
  </div>
));
