import type { RegionChoice, RegionPicker, RegionPickerOptions, RegionPickerResult } from '../../src/platform/region-picker';
import regionFile from '../../src/res/region-list.json';

/** The region selector: records what it was opened with; a test chooses three names of the shipped list, or cancels. */
export class FakeRegionPicker implements RegionPicker {
  opened: RegionPickerOptions | undefined;
  readonly openings: RegionPickerOptions[] = [];
  private cb: ((r: RegionPickerResult) => void) | undefined;

  open(opts: RegionPickerOptions, cb: (r: RegionPickerResult) => void): void {
    this.opened = structuredClone(opts);
    this.openings.push(this.opened);
    this.cb = cb;
  }

  close(): void {
    this.opened = undefined;
    this.cb = undefined;
  }

  private answer(r: RegionPickerResult): void {
    const cb = this.cb;
    if (!this.opened || !cb) throw new Error('the region selector is not open');
    this.close();
    cb(r);
  }

  /** "确定" on these names; each must be in the shipped list under the one before it. */
  choose(provinceName: string, regionName: string, areaName: string): void {
    const city = regionFile.provinces.find((p) => p.name === provinceName)?.cities.find((c) => c.name === regionName);
    if (!city || (areaName !== '' && !city.areas.includes(areaName))) throw new Error(`no region ${provinceName}/${regionName}/${areaName} in the list`);
    const choice: RegionChoice = { provinceName, regionName, areaName };
    this.answer({ status: 'ok', ...choice });
  }

  cancel(): void {
    this.answer({ status: 'cancel' });
  }
}
