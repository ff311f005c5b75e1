/*
 * Draws the signing screen from the frame's record: doctor card, fee and term, rules, agreement
 * tick and confirm button. The view keeps no state of its own: it reads the record, and a tap goes
 * back to a record method that decides what happens. The confirm button stays tappable while grey,
 * so the guard against an early order sits in addSignOrder and not here.
 */
import { defineView } from '../../ui/view-def';
import { Button } from '../../ui/components';
import { Tick } from '../../ui/toggles';
import { signingDetailFrame } from './signing-detail';
import { Picture } from '../../ui/picture';
import { SignRules } from './sign-rules.view';

export const signingDetailViews = [
  defineView(signingDetailFrame, ({ rec }) => {
    // Doctor and offer both start as {} and are filled by separate replies in either order, so
    // their fields can be undefined at the first draw. The ?? '' fallbacks below keep the labels
    // standing with an empty value, while a count of 0 still prints.
    const d = rec.doctorDetail;
    const offer = rec.signDetail;
    return (
      <div class="cv-signing">
        <section class="cv-card cv-signing-doctor">
          <Picture class="cv-signing-photo" src={d.doctorHeadImgUrl} />
          <div class="cv-signing-who">
            <div class="cv-signing-name">
              <strong>{d.doctorName ?? ''}</strong>
              <span>{d.doctorTitle ?? ''}</span>
            </div>
            <div class="cv-signing-org">{d.orgName ?? ''}</div>
            <div class="cv-signing-stats">
              <span>好评率:{d.evaluatePercent ?? ''}</span>
              <span>签约数:{d.signNum ?? ''}</span>
            </div>
          </div>
        </section>
        <section class="cv-card cv-signing-fee">
          <div>
            签约费用:<strong data-testid="sign-fee">{rec.feeText}</strong>元
          </div>
          <div>
            服务时间:{offer.beginDate ?? ''} - {offer.endDate ?? ''}
          </div>
        </section>
        <section class="cv-card cv-signing-rules">
          <SignRules rows={rec.signRule} />
        </section>
        <div class="cv-signing-agree">
          <Tick checked={rec.agreed} label="我已阅读并同意" onToggle={() => rec.selectAgreement()} />
          <button type="button" class="cv-link" onClick={() => rec.centerAgreementPage()}>
            《Corvane签约协议》
          </button>
        </div>
        <div class="cv-signing-bar">
          {/* Greyed rather than disabled: the tap is taken and does nothing until it can act. */}
          <Button block class={rec.buttonActive ? '' : 'greyed'} aria-disabled={!rec.buttonActive} onClick={() => rec.addSignOrder()}>
            确认签约
          </Button>
        </div>
      </div>
    );
  }),
];
