/*
 * Draws the header, the live message frame and the record of a finished consultation. The views
 * keep no state: `rec` supplies both the data and the handlers, and is itself passed to `ChatList`
 * as its actions. The record shows `Finished` unconditionally, the live frame only once `isFinish`
 * is set.
 */
import { defineView, type ViewDef } from '../../ui/view-def';
import { Header } from '../../ui/components';
import { StarIcon } from '../../ui/icons/star-icon';
import { chatWindow } from './chat-window';
import { chatFrame } from './chat-frame';
import { chatRecordFrame } from './chat-record';
import { ChatList } from './chat-list.view';
import type { ShownEvaluation } from './consultation-evaluation';

/** "已完成" with, once evaluated, the stars in a row and the text under them. */
export function Finished(props: { shown: ShownEvaluation }) {
  const { shown } = props;
  return (
    <div class="cv-chat-finished">
      <div class="cv-chat-finished-line">已完成</div>
      {shown.isEvaluate && (
        <div class="cv-chat-evaluation" data-testid="chat-evaluation">
          <div class="cv-chat-stars" role="img" aria-label={`${shown.star.length}星`}>
            {shown.star.map(() => (
              <StarIcon on />
            ))}
          </div>
          <p>{shown.evaluateContent}</p>
        </div>
      )}
    </div>
  );
}

const chatWindowView = defineView(chatWindow, ({ rec }) => <Header title={rec.title} onBack={() => rec.onBack()} />);

/**
 * The recording picture follows `rec.recording`, not the recorder: it disappears when the finger
 * leaves the button although the recording goes on, and returns when the finger does.
 */
const chatFrameView = defineView(chatFrame, ({ rec }) => (
  <div class="cv-chat" onClick={() => rec.tapList()}>
    {rec.isFinish && <Finished shown={rec} />}
    <ChatList items={rec.msgList} actions={rec} />
    {rec.recording && (
      <div class="cv-recording" role="status" aria-label="正在录音">
        <span class="cv-recording-wave" aria-hidden="true" />
        <span>手指上滑，取消发送</span>
      </div>
    )}
  </div>
));

const chatRecordView = defineView(chatRecordFrame, ({ rec }) => (
  <div class="cv-chat">
    <Finished shown={rec} />
    <ChatList items={rec.msgList} actions={rec} />
  </div>
));

export const chatViews: readonly ViewDef[] = [chatWindowView, chatFrameView, chatRecordView];
