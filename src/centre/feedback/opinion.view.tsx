import { defineView } from '../../ui/view-def';
import { Button } from '../../ui/components';
import { PictureStripView } from '../../core/pictures/strip.view';
import { opinionFrame } from './opinion';

export const OpinionView = defineView(opinionFrame, ({ rec }) => (
  <div class="cv-opinion">
    <div class="cv-card cv-opinion-text">
      <textarea rows={10} placeholder="请输入您要反馈的内容" aria-label="反馈内容" value={rec.content} onInput={(e) => rec.setContent(e.currentTarget.value)} />
      <span class="cv-counter" aria-label="字数">
        {rec.counter}
      </span>
    </div>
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
