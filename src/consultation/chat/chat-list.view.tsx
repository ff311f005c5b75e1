import { memo } from 'preact/compat';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { ComponentChildren } from 'preact';
import { COMMAND, KIND, readPrescriptionCard, readProductCard } from '../../core/messaging/formats';
import { pictureSrc } from '../../ui/local-picture-slot';
import { DefaultAvatar } from '../../ui/icons/default-avatar';
import { voiceBarWidth, type ChatItem } from './chat-items';
import type { ChatListActions } from './list-actions';

/** Items drawn at first and added each time the patient scrolls near the top. */
export const LIST_PAGE = 40;
const NEAR_TOP = 400;
const NEAR_BOTTOM = 120;

const Avatar = (props: { src: string; label: string; onTap?: () => void }) => {
  const pic = props.src ? <img class="cv-chat-avatar" src={pictureSrc(props.src)} alt="" /> : <span class="cv-chat-avatar"><DefaultAvatar /></span>;
  return props.onTap ? (
    <button type="button" class="cv-chat-avatar-btn" aria-label={props.label} onClick={props.onTap}>
      {pic}
    </button>
  ) : (
    pic
  );
};

const VoiceIcon = (props: { side: 0 | 1; animated: boolean }) => (
  <svg class={props.animated ? 'cv-voice-icon playing' : 'cv-voice-icon'} viewBox="0 0 20 20" aria-hidden="true" style={props.side === 0 ? { transform: 'scaleX(-1)' } : undefined}>
    <path d="M4 10a1.6 1.6 0 1 0 0.01 0" fill="currentColor" />
    <path class="w1" d="M8 6.5a5 5 0 0 1 0 7" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" />
    <path class="w2" d="M11.5 3.5a9 9 0 0 1 0 13" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" />
  </svg>
);

/**
 * Which chat draws the list: the doctor chat and its record (voice bars, the doctor's
 * commands, the avatar opens the doctor) or the quick chat and its record (goods and doctor
 * cards, the agent's avatar opens nothing).
 */
export type ChatListKinds = 'doctor' | 'quick';

/** The kinds both chats draw on either side: text, picture and rich message. */
function common(item: ChatItem, index: number, a: ChatListActions): ComponentChildren | undefined {
  const sent = item.status === 0;
  switch (item.objectName) {
    case KIND.text:
      return <div class={sent ? 'cv-bubble sent' : 'cv-bubble'}>{item.text}</div>;
    case KIND.image:
      return (
        <button type="button" class="cv-chat-picture" aria-label="查看图片" onClick={() => a.viewPicture(index)}>
          <img src={pictureSrc(item.imageUrl)} alt="" />
        </button>
      );
    case KIND.rich:
      return (
        <div class="cv-chat-rich">
          <div class="cv-chat-rich-title">{item.patientInfo}</div>
          <div class="cv-chat-rich-text">{item.description}</div>
          {item.imgList.length > 0 && (
            <div class="cv-chat-tiles">
              {item.imgList.map((src, k) => (
                <button type="button" aria-label="查看图片" onClick={() => a.viewPicture(index, k)}>
                  <img src={pictureSrc(src)} alt="" />
                </button>
              ))}
            </div>
          )}
        </div>
      );
    default:
      return undefined;
  }
}

const GoodsCard = (props: { cover: string; name: string; spec: string; price: string; onTap: () => void }) => (
  <button type="button" class="cv-chat-card cv-goods-card" onClick={props.onTap}>
    {props.cover ? <img src={props.cover} alt="" /> : <span class="cv-goods-cover" />}
    <span class="cv-goods-text">
      <span class="cv-goods-name">{props.name}</span>
      <span class="cv-goods-spec">{props.spec}</span>
      <span class="cv-goods-price">￥{props.price}</span>
    </span>
  </button>
);

/** The doctor chat's own kinds: voice bars, and the prescription and goods commands received. */
function doctorContent(item: ChatItem, index: number, a: ChatListActions): ComponentChildren | undefined {
  const sent = item.status === 0;
  switch (item.objectName) {
    case KIND.voice:
      return (
        <button type="button" class={sent ? 'cv-voice-bar sent' : 'cv-voice-bar'} style={{ width: `${voiceBarWidth(item.duration)}px` }} aria-label={`语音 ${item.duration}秒`} onClick={() => a.playVoice(index)}>
          <VoiceIcon side={item.status} animated={item.voiceIcon === 'animated'} />
          <span>{`${item.duration}"`}</span>
        </button>
      );
    case KIND.command:
      if (sent) return undefined;
      if (item.name === COMMAND.prescription) {
        const card = readPrescriptionCard(item.data);
        return (
          <button type="button" class="cv-chat-card cv-rx-card" onClick={() => a.openCard(index)}>
            <span class="cv-rx-icon" aria-hidden="true">Rx</span>
            <span class="cv-rx-rows">
              <span>订单号:{card.orderNo}</span>
              <span>订单金额:{card.orderTotalAmount}元</span>
              <span>接诊时间:{card.visitDate}</span>
            </span>
          </button>
        );
      }
      if (item.name === COMMAND.product) {
        const card = readProductCard(item.data);
        return <GoodsCard cover={card.coverImgUrl} name={card.productName} spec={card.spec} price={card.price} onTap={() => a.openCard(index)} />;
      }
      return undefined;
    default:
      return common(item, index, a);
  }
}

