/*
 * Runs the article page under fake timers and holds back its answers, to check the overlay, body,
 * video players and in-body links. openArticle returns while the request is still open; a test
 * then gives the answer, which also renders, and moves the clock on when it needs the videos
 * placed. Time stands still otherwise, so the states before and after the move can be told apart
 * to the millisecond.
 */
import { TestBed } from '@angular/core/testing';
import { CategoryService } from '../../services/category.service';
import { BlogPost } from '../../records/category-records';
import { FakeBrowser, FakeOverlays } from '../../../testing/platform';
import { HeldAnswer, openShownPage } from '../../../testing/shown-page';
import { BlogDetailsPage } from './blog-details.page';
import { readBlogDetails } from '../../records/category-records';

/**
 * The body has a place for video 1 but none for video 2, and the fourth id is empty, so three
 * players are expected and one of them moves. Its links cover a category (#c43), a product
 * (#p1250) and an outside address.
 */
const diwali: BlogPost = {
  BlogId: 1,
  Title: 'Setting a Diwali Table',
  PublishDate: '28 Oct 2024',
  Description:
    '<p class="lead">Browse our <a class="pagelink" href="#c43">festive décor</a> and a ' +
    '<a class="pagelink" href="#p1250">lamp</a>, or the <a href="https://example.com/care">care guide</a>.</p>' +
    '<div class="videoWrapper1"><span>Watch:</span></div><p>Finish with brass.</p>',
  YoutubeVideoId1: 'M7lc1UVf-VE',
  YoutubeVideoId2: 'aqz-KE-bpKQ',
  YoutubeVideoId3: 'LXb3EKWsInQ',
  YoutubeVideoId4: '',
};

/** Lets the page's pending steps run under fake timers, then `ms` more milliseconds pass. */
async function wait(ms = 0): Promise<void> {
  // Each zero advance runs the due timers and queued promise steps, which may queue further ones;
  // several rounds let such a chain finish without moving the clock.
  for (let i = 0; i < 6; i++) await vi.advanceTimersByTimeAsync(0);
  if (ms > 0) await vi.advanceTimersByTimeAsync(ms);
}

async function openArticle(params: Record<string, string> = { Id: '1' }) {
  const answer = new HeldAnswer();
  const categoryService = {
    // Answers pass the service's own reader, as they do in the app.
    getBlogDetailsById: vi.fn(() => answer.next().then(readBlogDetails)),
  };
  // Passing `wait` as the settling step makes the helper advance the fake clock as well.
  const opened = await openShownPage(BlogDetailsPage, {
    params,
    providers: [{ provide: CategoryService, useValue: categoryService }],
    settle: wait,
  });
  const { element, fixture } = opened;
  return {
    ...opened,
    overlays: TestBed.inject(FakeOverlays),
    categoryService,
    // The inner call reaches the module's `wait`, since a property name creates no binding. This
    // version also runs change detection, so the test sees the result in the page.
    wait: async (ms = 0) => {
      await wait(ms);
      fixture.detectChanges();
    },
    card: () => element.querySelector('ion-card.article'),
    answer: async (value: unknown) => {
      answer.give(value);
      await opened.render();
    },
    /** For each shown player: its class, and whether it stands inside the body. */
    players: () =>
      [...element.querySelectorAll('[class^="videoloader"]')].map(
        (p) => `${p.className}${p.closest('.body') ? ' in body' : ''}`,
      ),
    frames: () => [...element.querySelectorAll('iframe')].map((f) => f.getAttribute('src')),
  };
}

