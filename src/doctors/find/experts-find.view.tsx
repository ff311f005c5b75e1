import { defineView } from '../../../shell/web/views';
import { DeptIcon, HospitalIcon, SearchIcon } from '../../../shell/web/ui/icons';
import { DoctorRows } from '../doctor-summary.view';
import { expertsFindFrame } from './experts-find';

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
      <button type="button" class="cv-tile" onClick={() => rec.findDepartmentPage()}>
        <span class="cv-tile-icon">
          <DeptIcon />
        </span>
        <span class="cv-tile-text">
          <span class="cv-tile-title">按科室找</span>
          <span class="cv-tile-remark">按地区和科室找</span>
        </span>
      </button>
      <button type="button" class="cv-tile green" onClick={() => rec.findHospitalPage()}>
        <span class="cv-tile-icon">
          <HospitalIcon />
        </span>
        <span class="cv-tile-text">
          <span class="cv-tile-title">按医院找</span>
          <span class="cv-tile-remark">按地区和科室找</span>
        </span>
      </button>
    </div>
    <section class="cv-section">
      <div class="cv-section-head">
        <h2 class="cv-section-title">热门医生</h2>
      </div>
      <DoctorRows rows={rec.hotDoctors.rows} portrait="hide-empty" onTap={(row) => rec.expertsDetailPage(row)} />
    </section>
  </div>
));