/** The quick chat's own kinds: the goods and doctor cards customer service sends. */
function quickContent(item: ChatItem, index: number, a: ChatListActions): ComponentChildren | undefined {
  if (item.status === 1 && item.objectName === KIND.goods) {
    const c = item.shopItem;
    return <GoodsCard cover={c.coverImgUrl} name={c.itemName} spec={c.spec} price={c.price} onTap={() => a.openCard(index)} />;
  }
  if (item.status === 1 && item.objectName === KIND.doctor) {
    const c = item.doctorItem;
    return (
      <button type="button" class="cv-chat-card cv-doctor-card" onClick={() => a.openCard(index)}>
        {c.coverImgUrl ? <img src={c.coverImgUrl} alt="" /> : <span class="cv-doctor-cover" />}
        <span class="cv-goods-text">
          <span class="cv-goods-name">{c.doctorName}</span>
          <span class="cv-goods-spec">{`${c.doctorTitle} ${c.deptName}`}</span>
          <span class="cv-goods-spec">{c.orgName}</span>
        </span>
      </button>
    );
  }
  return common(item, index, a);
}

interface ItemProps {
  item: ChatItem;
  /** Its place in the whole list, which the actions take. */
  index: number;
  actions: ChatListActions;
  kinds: ChatListKinds;
}

/**
 * One message: its time label, then the avatar and the content on its side. The doctor's
 * end command shows as the end label alone; a quick chat item carrying the end marker shows
 * its content with the label under it.
 */
export function ChatItemBody(props: ItemProps) {
  const { item, index, actions, kinds } = props;
  const quick = kinds === 'quick';
  const ended = item.status === 1 && item.name === COMMAND.consultationComplete && (quick || item.objectName === KIND.command);
  const body = quick ? quickContent(item, index, actions) : ended ? undefined : doctorContent(item, index, actions);
  const label = ended && <div class="cv-chat-ended">问诊已结束</div>;
  return (
    <li class="cv-chat-item" data-key={item.key}>
      <div class="cv-chat-time">{item.time}</div>
      {!quick && label}
      {body !== undefined && (
        <div class={item.status === 0 ? 'cv-chat-row sent' : 'cv-chat-row'}>
          {item.status === 1 && (quick ? <Avatar src={item.avatar} label="客服" /> : <Avatar src={item.avatar} label="医生主页" onTap={() => actions.openDoctor()} />)}
          <div class="cv-chat-content">
            {body}
            {item.sendState === 'failed' && <span class="cv-chat-unsent">未发送</span>}
          </div>
          {item.status === 0 && <Avatar src={item.avatar} label="我" />}
        </div>
      )}
      {quick && label}
    </li>
  );
}

/** Items are replaced, never changed in place, so an unchanged one is not drawn again. */
const ChatItemView = memo(ChatItemBody);

/**
 * The messages, oldest first. Only the newest ones are drawn, more as the patient scrolls
 * towards the top; back at the end the list is cut down again, so that a new message costs
 * the same however long the conversation is.
 */
export function ChatList(props: { items: ChatItem[]; actions: ChatListActions; kinds?: ChatListKinds }) {
  const { items, actions } = props;
  const kinds = props.kinds ?? 'doctor';
  const [shown, setShown] = useState(LIST_PAGE);
  const list = useRef<HTMLOListElement>(null);
  const keep = useRef<{ height: number; top: number } | undefined>(undefined);

  // A page more drawn on top keeps the part the patient looks at where it was.
  useLayoutEffect(() => {
    const box = list.current?.closest<HTMLElement>('.cv-frame');
    const k = keep.current;
    if (box && k) box.scrollTop = k.top + (box.scrollHeight - k.height);
    keep.current = undefined;
  }, [shown]);

  useLayoutEffect(() => {
    const box = list.current?.closest<HTMLElement>('.cv-frame');
    if (!box) return;
    const onScroll = () => {
      const atEnd = box.scrollHeight - box.scrollTop - box.clientHeight < NEAR_BOTTOM;
      setShown((n) => {
        if (box.scrollTop < NEAR_TOP && n < items.length) {
          keep.current = { height: box.scrollHeight, top: box.scrollTop };
          return n + LIST_PAGE;
        }
        return atEnd && n > 2 * LIST_PAGE ? LIST_PAGE : n;
      });
    };
    box.addEventListener('scroll', onScroll, { passive: true });
    return () => box.removeEventListener('scroll', onScroll);
  }, [items.length]);

  const from = Math.max(0, items.length - shown);
  const drawn = items.slice(from);
  return (
    <ol class={kinds === 'quick' ? 'cv-chat-list quick' : 'cv-chat-list'} ref={list} aria-label="聊天记录">
      {drawn.map((item, i) => (
        <ChatItemView key={item.key} item={item} index={from + i} actions={actions} kinds={kinds} />
      ))}
    </ol>
  );
}
