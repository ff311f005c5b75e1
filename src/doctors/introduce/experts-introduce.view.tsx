/*
 * Draws the doctor's introduction and the page behind its video player. Both views read their
 * frame's record and call its methods: the play button runs `expertsIntroduceVideoFrame`, which
 * opens the second frame, and the close button runs `closeVideoFrame`, whose closing also removes
 * the player.
 */
import { defineView } from '../../ui/view-def';
import { RichText } from '../../ui/rich-text';
import { CloseIcon } from '../../ui/icons/close-icon';
import { PlayIcon } from '../../ui/icons/play-icon';
import { Picture } from '../../ui/picture';
import { DoctorCounters } from '../doctor-counters.view';
import { expertsIntroduceFrame, introduceVideoFrame, VIDEO_HEIGHT } from './experts-introduce';

/**
 * The doctor card is drawn from the start with blank texts, while the three titled parts need
 * `loaded`, and the picture with its play button needs `showPlay` too. A loaded doctor without a
 * cover therefore keeps the video heading with nothing under it. The picture box is capped at
 * `VIDEO_HEIGHT`, 200px, the same figure the player gets as its height.
 */
export const ExpertsIntroduceView = defineView(expertsIntroduceFrame, ({ rec }) => {
  // This is `{}` until the reply arrives, so the card's texts need their `??` fallbacks.
  const d = rec.doctorDetail;
  return (
    <div class="cv-intro">
      <section class="cv-intro-card" aria-label="医生">
        <Picture class="cv-intro-photo" src={d.doctorHeadImgUrl} />
        <div class="cv-intro-name">
          {d.doctorName ?? ''}
          <span>{d.doctorTitle ?? ''}</span>
        </div>
        <div class="cv-intro-org">{d.orgName ?? ''}</div>
        <DoctorCounters doctor={d} />
      </section>
      {/* The section titles wait for the doctor: before it, or after a failure, they would frame nothing. */}
      {rec.loaded && (
        <>
          <section class="cv-intro-part" aria-labelledby="intro-expert">
            <h2 id="intro-expert">擅长</h2>
            <p class="cv-intro-text">{d.expertIn ?? ''}</p>
          </section>
          <section class="cv-intro-part" aria-labelledby="intro-text">
            <h2 id="intro-text">简介</h2>
            <RichText html={d.introduction} class="cv-intro-rich" />
          </section>
          <section class="cv-intro-part" aria-labelledby="intro-video">
            <h2 id="intro-video">视频简介</h2>
            {rec.showPlay && (
              <div class="cv-intro-video" style={{ maxHeight: `${VIDEO_HEIGHT}px` }}>
                <Picture src={d.videoCoverImgUrl} />
                <button type="button" class="cv-intro-play" aria-label="播放视频" onClick={() => rec.expertsIntroduceVideoFrame()}>
                  <PlayIcon />
                </button>
              </div>
            )}
          </section>
        </>
      )}
    </div>
  );
});

// The player itself is the platform's, drawn on this frame.
export const IntroduceVideoView = defineView(introduceVideoFrame, ({ rec }) => (
  <div class="cv-video-page">
    <button type="button" class="cv-video-close" aria-label="关闭视频" onClick={() => rec.closeVideoFrame()}>
      <CloseIcon />
    </button>
  </div>
));
