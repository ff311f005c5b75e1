import { defineView } from '../../ui/view-def';
import { videoReceiveWindow } from './video-receive';
import { videoMeetingFrame } from './video-meeting';
import { videoCancelFrame } from './video-cancel';
import { AnswerPicture, CameraPicture, HangUpPicture } from './call-icons';
import './calls.css';

export const callViews = [
  defineView(videoReceiveWindow, ({ rec }) => (
    <div class="cv-call-receive">
      {rec.callerHeadImgUrl ? <img class="cv-call-photo" src={rec.callerHeadImgUrl} alt="" /> : <div class="cv-call-photo" />}
      <h1 class="cv-call-name">{rec.callerName}</h1>
      <p class="cv-call-line">邀请你视频聊天</p>
      <div class="cv-call-buttons">
        <button type="button" class="cv-call-btn" disabled={rec.sending} onClick={() => rec.pushVideoConsultation()}>
          <HangUpPicture />
          拒绝
        </button>
        <button type="button" class="cv-call-btn" disabled={rec.sending} onClick={() => rec.receiveVideo()}>
          <AnswerPicture />
          接听
        </button>
      </div>
    </div>
  )),
  defineView(videoMeetingFrame, ({ rec }) => <div class="cv-room">{rec.phase === 'connecting' ? '正在进入视频房间…' : rec.phase === 'inRoom' ? '等待对方画面…' : ''}</div>),
  defineView(videoCancelFrame, ({ rec }) => (
    <>
      <div class="cv-room-free" data-testid="room-free-area" onClick={() => rec.toggleShowCancelFrame()} />
      {rec.controlsShown && (
        <div class="cv-room-bar">
          <div class="cv-room-time" role="timer" aria-label="通话时长">
            {rec.callTime}
          </div>
          <div class="cv-room-actions">
            <button type="button" class="cv-call-btn" onClick={() => rec.closeVisitsVideoCancelFrame()}>
              <HangUpPicture />
              取消
            </button>
            <button type="button" class="cv-call-btn" onClick={() => rec.toggleCamera()}>
              <CameraPicture />
              切换摄像头
            </button>
          </div>
        </div>
      )}
    </>
  )),
];
