/*
 * Draws points and spending with one layout. `ledgerView` turns a frame definition into a view and
 * is called once for each of the two frames; what differs between them, such as caption, unit,
 * heads and signed amounts, arrives ready in the record. Memos and times are placed as JSX
 * children, so markup inside them shows as plain text.
 */
import { defineView } from '../../ui/view-def';
import type { ScreenDef } from '../../core/screen/context';
import { pointsFrame, spendingFrame, type LedgerRecord } from './ledger';
import './ledger.css';

const ledgerView = (def: ScreenDef<LedgerRecord>) =>
  defineView(def, ({ rec }) => (
    <div class="cv-ledger">
      <div class="cv-ledger-total">
        <span class="cv-ledger-caption">{rec.caption}</span>
        <span>
          <span class="cv-ledger-sum">{rec.total}</span>
          {rec.unit}
        </span>
      </div>
      {rec.headsShown && (
        <div class="cv-ledger-heads">
          <span>{rec.heads[0]}</span>
          <span>{rec.heads[1]}</span>
        </div>
      )}
      <ul class="cv-ledger-rows">
        {rec.list.rows.map((line) => (
          <li class="cv-ledger-row">
            <span class="cv-ledger-what">
              <span>{line.memo}</span>
              <span class="cv-ledger-time">{line.time}</span>
            </span>
            <span class="cv-ledger-amount">{line.amount}</span>
          </li>
        ))}
      </ul>
    </div>
  ));

export const ledgerViews = [ledgerView(pointsFrame), ledgerView(spendingFrame)];
