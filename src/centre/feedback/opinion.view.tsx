import { defineView } from '../../ui/view-def';
import { Button, CountedText } from '../../ui/components';
import { PictureStripView } from '../../core/pictures/strip.view';
import { opinionFrame } from './opinion';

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
