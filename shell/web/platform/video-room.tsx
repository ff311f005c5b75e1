/*
 * Runs one two-way video call at a time and draws both pictures on the app's frames. Entering
 * creates the peer, asks for camera and microphone, and joins once that request has settled; peer
 * events update the remote stream and go out as room statuses. Changes to views and streams take
 * effect through draw, which rebuilds the layers from the current fields. init must come before
 * enterRoom, and a session number tells late callbacks of an earlier room from those of the
 * present one.
 */
import { useEffect, useRef } from 'preact/hooks';
import type { RoomCredential, RoomEvent, RoomView, VideoRoomClient } from '../../../src/platform/video-room';
import { ROOM_STATUS } from '../../../src/platform/video-room';
import { RoomPeer } from '../../../sandbox/contracts/video-room-peer';
import type { FrameLayers } from './frame-layers';
import './video-room.css';

type Facing = 'user' | 'environment';

/**
 * The video room in the browser: WebRTC with the other side, the room provider's
 * simulator relaying the signalling. The two views are video elements drawn on the
 * frames the room gave them. A browser plays through the system's own output, so the
 * audio route is only kept.
 */
export class WebVideoRoom implements VideoRoomClient {
  private credential: RoomCredential | undefined;
  private onEvent: ((event: RoomEvent) => void) | undefined;
  private peer: RoomPeer | undefined;
  private local: MediaStream | undefined;
  private remote: MediaStream | undefined;
  private remoteView: RoomView | undefined;
  private localView: RoomView | undefined;
  private facing: Facing = 'user';
  /** Counts rooms: what an earlier room started reports nothing and keeps nothing. */
  private session = 0;
  /**
   * Frames used by the last draw, so the next one can remove layers from frames that no view uses
   * any more.
   */
  private drawn = new Set<string>();
  audioRoute = 0;

  constructor(
    private readonly origin: string,
    private readonly layers: FrameLayers,
  ) {}

  init(credential: RoomCredential, onEvent: (event: RoomEvent) => void): void {
    // Leaving clears the credential, the callback and both views, so the views must be set after
    // init, not before.
    this.exitRoom();
    this.credential = { ...credential };
    this.onEvent = onEvent;
  }

  setRemoteView(view: RoomView): void {
    this.remoteView = { frame: view.frame, rect: { ...view.rect } };
    this.draw();
  }

  setLocalView(view: RoomView): void {
    this.localView = { frame: view.frame, rect: { ...view.rect } };
    this.draw();
  }

  enterRoom(): void {
    const credential = this.credential;
    // Does nothing without a credential or while a peer exists. A closed event leaves the peer in
    // place, so entering again takes a new init.
    if (!credential || this.peer) return;
    const session = this.session;
    const peer = new RoomPeer({
      origin: this.origin,
      credential,
      events: {
        entered: () => this.report(session, ROOM_STATUS.entered),
        remoteStream: (stream) => {
          if (session !== this.session) return;
          // The same stream object given again is redrawn but reports no second joining.
          const first = this.remote !== stream;
          this.remote = stream;
          this.draw();
          if (first) this.report(session, ROOM_STATUS.remoteJoined);
        },
        peerLeft: () => {
          if (session !== this.session) return;
          // With the stream cleared, the remote view goes blank and the next stream counts as a
          // new joining.
          this.remote = undefined;
          this.draw();
          this.report(session, ROOM_STATUS.remoteLeft);
        },
        callStatus: () => undefined,
        closed: (reason) => this.report(session, ROOM_STATUS.failed, reason),
      },
    });
    this.peer = peer;
    void this.camera().then((local) => {
      // The permission prompt can outlast the room; tracks granted too late are stopped, or the
      // camera would stay on.
      if (session !== this.session) return stopAll(local);
      this.local = local;
      this.draw();
      // The stream is undefined when neither device could be had, and the room is entered all the
      // same.
      peer.enter(local);
    });
  }

  setAudioRoute(route: number): void {
    this.audioRoute = route;
  }

