import type { JsonRecord } from '../json';
import type { LogSink } from '../log';
import type { StringStorage } from '../store/store';
import type { FetchLike, TimerPort } from '../net/request';
import type { DeviceFacts, ScreenKind } from '../screen/context';
import type { PlatformServices } from '../../platform';
import type { AreaLoader } from './registry';

// What a shell hands the host, and what the host reports back.

export interface Clock extends TimerPort {
  now(): number;
  setInterval(fn: () => void, ms: number): number;
  clearInterval(id: number): void;
}

export interface HostMetrics {
  /** Header height without the status-bar inset. */
  headerHeight: number;
  /** Footer tab bar height without the bottom inset. */
  footerHeight: number;
}

export type TraceEntry =
  | { type: 'event'; name: string; payload: unknown }
  | { type: 'call'; win: string; frame: string | undefined; fn: string; args: unknown[]; delivered: boolean }
  | { type: 'open'; kind: ScreenKind; name: string; win: string; pageParam: JsonRecord }
  | { type: 'close'; kind: ScreenKind; name: string; win: string };

/** What a shell hands the host. */
export interface HostPorts {
  clock: Clock;
  storage: StringStorage;
  fetch: FetchLike;
  baseUrl: string;
  device: DeviceFacts;
  metrics: HostMetrics;
  platform: PlatformServices;
  logSink: LogSink;
  loader?: AreaLoader;
  /** Called after anything a view shows may have changed. */
  onChange?: () => void;
  trace?: (entry: TraceEntry) => void;
}
