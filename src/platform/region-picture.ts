/**
 * A region of a frame's page, named by the view that draws it (`pictureRegion` of
 * src/ui/picture-region.ts).
 */
export interface PictureRegion {
  frame: string;
  region: string;
}

/** In points: the frame's width and the whole region's height, scrolled-out parts included. */
export interface RegionSize {
  frameWidth: number;
  height: number;
}

export interface RegionPictureRequest extends PictureRegion {
  /** The part drawn, from the region's top left, in points. */
  width: number;
  height: number;
  /** Pixels per point of the picture. */
  pixelRatio: number;
}

/** A PNG picture as Base64 without a prefix, with its size in pixels. */
export type RegionPictureResult = { ok: true; base64: string; pixelWidth: number; pixelHeight: number } | { ok: false };

/** Draws a region of a frame into a picture, the way a screenshot of it would look. */
export interface RegionPicture {
  /** Nothing when the region is not drawn. */
  measure(region: PictureRegion, cb: (size: RegionSize | undefined) => void): void;
  render(req: RegionPictureRequest, cb: (res: RegionPictureResult) => void): void;
}
