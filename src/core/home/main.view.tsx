/*
 * Draws the home tab from the record that mainFrame returns and keeps no state of its own: taps go
 * back to the record's methods, which open the windows. The carousel slot and the bannerCarousel
 * call in main.ts share the name HOME_CAROUSEL, so a change of the name has to reach both.
 */
import { defineView } from '../../ui/view-def';
import { CarouselSlot } from '../../ui/carousel-slot';
import { ConsultIcon, FindDoctorIcon } from '../../ui/icons';
import { Tile } from '../../ui/components';
import { ArticleRowView } from './article-row.view';
import { BANNER_HEIGHT } from './banners';
import { HOME_CAROUSEL, mainFrame } from './main';

/**
 * Until the first article reply arrives, `articles` is empty and the section shows just its
 * heading and "更多".
 */
export const MainView = defineView(mainFrame, ({ rec }) => (
  <div class="cv-home">
    <div class="cv-banner-area" style={{ height: `${BANNER_HEIGHT}px` }}>
      <CarouselSlot name={HOME_CAROUSEL} />
    </div>
    <div class="cv-tiles">
      <Tile icon={<ConsultIcon />} title="快速咨询" remark="诊疗护理,24小时在线" onTap={() => rec.visitsSpeedPage()} />
      <Tile icon={<FindDoctorIcon />} title="找专家" remark="在线签约三甲名医" tone="green" onTap={() => rec.expertsPage()} />
    </div>
    <section class="cv-section" aria-labelledby="home-articles">
      <div class="cv-section-head">
        <h2 id="home-articles" class="cv-section-title">
          专家文章
        </h2>
        <button type="button" class="cv-section-more" onClick={() => rec.informationListPage()}>
          更多
        </button>
      </div>
      {rec.articles.map((row) => (
        <ArticleRowView key={row.id} row={row} onTap={() => rec.informationDetailPage(row.id)} />
      ))}
    </section>
  </div>
));