describe('BlogDetailsPage', () => {
  // The fake clock must be in place before a page is created, or the page's timeouts would run in
  // real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks for the route article behind a loading overlay, then shows title, date, body and videos', async () => {
    const { overlays, categoryService, answer, title, card, frames } = await openArticle();
    expect(categoryService.getBlogDetailsById).toHaveBeenCalledWith('1');
    // Checked while the request is still open; the matching check after the answer shows that the
    // overlay was closed again.
    expect(overlays.openLoadings.map((l) => l.message)).toEqual(['Please wait...']);
    await answer({ blogDetails: [diwali] });
    expect(overlays.openLoadings).toEqual([]);
    expect(title()).toBe('Setting a Diwali Table');
    expect(card()?.getAttribute('data-blog-id')).toBe('1');
    expect(card()?.querySelector('.publish-date')?.textContent?.trim()).toBe('Publish Date : 28 Oct 2024');
    expect(card()?.querySelector('.body p.lead a.pagelink')?.getAttribute('href')).toBe('#c43');
    expect(frames()).toEqual([
      'https://www.youtube.com/embed/M7lc1UVf-VE?rel=0',
      'https://www.youtube.com/embed/aqz-KE-bpKQ?rel=0',
      'https://www.youtube.com/embed/LXb3EKWsInQ?rel=0',
    ]);
  });

  it('moves video 1 into its place a second after the article came; video 2 without a place and video 3 stay below', async () => {
    const { answer, wait, players, element } = await openArticle();
    await answer({ blogDetails: [diwali] });
    expect(players()).toEqual(['videoloader1', 'videoloader2', 'videoloader3']);
    // 999 ms and then 1 ms meet the 1000 ms delay exactly: the players have not moved just before
    // it and have moved at it.
    await wait(999);
    expect(players()).toEqual(['videoloader1', 'videoloader2', 'videoloader3']);
    await wait(1);
    expect(players()).toEqual(['videoloader1 in body', 'videoloader2', 'videoloader3']);
    const place = element.querySelector('.videoWrapper1')!;
    // The player is appended behind what the place already holds, so the text "Watch:" stays
    // first.
    expect(place.lastElementChild?.className).toBe('videoloader1');
    expect(place.firstElementChild?.textContent).toBe('Watch:');
  });

  // The markup brings its own element of class videoloader1 inside the place. Moving the page's
  // player there too would give two, so it stays in its section with its frame.
  it('leaves video 1 below the body when its place already holds a player of video 1', async () => {
    const { answer, wait, element } = await openArticle();
    const ownPlayer = '<div class="videoWrapper1"><div class="videoloader1">Watch:</div></div>';
    await answer({ blogDetails: [{ ...diwali, Description: `<p>Intro</p>${ownPlayer}` }] });
    await wait(1000);
    expect(element.querySelectorAll('.videoWrapper1 .videoloader1')).toHaveLength(1);
    expect(element.querySelector('.video-section .videoloader1 iframe')).not.toBeNull();
  });

  // A section keeps the number of its id: with only the third one filled, the player is
  // videoloader3, not videoloader1. Ids holding markup or path characters fail the id check and
  // give no section.
  it.each<[string, Partial<BlogPost>, string[]]>([
    ['no video ids', { YoutubeVideoId1: '', YoutubeVideoId2: undefined, YoutubeVideoId3: undefined }, []],
    [
      'only the third id',
      { YoutubeVideoId1: '', YoutubeVideoId2: '', YoutubeVideoId3: 'c3' },
      ['videoloader3'],
    ],
    [
      'ids that are not video ids',
      { YoutubeVideoId1: 'x"><script>', YoutubeVideoId2: '../../evil?x=1', YoutubeVideoId3: null as never },
      [],
    ],
  ])('shows a section per usable id: %s', async (_case, ids, expected) => {
    const { answer, players } = await openArticle();
    await answer({ blogDetails: [{ ...diwali, ...ids }] });
    expect(players()).toEqual(expected);
  });

  // The clock is not moved between the answer and the clicks, so link handling cannot depend on
  // the delay that places the videos.
  it('handles in-body links from the moment the body shows: inside the app, or in the system browser', async () => {
    const { answer, element, nav } = await openArticle();
    await answer({ blogDetails: [diwali] });
    // Clicks follow document order, which is why the category navigation is expected before the
    // product one.
    for (const a of element.querySelectorAll<HTMLElement>('.body a')) a.click();
    expect(nav.navigateForward.mock.calls).toEqual([[['/categories', { id: '43' }]], [['/item', '1250']]]);
    expect(TestBed.inject(FakeBrowser).opened).toEqual([
      { url: 'https://example.com/care', target: '_system' },
    ]);
  });

  // A second showing must start clean even though the first had moved a player into the body: card
  // and players go at once, and the new answer builds both afresh.
  it('clears the article at the next showing, asks again, and shows it again with its video in place', async () => {
    const { answer, show, wait, card, players, overlays, categoryService, element, nav } =
      await openArticle();
    await answer({ blogDetails: [diwali] });
    await wait(1000);
    await show();
    expect(card()).toBeNull();
    expect(players()).toEqual([]);
    expect(categoryService.getBlogDetailsById).toHaveBeenCalledTimes(2);
    // The first load has closed its overlay, so the one still open belongs to the second request.
    expect(overlays.openLoadings).toHaveLength(1);
    await answer({ blogDetails: [diwali] });
    await wait(1000);
    expect(players()).toEqual(['videoloader1 in body', 'videoloader2', 'videoloader3']);
    element.querySelector<HTMLElement>('.body a.pagelink')!.click();
    // One click gives one navigation, which shows that link handlers do not pile up over repeated
    // showings.
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
  });

  // The overlay must close on each of these paths, including the early return for a missing entry.
  // Waiting out the placing delay confirms that nothing appears later either.
  it.each<[string, unknown]>([
    ['a failed request', new Error('offline')],
    ['an answer without its entry', { blogDetails: [] }],
    ['a null entry', { blogDetails: [null] }],
    ['JSON null', null],
  ])('closes the overlay and shows no article after %s', async (_case, value) => {
    const { answer, overlays, card, title, wait } = await openArticle();
    await answer(value);
    await wait(1000);
    expect(overlays.openLoadings).toEqual([]);
    expect(card()).toBeNull();
    expect(title()).toBe('');
  });
});
