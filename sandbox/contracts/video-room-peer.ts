import type { RoomClientFrame, RoomServerFrame, RoomSignal } from './video-room-wire';
import { ROOM_SOCKET_PATH } from './video-room-socket';

// One member of a video room in a browser, over the room provider's relay: it enters under
// its credential, and makes one WebRTC connection with the other member. The member that
// enters second makes the offer. Shared by the app's web room client and the sandbox's
// doctor page; it runs in a browser only.

export interface RoomPeerEvents {
  /** In the room; the other member may still be missing. */
  entered(): void;
  /** The other member's media, once it arrives (the same stream grows as tracks come). */
  remoteStream(stream: MediaStream): void;
  peerLeft(userId: string): void;
  /** A report the patient sent about this call (2 answered, 3 refused, 4 and 5 busy). */
  callStatus(status: number): void;
  /** The provider refused or dropped the connection; not told after `leave`. */
  closed(reason: string): void;
}

export interface RoomPeerOptions {
  /** The provider's origin (http or https). */
  origin: string;
  credential: { roomId: string | number; userId: string; sdkAppId: string | number; userSig: string };
  events: RoomPeerEvents;
}

export class RoomPeer {
  private ws: WebSocket | undefined;
  private pc: RTCPeerConnection | undefined;
  private peer: string | undefined;
  private local: MediaStream | undefined;
  private left = false;
  /** Frames are handled one after the other: a candidate waits for its description. */
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly opts: RoomPeerOptions) {}

  /** Connects and enters the room, sending the tracks of `local` (none: it only receives). */
  enter(local: MediaStream | undefined): void {
    this.local = local;
    const url = new URL(ROOM_SOCKET_PATH, this.opts.origin);
    url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
    const ws = new WebSocket(url);
    this.ws = ws;
    const { roomId, userId, sdkAppId, userSig } = this.opts.credential;
    ws.onopen = () => this.send({ op: 'enter', roomId, userId, sdkAppId, userSig });
    ws.onmessage = (e: MessageEvent) => {
      const frame = JSON.parse(String(e.data)) as RoomServerFrame;
      this.queue = this.queue.then(() => this.handle(frame)).catch((err: unknown) => console.debug('[room]', frame.op, err));
    };
    ws.onclose = (e) => {
      if (this.ws !== ws) return;
      this.ws = undefined;
      this.closeConnection();
      if (!this.left) this.opts.events.closed(e.reason || `closed ${e.code}`);
    };
  }

  /** Sends another camera's picture in place of the current one. */
  async replaceVideo(track: MediaStreamTrack): Promise<void> {
    const old = this.local?.getVideoTracks()[0];
    if (this.local) {
      if (old) this.local.removeTrack(old);
      this.local.addTrack(track);
    } else this.local = new MediaStream([track]);
    const sender = this.pc?.getTransceivers().find((t) => t.receiver.track.kind === 'video')?.sender;
    await sender?.replaceTrack(track);
  }

  /** Leaves the room; nothing more is told. */
  leave(): void {
    this.left = true;
    this.send({ op: 'leave' });
    this.ws?.close(1000, 'left');
    this.ws = undefined;
    this.closeConnection();
  }

  private send(frame: RoomClientFrame): void {
    if (this.ws?.readyState === WebSocket.OPEN) this.ws.send(JSON.stringify(frame));
  }

  private signal(data: RoomSignal): void {
    if (this.peer) this.send({ op: 'signal', to: this.peer, data });
  }

  private async handle(f: RoomServerFrame): Promise<void> {
    switch (f.op) {
      case 'entered':
        this.opts.events.entered();
        if (f.peers[0]) await this.offerTo(f.peers[0]);
        return;
      case 'peer-joined':
        // The newcomer offers; a connection to its earlier visit is over.
        this.closeConnection();
        this.peer = f.userId;
        return;
      case 'peer-left':
        if (f.userId !== this.peer) return;
        this.closeConnection();
        this.peer = undefined;
        this.opts.events.peerLeft(f.userId);
        return;
      case 'signal':
        return this.onSignal(f.from, f.data);
      case 'call-status':
        this.opts.events.callStatus(f.status);
        return;
      case 'refused':
        // The provider closes the connection next; that close tells.
        console.debug('[room] refused', f.msg);
        return;
    }
  }

  private connection(peer: string): RTCPeerConnection {
    this.closeConnection();
    this.peer = peer;
    const pc = new RTCPeerConnection();
    this.pc = pc;
    const remote = new MediaStream();
    pc.ontrack = (e) => {
      if (this.pc !== pc) return;
      remote.addTrack(e.track);
      this.opts.events.remoteStream(remote);
    };
    pc.onicecandidate = (e) => {
      if (this.pc !== pc || !e.candidate) return;
      const { candidate = '', sdpMid, sdpMLineIndex, usernameFragment } = e.candidate.toJSON();
      this.signal({ type: 'candidate', candidate: { candidate, sdpMid, sdpMLineIndex, usernameFragment } });
    };
    return pc;
  }

  private async offerTo(peer: string): Promise<void> {
    const pc = this.connection(peer);
    const streams = this.local ? [this.local] : [];
    for (const kind of ['audio', 'video'] as const) {
      const track = this.local?.getTracks().find((t) => t.kind === kind);
      pc.addTransceiver(track ?? kind, { direction: 'sendrecv', streams });
    }
    await pc.setLocalDescription();
    if (pc.localDescription) this.signal({ type: 'offer', sdp: pc.localDescription.sdp });
  }

  private async onSignal(from: string, data: RoomSignal): Promise<void> {
    if (data.type === 'offer') {
      const pc = this.connection(from);
      await pc.setRemoteDescription({ type: 'offer', sdp: data.sdp });
      // The offer's media lines carry this side's tracks too.
      for (const t of pc.getTransceivers()) {
        const track = this.local?.getTracks().find((x) => x.kind === t.receiver.track.kind);
        t.direction = 'sendrecv';
        if (track) {
          await t.sender.replaceTrack(track);
          if (this.local) t.sender.setStreams(this.local);
        }
      }
      await pc.setLocalDescription();
      if (pc.localDescription) this.signal({ type: 'answer', sdp: pc.localDescription.sdp });
      return;
    }
    const pc = this.pc;
    if (!pc || from !== this.peer) return;
    if (data.type === 'candidate') await pc.addIceCandidate(data.candidate);
    else if (data.type === 'answer') await pc.setRemoteDescription({ type: 'answer', sdp: data.sdp });
  }

  private closeConnection(): void {
    this.pc?.close();
    this.pc = undefined;
  }
}
