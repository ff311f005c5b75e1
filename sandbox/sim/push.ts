import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { PushExtra, PushMessage } from '../contracts/push-messages';

/** A connected phone: the provider hands it each push addressed to its alias. */
export interface PushLink {
  deliver(push: PushMessage): void;
}

/** What the hospital's server gives the provider to send. */
export interface OutgoingPush {
  title: string;
  /** The alert text of the notification. */
  content: string;
  extra: PushExtra;
}

interface Registration {
  deviceNo: string;
  /** Hash of the device key: only the phone that registered can bind its alias or listen. */
  keyHash: Buffer;
  alias: string | undefined;
  readonly links: Set<PushLink>;
}

const hash = (key: string) => createHash('sha256').update(key).digest();

/**
 * The push provider: registration ids of devices, the alias bound to each, and delivery
 * to the phones connected at the time of sending (a phone that is not connected misses
 * the push). A registration id is not secret; the device key issued with it is.
 */
export class PushSimulator {
  private readonly registrations = new Map<string, Registration>();
  private seq = 0;

  /** Issues a fresh registration; the phone keeps its id and key from then on. */
  register(deviceNo: string): { registrationId: string; deviceKey: string } {
    const registrationId = `jg-${randomBytes(10).toString('hex')}`;
    const deviceKey = randomBytes(24).toString('base64url');
    this.registrations.set(registrationId, { deviceNo, keyHash: hash(deviceKey), alias: undefined, links: new Set() });
    return { registrationId, deviceKey };
  }

  known(registrationId: string): boolean {
    return this.registrations.has(registrationId);
  }

  /** Whether the key is the one issued with this registration id. */
  owns(registrationId: string, deviceKey: string): boolean {
    const r = this.registrations.get(registrationId);
    return r !== undefined && timingSafeEqual(r.keyHash, hash(deviceKey));
  }

  /** Binds the alias to a registration id; the empty alias unbinds it. */
  bindAlias(registrationId: string, alias: string): void {
    const r = this.registrations.get(registrationId);
    if (r) r.alias = alias === '' ? undefined : alias;
  }

  aliasOf(registrationId: string): string | undefined {
    return this.registrations.get(registrationId)?.alias;
  }

  /** The registration ids an alias reaches. */
  registrationsOf(alias: string): string[] {
    return [...this.registrations].filter(([, r]) => r.alias === alias).map(([id]) => id);
  }

  /** Whether a phone of this registration is connected. */
  connected(registrationId: string): boolean {
    return (this.registrations.get(registrationId)?.links.size ?? 0) > 0;
  }

  attach(registrationId: string, link: PushLink): void {
    this.registrations.get(registrationId)?.links.add(link);
  }

  detach(registrationId: string, link: PushLink): void {
    this.registrations.get(registrationId)?.links.delete(link);
  }

  /** Sends a push to the connected phones of an alias; answers how many it reached. */
  sendToAlias(alias: string, push: OutgoingPush): number {
    const message: PushMessage = { id: `push-${++this.seq}`, title: push.title, content: push.content, extra: { ...push.extra } };
    let reached = 0;
    for (const r of this.registrations.values()) {
      if (r.alias !== alias || r.links.size === 0) continue;
      reached++;
      for (const link of r.links) link.deliver(structuredClone(message));
    }
    return reached;
  }
}
