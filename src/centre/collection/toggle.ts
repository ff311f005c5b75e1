import type { ScreenContext } from '../../core/screen/context';
import type { CollectionState } from '../../core/screen/events';
import type { UserInfo } from '../../core/session/user-info';
import { asText } from '../../core/json';

/** 0 goods or service package, 1 prescription, 2 article. */
export type CollectionType = 0 | 1 | 2;
export type CollectionEventName = 'collectionEvent' | 'shopcollectionEvent' | 'serviceShopcollectionEvent';

export const COLLECTED = '收藏成功';

export interface CollectionToggleOptions {
  /** The kinds a detail screen toggles: goods and service packages, or articles. */
  collectionType: 0 | 2;
  /** The object's key (item code or article id), read at each tap. */
  objectId: () => string;
  /** The event that tells the screen's own window. */
  event: CollectionEventName;
  /** The patient, read at each tap; ids that are missing go out as empty texts. */
  user: () => UserInfo;
}

export interface CollectionToggle {
  /** The object's collected state as the screen knows it. */
  isCollection: boolean;
  /** The detail record arrived: its stored state is taken and told to the window. */
  loaded(isCollection: boolean): void;
  /** `fuCollection`: collects, or removes when collected; only a 200 reply changes the state. */
  toggle(): void;
}

function send(ctx: ScreenContext, type: CollectionType, objectId: string, user: UserInfo, status: 0 | 1, onStored: () => void): void {
  ctx.ajaxRequest(
    {
      method: 'post',
      url: '/api/Patient/ChangePatientCollection',
      data: { objectId, patientId: asText(user.patientId), collectionType: type, patientAppUserId: asText(user.patientAppUserId), collectionStatus: status },
    },
    (res) => {
      if (res.code === 200) onStored();
    },
  );
}

/**
 * The collect control of a detail screen. Each tap sends the direction computed from the
 * state at that moment, so two quick taps both send it; no progress box is shown.
 */
export function createCollectionToggle(ctx: ScreenContext, opts: CollectionToggleOptions): CollectionToggle {
  const tell = (isCollection: boolean) => ctx.sendEvent(opts.event, { isCollection, objectId: opts.objectId() });
  const toggle: CollectionToggle = {
    isCollection: false,
    loaded(isCollection) {
      toggle.isCollection = isCollection;
      tell(isCollection);
    },
    toggle() {
      const status = toggle.isCollection ? 0 : 1;
      const objectId = opts.objectId();
      send(ctx, opts.collectionType, objectId, opts.user(), status, () => {
        toggle.isCollection = status === 1;
        ctx.sendEvent(opts.event, { isCollection: toggle.isCollection, objectId });
      });
    },
  };
  return toggle;
}

/** `fuCollection(item)` of the prescription detail: adds only, and says so on a 200 reply. */
export function addPrescriptionToCollection(ctx: ScreenContext, recipeId: string, user: UserInfo): void {
  send(ctx, 1, recipeId, user, 1, () => ctx.ui.toast({ msg: COLLECTED, duration: 2000, location: 'middle' }));
}

/**
 * The window side: the header icon follows its frame's event, for its own object only.
 * `objectId` is the window's object (its page parameter).
 */
export function followCollection(ctx: ScreenContext, event: CollectionEventName, objectId: string, onState: (isCollection: boolean) => void): void {
  ctx.addEventListener(event, (p: CollectionState) => {
    if (p.objectId === objectId) onState(p.isCollection);
  });
}
