/*
 * Draws the follow confirmation: a tick, a line with the doctor's name from the record, and a
 * button that closes the window through indexPage.
 */
import { defineView } from '../ui/view-def';
import { Button } from '../ui/components';
import { TickIcon } from '../ui/icons';
import { collectSuccessFrame } from './collect-success';

export const CollectSuccessView = defineView(collectSuccessFrame, ({ rec }) => (
  <div class="cv-collect">
    <span class="cv-collect-pic">
      <TickIcon />
    </span>
    <p class="cv-collect-text">你已成功关注{rec.doctorName}</p>
    <Button block onClick={() => rec.indexPage()}>
      完成
    </Button>
  </div>
));
