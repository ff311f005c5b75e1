/*
 * Draws the two halves of a request form: a header for the window's record and a body for the
 * frame's record. Neither view keeps state; each reads its record and hands taps and typed text
 * back to the record's own methods. The body's optional parts depend on what the record holds, so
 * one frame view serves text, video and other-service forms.
 */
import type { ScreenDef } from '../../core/screen/context';
import { defineView, type ViewDef } from '../../ui/view-def';
import { CountedText, SelectorRow } from '../../ui/form-rows';
import { Header } from '../../ui/components';
import { PictureStripView } from '../../core/pictures/strip.view';
import { SelectorMask } from '../../core/pickers/selector.view';
import type { RequestWindowRecord } from './request-window';
import type { RequestFrameRecord } from './request-frame';

/** What a request form's window shows in its header. */
type NextStepHeader = Pick<RequestWindowRecord, 'title' | 'nextActive' | 'handleNextStep'>;

/** The header of a request form: "下一步" grey until the description holds text, blue after; it always takes the tap. */
export function requestWindowView(def: ScreenDef<NextStepHeader>): ViewDef {
  // Back goes to the host together with this window, while "下一步" goes to the record. The button
  // has no disabled state, so a tap on an empty form still reaches `handleNextStep`, which has to
  // do the checking.
  return defineView(def, ({ rec, host, win }) => (
    <Header
      title={rec.title}
      onBack={() => host.tapBack(win)}
      right={
        <button type="button" class={rec.nextActive ? 'cv-header-btn cv-visits-next active' : 'cv-header-btn cv-visits-next'} onClick={() => rec.handleNextStep()}>
          下一步
        </button>
      }
    />
  ));
}

/**
 * `selector` brings both the mask and the time row, and `strip` the picture card.
 */
export function requestFrameView(def: ScreenDef<RequestFrameRecord>): ViewDef {
  return defineView(def, ({ rec }) => (
    <div class="cv-visits">
      {rec.selector && <SelectorMask shown={rec.selector.maskShown} />}
      <div class="cv-form">
        <div class="cv-form-row">
          <span class="cv-form-label">问诊人</span>
          <span class="cv-form-value">{rec.userInfo.patientName ?? ''}</span>
        </div>
        <div class="cv-form-row">
          <span class="cv-form-label">问诊人手机</span>
          <span class="cv-form-value">{rec.userInfo.mobile ?? ''}</span>
        </div>
        {rec.selector && (
          <SelectorRow label="预约时间" value={rec.videoDate} testId="video-date" onTap={() => rec.fnOpenSelectorPage?.()} />
        )}
      </div>
      <CountedText placeholder={rec.placeholder} label={rec.kind === 'other' ? '备注' : '病情描述'} value={rec.content} counter={rec.counter} onInput={(t) => rec.handleInputChange(t)} />
      {rec.strip && (
        <div class="cv-card">
          <PictureStripView strip={rec.strip} />
          <p class="cv-visits-hint">可上传患病部位图片或者化验单</p>
        </div>
      )}
    </div>
  ));
}
