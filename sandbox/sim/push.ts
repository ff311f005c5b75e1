import { randomBytes } from 'node:crypto';

/** The push provider: registration ids of devices and the alias bound to each. */
export class PushSimulator {
  private readonly idOfDevice = new Map<string, string>();
  private readonly aliasOfId = new Map<string, string>();

  /** A device keeps its registration id for as long as the provider runs. */
  register(deviceNo: string): string {
    let id = this.idOfDevice.get(deviceNo);
    if (!id) {
      id = `jg-${randomBytes(10).toString('hex')}`;
      this.idOfDevice.set(deviceNo, id);
    }
    return id;
  }

  isRegistered(registrationId: string): boolean {
    return [...this.idOfDevice.values()].includes(registrationId);
  }

  /** Binds the alias to a registration id; the empty alias unbinds it. */
  bindAlias(registrationId: string, alias: string): void {
    if (alias === '') this.aliasOfId.delete(registrationId);
    else this.aliasOfId.set(registrationId, alias);
  }

  aliasOf(registrationId: string): string | undefined {
    return this.aliasOfId.get(registrationId);
  }

  /** The registration ids an alias reaches. */
  registrationsOf(alias: string): string[] {
    return [...this.aliasOfId].filter(([, a]) => a === alias).map(([id]) => id);
  }
}
