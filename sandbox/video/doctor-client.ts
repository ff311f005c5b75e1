/*
 * Runs the doctor's side of a video call in the browser. Placing a call sends the push, fetches a
 * room credential, opens the camera and enters the room; after that the peer's events drive the
 * status line and buttons. The current call sits in one module variable, which is set just before
 * entering and cleared by the single ending routine.
 */
import type { TrtcUserInfo } from '../contracts/video-calls';
import { RoomPeer } from '../contracts/video-room-peer';

// The script of the sandbox's doctor page: the doctor of a video consultation calls its
// patient, waits in the call's room, and talks with the patient there. Runs in the browser.

type Envelope<T> = { code: number; msg: string; data?: T };
/** What this page reads of the call push the control sent. */
type PlacedCall = { delivered: number; extra: { RoomNo?: string | number } };

const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const orderBox = $<HTMLSelectElement>('order');
const callButton = $<HTMLButtonElement>('call');
const withdrawButton = $<HTMLButtonElement>('withdraw');
const hangUpButton = $<HTMLButtonElement>('hangup');
const statusLine = $<HTMLParagraphElement>('status');
const remoteVideo = $<HTMLVideoElement>('remote');
const localVideo = $<HTMLVideoElement>('local');

/**
 * Undefined while no call is up. It keeps what ending needs: the peer to leave and the camera
 * tracks to stop.
 */
let call: { orderId: string; roomNo: string; peer: RoomPeer; camera: MediaStream } | undefined;

const say = (text: string) => (statusLine.textContent = text);

function setButtons(state: 'idle' | 'ringing' | 'talking'): void {
  callButton.disabled = state !== 'idle';
  orderBox.disabled = state !== 'idle';
  withdrawButton.disabled = state !== 'ringing';
  hangUpButton.disabled = state === 'idle';
}

/**
 * Rejects unless the envelope has code 200 and some data, so a success reply without data also
 * counts as a failure.
 */
async function post<T>(path: string, body: object): Promise<T> {
  const res = await fetch(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const reply = (await res.json()) as Envelope<T>;
  if (reply.code !== 200 || reply.data === undefined) throw new Error(reply.msg || `HTTP ${res.status}`);
  return reply.data;
}

/** The camera, or where there is none a picture drawn here, so the patient sees the doctor's side move. */
async function camera(): Promise<MediaStream> {
  try {
    // Rejects when there is no device or permission is denied, and the drawn picture takes over.
    return await navigator.mediaDevices.getUserMedia({ video: true, audio: true });
  } catch {
    const canvas = document.createElement('canvas');
    canvas.width = 480;
    canvas.height = 640;
    const g = canvas.getContext('2d')!;
    const draw = (t: number) => {
      g.fillStyle = '#2f5fc4';
      g.fillRect(0, 0, 480, 640);
      g.fillStyle = 'rgba(255,255,255,0.2)';
      g.beginPath();
      // The centre swings 150 around x 240 and 200 around y 320, so with radius 80 the circle
      // spans x 10 to 470 and y 40 to 600, inside the canvas.
      g.arc(240 + Math.sin(t / 700) * 150, 320 + Math.cos(t / 900) * 200, 80, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = '#fff';
      g.textAlign = 'center';
      g.font = '600 40px "WenQuanYi Micro Hei", sans-serif';
      g.fillText('医生（无摄像头）', 240, 320);
      requestAnimationFrame(draw);
    };
    requestAnimationFrame(draw);
    // Captures at most 15 frames a second and carries no audio track.
    return canvas.captureStream(15);
  }
}

/**
 * Clearing the call makes any later ending return at once, so the first reason stays on the status
 * line. Stopping the tracks releases the camera.
 */
function end(text: string): void {
  if (!call) return;
  call.peer.leave();
  for (const t of call.camera.getTracks()) t.stop();
  call = undefined;
  remoteVideo.srcObject = null;
  localVideo.srcObject = null;
  setButtons('idle');
  say(text);
}

const REPORTS: Record<number, string> = {
  2: '患者已接听，正在接通…',
  3: '患者已拒绝',
  4: '患者正在接听另一个来电（忙线）',
  5: '患者正在另一个通话中（忙线）',
};

async function placeCall(): Promise<void> {
  const orderId = orderBox.value;
  // Set before the first await, so a second click cannot place another call meanwhile.
  setButtons('ringing');
  try {
    const placed = await post<PlacedCall>('/sandbox/push/call', { orderId, status: 0 });
    const roomNo = String(placed.extra.RoomNo);
    const credential = await post<TrtcUserInfo>('/sandbox/video/credential', { roomNo });
    const stream = await camera();
    localVideo.srcObject = stream;
    const peer = new RoomPeer({
      origin: location.origin,
      credential,
      events: {
        entered: () => say(placed.delivered > 0 ? `正在呼叫患者（房间 ${roomNo}）…` : `患者的手机不在线，仍在房间 ${roomNo} 等候…`),
        remoteStream: (s) => {
          // Assigning srcObject again would reload the video element, so a repeated event with the
          // same stream is skipped.
          if (remoteVideo.srcObject !== s) remoteVideo.srcObject = s;
          setButtons('talking');
          say('通话中');
        },
        peerLeft: () => end('患者已挂断'),
        // Status 3 ends the call; other reports change just the text, and one without an entry is
        // shown by its number.
        callStatus: (status) => (status === 3 ? end('患者已拒绝') : say(REPORTS[status] ?? `患者报告 ${status}`)),
        closed: (reason) => end(`连接已断开：${reason}`),
      },
    });
    // Stored before entering, because an ending event that found no call would be ignored.
    call = { orderId, roomNo, peer, camera: stream };
    peer.enter(stream);
  } catch (e) {
    setButtons('idle');
    say(`呼叫失败：${e instanceof Error ? e.message : String(e)}`);
  }
}

async function withdraw(): Promise<void> {
  if (!call) return;
  // Copied out first, since ending clears the call before the withdrawal is posted.
  const { orderId, roomNo } = call;
  end('已取消呼叫');
  await post('/sandbox/push/call', { orderId, status: 1, roomNo }).catch((e: unknown) => say(`取消失败：${String(e)}`));
}

callButton.addEventListener('click', () => void placeCall());
withdrawButton.addEventListener('click', () => void withdraw());
hangUpButton.addEventListener('click', () => end('已挂断'));
setButtons('idle');
