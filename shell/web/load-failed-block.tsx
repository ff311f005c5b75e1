import { LOAD_FAILED, RETRY, type LoadFailedRecord } from '../../src/core/host/load-failed';
import { Button } from '../../src/ui/components';

/** A window or frame whose code could not be loaded: says so, with a control that loads it again. */
export function LoadFailedBlock(props: { rec: LoadFailedRecord; belowHeader?: boolean }) {
  return (
    <div class={props.belowHeader ? 'cv-load-failed below-header' : 'cv-load-failed'} role="alert">
      <span>{LOAD_FAILED}</span>
      <Button variant="ghost" onClick={() => props.rec.retry()}>
        {RETRY}
      </Button>
    </div>
  );
}
