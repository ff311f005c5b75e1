/** The attribute that names a region of a frame a picture can be made of (`ctx.platform.regionPicture`). */
export const PICTURE_REGION_ATTR = 'data-picture-region';

/** Props that mark an element as a picture region of its frame. */
export const pictureRegion = (name: string): Record<typeof PICTURE_REGION_ATTR, string> => ({ [PICTURE_REGION_ATTR]: name });
