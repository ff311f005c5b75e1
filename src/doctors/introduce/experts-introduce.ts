import { defineFrame } from '../../core/screen/context';
import { textParam } from '../../core/screen/page-param';
import { standardWindow } from '../../core/window/standard';
import { currentUser } from '../../core/session/login-gate';
import type { UserInfo } from '../../core/session/user-info';
import type { DoctorDetail } from '../service-items';
import { requestDoctorDetail } from '../doctor-detail-request';

export const VIDEO_FRAME = 'experts-introduce-video';

/** The player's place on its frame, in points. */
export const VIDEO_TOP = 260;
export const VIDEO_HEIGHT = 200;

export interface ExpertsIntroduceRecord {
  doctorId: string;
  userInfo: UserInfo;
  /** The doctor as the server sent it; empty until (and unless) it arrives. */
  doctorDetail: Partial<DoctorDetail>;
  /** True once the doctor has arrived. */
  loaded: boolean;
  /** The play button shows only over a cover picture. */
  showPlay: boolean;
  getDoctorDetail(): void;
  /** The play button: opens the player over the whole window. */
  expertsIntroduceVideoFrame(): void;
}

export const expertsIntroduceWindow = standardWindow('experts-introduce', '医生简介');

/** The doctor's whole specialities, formatted introduction and introduction video. */
export const expertsIntroduceFrame = defineFrame('experts-introduce_frame', (ctx): ExpertsIntroduceRecord => {
  const rec: ExpertsIntroduceRecord = {
    doctorId: textParam(ctx, 'doctorId'),
    userInfo: currentUser(ctx),
    doctorDetail: {},
    loaded: false,
    showPlay: false,

    getDoctorDetail() {
      requestDoctorDetail(ctx, rec.doctorId, rec.userInfo, (detail) => {
        rec.doctorDetail = detail;
        rec.loaded = true;
        rec.showPlay = !!detail.videoCoverImgUrl;
      });
    },

    expertsIntroduceVideoFrame() {
      ctx.openFrame({
        name: VIDEO_FRAME,
        rect: { x: 0, y: 0, w: 'auto', h: 'auto' },
        overlay: true,
        bgColor: '#000000',
        bounces: false,
        pageParam: { videoCoverImgUrl: rec.doctorDetail.videoCoverImgUrl ?? '', videoUrl: rec.doctorDetail.videoUrl ?? '' },
      });
    },
  };
  rec.getDoctorDetail();
  return rec;
});

export interface IntroduceVideoRecord {
  videoCoverImgUrl: string;
  videoUrl: string;
  showVideo(): void;
  /** The close icon. */
  closeVideoFrame(): void;
}

/** The player frame: a black page with a close icon, the player below it. */
export const introduceVideoFrame = defineFrame(VIDEO_FRAME, (ctx): IntroduceVideoRecord => {
  const player = ctx.platform.videoPlayer;
  const rec: IntroduceVideoRecord = {
    videoCoverImgUrl: textParam(ctx, 'videoCoverImgUrl'),
    videoUrl: textParam(ctx, 'videoUrl'),

    showVideo() {
      player.open(
        {
          frame: VIDEO_FRAME,
          rect: { x: 0, y: VIDEO_TOP, w: ctx.device.winWidth, h: VIDEO_HEIGHT },
          bgColor: '#ffffff',
          cover: rec.videoCoverImgUrl,
          url: rec.videoUrl,
          scalingMode: 'scaleAspectFit',
        },
        (reply) => ctx.log('introduction video', reply),
      );
    },

    closeVideoFrame: () => ctx.closeFrame(VIDEO_FRAME),
  };
  // The player belongs to this frame and goes with it, however the frame closes.
  ctx.onClose(() => player.close(VIDEO_FRAME));
  rec.showVideo();
  return rec;
});
