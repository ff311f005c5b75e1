import { defineFrame, defineWindow, type ScreenDef, type WindowChrome } from '../../core/screen/context';
import type { RegionSize } from '../../platform/region-picture';
import { readRecipe, readVisit, sexText, type SheetRecipe, type SheetVisit } from './recipe-order';
import { RECIPE_PREVIEW } from './recipe-detail';

export const SHEET_FRAME = `${RECIPE_PREVIEW}_frame`;
/** The region of the frame the picture is made of: both cards with the space around them. */
export const SHEET_REGION = 'sheet';
/** The sheet ends in 60 points of space below the signature; the picture keeps 10 of them. */
export const SHEET_CUT = 50;
/** The picture has twice the screen's resolution. */
export const SHEET_PIXEL_RATIO = 2;
/** How long the renderer may take before the save counts as failed. */
export const RENDER_TIMEOUT_MS = 20_000;
export const SAVING = '图片保存中...';
export const SAVED = '图片已保存到相册';
export const SAVE_FAILED = '保存图片到相册出错';
/** The folder of the application's file area the pictures go to. */
export const PICTURE_FOLDER = 'img';

/** The part of the sheet drawn, in points: the frame's width, the region's height less the cut; nothing for an empty one. */
export function sheetPictureSize(size: RegionSize): { width: number; height: number; pixelRatio: number } | undefined {
  const width = size.frameWidth;
  const height = size.height - SHEET_CUT;
  return width > 0 && height > 0 ? { width, height, pixelRatio: SHEET_PIXEL_RATIO } : undefined;
}

export interface RecipeSheetRecord {
  /** The sheet is hidden until the page parameters are bound. */
  shown: boolean;
  visit: SheetVisit;
  recipe: SheetRecipe;
  sexText: string;
  /** A save runs: from the progress box to its toast. */
  saving: boolean;
  drawImage(): void;
}

/** The prescription sheet of one prescription, saved as a PNG picture to the album. */
export const recipeSheetFrame = defineFrame(SHEET_FRAME, (ctx): RecipeSheetRecord => {
  const pictures = ctx.platform.regionPicture;
  let attempt = 0;
  const finish = (msg: string) => {
    rec.saving = false;
    ctx.ui.hideProgress();
    ctx.ui.toast({ msg, duration: 2000, location: 'middle' });
  };

  const rec: RecipeSheetRecord = {
    shown: false,
    visit: readVisit(undefined),
    recipe: readRecipe(undefined),
    sexText: '',
    saving: false,
    drawImage() {
      if (rec.saving || !rec.shown) return;
      rec.saving = true;
      const mine = ++attempt;
      const current = () => mine === attempt;
      const fail = () => {
        attempt++;
        ctx.clearTimeout(timer);
        finish(SAVE_FAILED);
      };
      // A renderer that never answers leaves the patient the error, not the box; its late answer is dropped.
      const timer = ctx.setTimeout(() => current() && fail(), RENDER_TIMEOUT_MS);
      ctx.ui.showProgress({ title: SAVING, text: '', modal: true });
      const name = `${ctx.now()}.png`;
      const region = { frame: SHEET_FRAME, region: SHEET_REGION };
      pictures.measure(region, (size) => {
        if (!current()) return;
        const drawn = size && sheetPictureSize(size);
        if (!drawn) return fail();
        pictures.render({ ...region, ...drawn }, (res) => {
          if (!current()) return;
          if (!res.ok) return fail();
          ctx.clearTimeout(timer);
          ctx.platform.pictureSaver.saveBase64({ base64: res.base64, folder: PICTURE_FOLDER, name, album: true }, (saved) => finish(saved ? SAVED : SAVE_FAILED));
        });
      });
    },
  };
  Object.assign(rec, { visit: readVisit(ctx.pageParam.doctorVisitInfo), recipe: readRecipe(ctx.pageParam.doctorRecipeItem) });
  rec.sexText = sexText(rec.visit.sex);
  rec.shown = true;
  return rec;
});

/** The sheet's window: "保存" at the right of the header, outside the picture. */
export const recipeSheetWindow: ScreenDef<WindowChrome> = defineWindow(RECIPE_PREVIEW, (ctx) => {
  ctx.fnReady();
  ctx.fnReadyFrame();
  const saveImage = () => ctx.execScript({ win: RECIPE_PREVIEW, frame: SHEET_FRAME }, 'drawImage');
  return { title: '处方详情', headerButtons: [{ label: '保存', onTap: saveImage }] };
});
