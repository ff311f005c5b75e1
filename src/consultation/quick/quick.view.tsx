/*
 * Draws the screens of the quick consultation: the request form with its window, the live chat,
 * and the record of an ended one. Each view is bound to a screen definition and gets that screen's
 * record as rec; it reads its state from there and hands taps and typing back to the record's
 * methods. No state is kept here.
 */
import { defineView, type ViewDef } from '../../ui/view-def';
import { CountedText } from '../../ui/form-rows';
import { Header } from '../../ui/components';
import { ChoiceIcon } from '../../ui/icons/choice-icon';
import { PictureStripView } from '../../core/pictures/strip.view';
import { CommonQuestionRows } from '../../centre/questions/common-questions.view';
import { requestWindowView } from '../request/request-form.view';
import { ChatList } from '../chat/chat-list.view';
import { Finished } from '../chat/chat.view';
import { speedFrame, speedWindow, type AskAs, type SpeedFrameRecord } from './speed-request';
import { quickChatWindow } from './quick-chat-window';
import { quickChatFrame } from './quick-chat-frame';
import { quickRecordFrame } from './quick-record';

/**
 * The chosen radio is worked out from rec.askAs on each drawing, so the two choices can't both be
 * on. A tap sets askAs together with the anonymity flags.
 */
function AskAsChoice(props: { rec: SpeedFrameRecord; value: AskAs; label: string }) {
  const { rec, value } = props;
  const on = rec.askAs === value;
  return (
    <button type="button" role="radio" class="cv-speed-choice" aria-checked={on} onClick={() => rec.toggleRadioValue(value)}>
      <ChoiceIcon on={on} />
      <span>{props.label}</span>
    </button>
  );
}

const speedFrameView = defineView(speedFrame, ({ rec }) => (
  <div class="cv-visits">
    <div class="cv-card cv-speed-who" role="radiogroup" aria-label="问诊人">
      <span class="cv-form-label">问诊人:</span>
      <AskAsChoice rec={rec} value={1} label={rec.currentPatient} />
      <AskAsChoice rec={rec} value={2} label="匿名" />
    </div>
    <CountedText placeholder={rec.placeholder} label="病情描述" value={rec.serviceContent} counter={rec.counter} onInput={(t) => rec.handleInputChange(t)} />
    <div class="cv-card">
      <PictureStripView strip={rec.strip} />
    </div>
    <section class="cv-card cv-speed-questions" aria-label="常见问题">
      <div class="cv-speed-questions-head">
        <h2>常见问题</h2>
        <button type="button" class="cv-speed-all" onClick={() => rec.commonQuestionPage()}>
          查看全部
        </button>
      </div>
      <CommonQuestionRows rows={rec.questions.rows} />
    </section>
  </div>
));

const quickChatWindowView = defineView(quickChatWindow, ({ rec }) => <Header title={rec.title} onBack={() => rec.onBack()} />);

/**
 * A tap inside the list also reaches tapList on the outer element, unless a row stops it.
 */
const quickChatFrameView = defineView(quickChatFrame, ({ rec }) => (
  <div class="cv-chat quick" onClick={() => rec.tapList()}>
    <ChatList items={rec.msgList} actions={rec} kinds="quick" />
  </div>
));

/**
 * rec serves twice, as the evaluation for Finished and as the actions of the list, because the
 * record carries both. Unlike in the live chat, the outer element has no tap handler.
 */
const quickRecordView = defineView(quickRecordFrame, ({ rec }) => (
  <div class="cv-chat quick">
    <Finished shown={rec} />
    <ChatList items={rec.msgList} actions={rec} kinds="quick" />
  </div>
));

export const quickViews: readonly ViewDef[] = [requestWindowView(speedWindow), speedFrameView, quickChatWindowView, quickChatFrameView, quickRecordView];
