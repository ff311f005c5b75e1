/*
 * Draws the two-way switch and below it at most one block, picked by the record's shown value. The
 * value 'nothing' matches no branch, so only the switch appears until a reply or a guest's choice
 * sets another.
 */
import { defineView } from '../ui/view-def';
import { Button } from '../ui/components';
import { EmptyBlock } from '../ui/list-parts';
import { Tabs } from '../ui/tabs';
import { DoctorRows } from './doctor-summary.view';
import { expertsFrame, FOLLOWED_EMPTY, SIGNED_EMPTY } from './experts-tab';

/**
 * Tab positions count from 0 and segments from 1: segment 2 lights position 1, and a tap on
 * position 1 calls slecTab(2).
 */
export const expertsTabView = defineView(expertsFrame, ({ rec }) => (
  <div class="cv-experts">
    <Tabs items={['已关注', '已签约']} active={rec.segment - 1} onSelect={(i) => rec.slecTab(i === 0 ? 1 : 2)} />
    {rec.shown === 'list' && <DoctorRows rows={rec.list.rows} portrait="hide-empty" onTap={(row) => rec.expertsDetailPage(row)} />}
    {rec.shown === 'followed-empty' && <EmptyBlock text={FOLLOWED_EMPTY} />}
    {rec.shown === 'signed-empty' && (
      <>
        <EmptyBlock text={SIGNED_EMPTY} />
        {rec.signButton && (
          <div class="cv-experts-sign">
            <Button onClick={() => rec.expertsFindPage()}>去签约</Button>
          </div>
        )}
      </>
    )}
  </div>
));
