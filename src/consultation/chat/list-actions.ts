import type { ScreenContext } from '../../core/screen/context';
import { COMMAND, KIND, readPrescriptionCard, readProductCard } from '../../core/messaging/formats';
import { openPhotoViewer } from '../../core/pictures/viewer';
import type { ChatItem } from './chat-items';
import type { VoicePlayback } from './voice-playback';

/** The taps of a chat list: voice bars, pictures, the doctor's avatar and the cards. */
export interface ChatListActions {
  /** The voice bar of item i. */
  playVoice(index: number): void;
  /** A picture of item i: its own, or tile `picture` of a rich message. */
  viewPicture(index: number, picture?: number): void;
  /** The peer's avatar: the doctor's detail. */
  openDoctor(): void;
  /** A card of item i: the doctor chat's prescription and goods commands, the quick chat's goods and doctor cards. */
  openCard(index: number): void;
}

/** The actions of a list whose peer is the doctor `doctorId`, or customer service when absent. */
export function listActions(ctx: ScreenContext, list: () => ChatItem[], voice: VoicePlayback, doctorId?: string): ChatListActions {
  return {
    playVoice(index) {
      if (list()[index]?.objectName === KIND.voice) voice.tap(index);
    },
    viewPicture(index, picture) {
      const item = list()[index];
      if (!item) return;
      const address = item.objectName === KIND.rich ? item.imgList[picture ?? 0] : item.imageUrl;
      if (!address) return;
      // A local file may be saved only from the patient's own sent pictures.
      openPhotoViewer(ctx, [address], 0, { saveLocal: item.status === 0 });
    },
    openDoctor() {
      if (doctorId !== undefined) ctx.openWin('experts-detail', { doctorId });
    },
    openCard(index) {
      const item = list()[index];
      if (!item || item.status !== 1) return;
      if (item.objectName === KIND.goods) ctx.openWin('mall-shop-detail', { itemCode: item.shopItem.itemCode });
      else if (item.objectName === KIND.doctor) ctx.openWin('experts-detail', { doctorId: item.doctorItem.doctorId });
      else if (item.objectName !== KIND.command) return;
      else if (item.name === COMMAND.prescription) ctx.openWin('order-prescription-detail', { orderId: readPrescriptionCard(item.data).prescriptionOrderId });
      else if (item.name === COMMAND.product) ctx.openWin('mall-shop-detail', { itemCode: readProductCard(item.data).itemCode });
    },
  };
}
