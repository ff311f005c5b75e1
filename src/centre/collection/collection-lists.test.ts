/*
 * Runs the collections window and its three list frames in a booted app against the sandbox
 * server, without drawing their views. `open` logs in, opens the window and waits until the first
 * loads have settled. The tests then call the records' methods, settle again, and compare the
 * requests sent, the windows opened and the rows held.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { createSandbox, type Sandbox } from '../../../sandbox/app';
import type { ArticleCollectionRecord, CollectionWindowRecord, GoodsCollectionRecord, RecipeCollectionRecord } from './collection-lists';

/**
 * Named once because the prescription test both checks the requests to this path and refuses it.
 */
const DETAIL = '/api/PatientOrder/GetDoctorRecipeDtlByRecipeId';

/**
 * `prepare` changes the sandbox's data before the app boots, so the first page loaded already
 * shows the change. `refused` lists the paths whose requests are to fail.
 */
async function open(opts: { refused?: string[]; prepare?: (s: Sandbox) => void } = {}) {
  const net = holdingFetch({ refused: opts.refused ?? [] });
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  opts.prepare?.(sandbox);
  const { sh } = await bootApp({ sandbox, store: loggedInStore(sandbox), wrapFetch: net.wrap });
  sh.openWin('mall-collection');
  await sh.settle();
  return {
    sh,
    net,
    sandbox,
    // These are functions, so each use looks the record up at that moment instead of keeping one
    // from the opening.
    win: () => sh.window<CollectionWindowRecord>('mall-collection'),
    goods: () => sh.frame<GoodsCollectionRecord>('mall-collection_frame0'),
    recipes: () => sh.frame<RecipeCollectionRecord>('mall-collection_frame1'),
    articles: () => sh.frame<ArticleCollectionRecord>('mall-collection_frame2'),
  };
}

describe('the collections', () => {
  it('load all three tabs at once, each its first page, and follow the tab shown', async () => {
    const { sh, net, win, goods, recipes, articles } = await open();
    const list = { page: 1, pageSize: 10, patientId: 'P1001' };
    // A list with one element also proves the count: each path was asked once, before any tab was
    // selected.
    for (const kind of ['MallGoods', 'Recipe', 'Article']) expect(net.sentTo(`/api/Patient/GetPatient${kind}Collection`)).toEqual([list]);
    expect([goods().list.rows.length, recipes().list.rows.length, articles().list.rows.length]).toEqual([3, 2, 3]);
    expect([win().title, win().tabs, win().activeTab]).toEqual(['我的收藏', ['商品', '处方', '文章'], 0]);
    win().selectTab(2);
    await sh.settle();
    // `selectTab` has to move the frame group as well as the highlighted label; this checks the
    // group's side.
    expect(sh.win('mall-collection').groups.map((g) => [g.name, g.index])).toEqual([['mall-collection-group', 2]]);
    // A swipe: the group reports the frame it shows.
    sh.host.setFrameGroupIndex(sh.win('mall-collection'), 'mall-collection-group', 1);
    await sh.settle();
    // Nobody called `selectTab(1)`, so the 1 can only come through the callback given to
    // `openTabGroup`.
    expect(win().activeTab).toBe(1);
  });

  it('open a goods item and a package in their own details, and an article in its detail', async () => {
    const { sh, goods, articles } = await open();
    // The second row is skipped: the first has kind 0 and the third kind 1, one for each branch of
    // `openItem`.
    const [supplies, , pkg] = goods().list.rows;
    expect([supplies?.itemType, pkg?.itemType, supplies?.priceText]).toEqual([0, 1, '98']);
    goods().openItem(supplies!);
    goods().openItem(pkg!);
    articles().openArticle(articles().list.rows[0]!);
    await sh.settle();
    expect(sh.windowNames().slice(-3)).toEqual(['mall-shop-detail', 'mall-service-detail', 'information-detail']);
    // Each detail gets an identifier alone, not the row; goods and packages share the key
    // `itemCode`.
    expect([sh.win('mall-shop-detail').pageParam, sh.win('mall-service-detail').pageParam, sh.win('information-detail').pageParam]).toEqual([
      { itemCode: 'G3016' },
      { itemCode: 'S3103' },
      { articleId: 'AR7005' },
    ]);
  });

  it('fetch a prescription, then show its sheet with the visit; a refused fetch opens nothing', async () => {
    const { sh, net, recipes } = await open();
    const row = recipes().list.rows[0]!;
    expect([row.recipeNo, row.amountText]).toEqual(['RP202612291540001', '89.7']);
    recipes().openRecipe(row);
    await sh.settle();
    expect(net.sentTo(DETAIL)).toEqual([{ recipeId: 'RX4302' }]);
    // The reply's `doctorRecipeInfo` reaches the sheet under the name `doctorRecipeItem`, next to
    // the visit.
    const sheet = sh.win('order-prescription-preview').pageParam as { doctorVisitInfo: { diagnosis: string }; doctorRecipeItem: { id: string; recipeNo: string } };
    expect([sheet.doctorVisitInfo.diagnosis, sheet.doctorRecipeItem.id, sheet.doctorRecipeItem.recipeNo]).toEqual(['原发性高血压（2级，中危）', 'RX4302', 'RP202612291540001']);

    // A second app is needed because refusals are fixed when the fetch is wrapped at boot. The
    // list still loads, since only the detail path is refused.
    const refused = await open({ refused: [DETAIL] });
    refused.recipes().openRecipe(refused.recipes().list.rows[0]!);
    await refused.sh.settle();
    expect(refused.sh.windowNames()).toEqual(['root', 'mall-collection']);
  });

  it('show a prescription amount rounded to the fen', async () => {
    const { recipes } = await open({
      prepare: (s) => {
        // The prescriptions lie nested in the seed's orders, so they are flattened first; `a` and
        // `b` follow the order of the seed, not of the ids in the filter.
        const [a, b] = s.state.seed.recipeOrders.flatMap((o) => o.lstDoctorRecipe).filter((r) => r.id === 'RX4302' || r.id === 'RX4305');
        a!.recipeAmount = 12.345;
        b!.recipeAmount = 1.005;
      },
    });
    // 12.345 rounds up to 12.35. The double nearest 1.005 lies slightly below it, so it rounds
    // down to 1.00, and the text drops the zeros.
    expect(recipes().list.rows.map((r) => r.amountText)).toEqual(['12.35', '1']);
  });

  it('keep a row un-collected on its detail until the tab is pulled', async () => {
    const { sh, articles } = await open();
    articles().openArticle(articles().list.rows[0]!);
    await sh.settle();
    // The article starts out collected, so this one tap takes it out of the collection.
    sh.window<{ handleCollection(): void }>('information-detail').handleCollection();
    await sh.settle();
    expect(sh.events('collectionEvent').at(-1)?.payload).toEqual({ isCollection: false, objectId: 'AR7005' });
    sh.backKey();
    await sh.settle();
    // AR7005 is still listed after the return: the list does not listen for the event just sent.
    expect(articles().list.rows.map((r) => r.articleId)).toEqual(['AR7005', 'AR7001', 'AR7012']);
    sh.pull('mall-collection_frame2');
    await sh.settle();
    // The pull asks the server again, and its answer no longer holds AR7005.
    expect(articles().list.rows.map((r) => r.articleId)).toEqual(['AR7001', 'AR7012']);
  });
});
