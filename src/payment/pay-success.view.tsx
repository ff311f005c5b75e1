/*
 * Draws the payment result from its record: amount, success text, home button and points. Both
 * values are printed as the record holds them, so '12.50' shows as ¥12.50.
 */
import { defineView } from '../ui/view-def';
import { Button } from '../ui/components';
import { SuccessPicture } from '../ui/icons';
import { paySuccessFrame } from './pay-success';

export const paySuccessView = defineView(paySuccessFrame, ({ rec }) => (
  <div class="cv-paid">
    <span class="cv-paid-pic">
      <SuccessPicture />
    </span>
    <div class="cv-paid-amount">¥{rec.amount}</div>
    <p class="cv-paid-text">交易成功</p>
    <Button block onClick={() => rec.indexPage()}>
      返回首页
    </Button>
    <p class="cv-paid-points">获得积分+{rec.giveIntegral}</p>
  </div>
));