  switchCamera(): void {
    const session = this.session;
    const facing: Facing = this.facing === 'user' ? 'environment' : 'user';
    const media = navigator.mediaDevices;
    // Without a local stream there is nothing to switch, which also covers the time before
    // camera() has settled.
    if (!this.local || !media?.getUserMedia) return;
    void media.getUserMedia({ video: { facingMode: { ideal: facing } } }).then(
      async (stream) => {
        const track = stream.getVideoTracks()[0];
        // The room may have ended while the other camera was starting, and then the new stream is
        // released instead of used.
        if (session !== this.session || !track || !this.local) return stopAll(stream);
        const old = this.local.getVideoTracks()[0];
        // Set only after the camera was granted, so a failed request leaves the facing as it was.
        // It outlives the room: camera() asks for the same side next time.
        this.facing = facing;
        await this.peer?.replaceVideo(track);
        old?.stop();
        // A new stream object, so the local view takes the new picture.
        this.local = new MediaStream(this.local.getTracks());
        this.draw();
      },
      (e: unknown) => console.debug('[room] no other camera', e),
    );
  }

  exitRoom(): void {
    // Raised before the peer leaves, so events it gives from then on already belong to an old
    // session and report nothing.
    this.session++;
    this.peer?.leave();
    this.peer = undefined;
    stopAll(this.local);
    this.local = undefined;
    this.remote = undefined;
    this.credential = undefined;
    this.onEvent = undefined;
    this.remoteView = undefined;
    this.localView = undefined;
    // With both views cleared, this removes the layers that are still drawn.
    this.draw();
  }

  /** The camera and microphone; without a camera the microphone alone, without both nothing. */
  private async camera(): Promise<MediaStream | undefined> {
    const media = navigator.mediaDevices;
    if (!media?.getUserMedia) return undefined;
    // A failure of the joint request, such as a missing camera or a refusal, leads to a second one
    // for sound alone. If that fails too the result is undefined, so enterRoom needs no branch for
    // a rejection.
    try {
      return await media.getUserMedia({ video: { facingMode: { ideal: this.facing } }, audio: true });
    } catch {
      return media.getUserMedia({ audio: true }).catch(() => undefined);
    }
  }

  private report(session: number, status: number, reason?: string): void {
    if (session !== this.session) return;
    this.onEvent?.(reason === undefined ? { status } : { status, reason });
  }

  private draw(): void {
    // A set, because both views may lie on one frame, which then gets a single layer holding both
    // videos.
    const frames = new Set([this.remoteView?.frame, this.localView?.frame].filter((f): f is string => f !== undefined));
    for (const f of this.drawn) if (!frames.has(f)) this.layers.remove(f);
    for (const f of frames) {
      // Captured at this draw, so the layer keeps showing these values until draw runs again.
      const remote = this.remoteView?.frame === f ? { view: this.remoteView, stream: this.remote } : undefined;
      const local = this.localView?.frame === f ? { view: this.localView, stream: this.local } : undefined;
      this.layers.set(f, () => (
        <>
          {remote && <StreamVideo rect={remote.view.rect} stream={remote.stream} which="remote" />}
          {local && <StreamVideo rect={local.view.rect} stream={local.stream} which="local" />}
        </>
      ));
    }
    this.drawn = frames;
  }
}

function stopAll(stream: MediaStream | undefined): void {
  for (const t of stream?.getTracks() ?? []) t.stop();
}

function StreamVideo(props: { rect: RoomView['rect']; stream: MediaStream | undefined; which: 'remote' | 'local' }) {
  const { rect, stream, which } = props;
  const ref = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const el = ref.current;
    // Assigning srcObject reloads the element even for the same stream, so an equal value is
    // skipped. A missing stream becomes null, which clears the picture.
    if (!el || el.srcObject === (stream ?? null)) return;
    el.srcObject = stream ?? null;
    if (stream) el.play().catch((e: unknown) => console.debug('[room] video did not start', e));
  }, [stream]);
  return (
    <video
      ref={ref}
      class={`cv-room-video cv-room-${which}`}
      data-view={which}
      style={{ left: `${rect.x}px`, top: `${rect.y}px`, width: `${rect.w}px`, height: `${rect.h}px` }}
      autoplay
      playsInline
      // This side's own sound would echo.
      muted={which === 'local'}
      aria-label={which === 'remote' ? '对方的画面' : '本人的画面'}
    />
  );
}
