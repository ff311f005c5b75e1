/*
 * Draws the feedback frame's record: the counted text, the picture strip once `stripShown` is set,
 * and the submit button. It holds no state; input and taps go to `rec`, which makes the checks.
 */
import { defineView } from '../../ui/view-def';
import { Button } from '../../ui/components';
import { CountedText } from '../../ui/form-rows';
import { PictureStripView } from '../../core/pictures/strip.view';
import { opinionFrame } from './opinion';
import './opinion.css';

export const OpinionView = defineView(opinionFrame, ({ rec }) => (
  <div class="cv-opinion">
    <CountedText placeholder="请输入您要反馈的内容" label="反馈内容" value={rec.content} counter={rec.counter} onInput={(t) => rec.setContent(t)} />
    {rec.stripShown && (
      <div class="cv-card">
        <PictureStripView strip={rec.strip} />
      </div>
    )}
    <div class="cv-opinion-submit">
      <Button block onClick={() => rec.submit()}>
        提交
      </Button>
    </div>
  </div>
));
