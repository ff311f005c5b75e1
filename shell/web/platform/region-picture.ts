import type { PictureRegion, RegionPicture, RegionPictureRequest, RegionPictureResult, RegionSize } from '../../../src/platform/region-picture';
import { PICTURE_REGION_ATTR } from '../../../src/ui/picture-region';

const PNG_PREFIX = 'data:image/png;base64,';

/** The region's element and the frame that holds it, as the stack draws them. */
function find(r: PictureRegion): { frame: HTMLElement; region: HTMLElement } | undefined {
  for (const frame of document.querySelectorAll<HTMLElement>(`[data-frame="${CSS.escape(r.frame)}"]`)) {
    const region = frame.querySelector<HTMLElement>(`[${PICTURE_REGION_ATTR}="${CSS.escape(r.region)}"]`);
    if (region) return { frame, region };
  }
  return undefined;
}

/**
 * Regions drawn into pictures by modern-screenshot (the DOM cloned into an SVG picture and
 * painted onto a canvas), loaded at the first picture. It needs no inline script or style
 * of the page: pictures it embeds are fetched (the server's own, or served with CORS), and
 * the page's web fonts are left out, the system's drawing the text.
 */
export class WebRegionPicture implements RegionPicture {
  measure(r: PictureRegion, cb: (size: RegionSize | undefined) => void): void {
    const found = find(r);
    const size = found ? { frameWidth: found.frame.clientWidth, height: found.region.offsetHeight } : undefined;
    queueMicrotask(() => cb(size));
  }

  render(req: RegionPictureRequest, cb: (res: RegionPictureResult) => void): void {
    const found = find(req);
    if (!found || !(req.width > 0 && req.height > 0 && req.pixelRatio > 0)) {
      queueMicrotask(() => cb({ ok: false }));
      return;
    }
    import('modern-screenshot')
      .then(({ domToCanvas }) => domToCanvas(found.region, { width: req.width, height: req.height, scale: req.pixelRatio, font: false }))
      .then((canvas) => {
        const url = canvas.toDataURL('image/png');
        if (!url.startsWith(PNG_PREFIX) || canvas.width === 0 || canvas.height === 0) return cb({ ok: false });
        cb({ ok: true, base64: url.slice(PNG_PREFIX.length), pixelWidth: canvas.width, pixelHeight: canvas.height });
      })
      .catch(() => cb({ ok: false }));
  }
}
