/*
 * Checks the blog list page through its rendered rows, with the category service replaced by a
 * stub whose answers a test releases by hand. openBlogList opens the page for a set of route
 * parameters; the test then gives an answer, which passes through readBlogList and is rendered
 * before the rows are read. Since a request stays pending until that moment, a test can also look
 * at the page between a showing and its answer.
 */
import { CategoryService } from '../../services/category.service';
import { HeldAnswer, openShownPage } from '../../../testing/shown-page';
import { BlogPage } from './blog.page';
import { readBlogList } from '../../records/category-records';

const post = (BlogId: number, Title: string, PublishDate: string) => ({
  BlogId,
  Title,
  image: `https://api.test/media/blog/${BlogId}.svg`,
  PublishDate,
});

async function openBlogList(params: Record<string, string> = { id: '11', catName: 'Festive Tables' }) {
  const answer = new HeldAnswer();
  const categoryService = {
    // Answers pass the service's own reader, as they do in the app.
    getBlogProductByCategoryId: vi.fn(() => answer.next().then(readBlogList)),
  };
  const opened = await openShownPage(BlogPage, {
    params,
    providers: [{ provide: CategoryService, useValue: categoryService }],
  });
  return {
    ...opened,
    categoryService,
    answer: async (value: unknown) => {
      answer.give(value);
      await opened.render();
    },
    // A label's title and date come out joined without a space, hence expected texts such as
    // 'Christmas BrunchPublish Date : 02 Dec 2024'.
    rows: () => [...opened.element.querySelectorAll('.blog-row ion-label')].map((r) => r.textContent?.trim()),
  };
}

describe('BlogPage', () => {
  it('titles the list with the route name and lists the articles in the order served, dates as served', async () => {
    const { title, rows, answer, categoryService } = await openBlogList();
    expect(title()).toBe('Festive Tables');
    expect(categoryService.getBlogProductByCategoryId).toHaveBeenCalledWith('11');
    await answer({
      product: [post(2, 'Christmas Brunch', '02 Dec 2024'), post(1, 'Diwali Table', '2024-10-28T00:00:00')],
    });
    expect(rows()).toEqual([
      'Christmas BrunchPublish Date : 02 Dec 2024',
      'Diwali TablePublish Date : 2024-10-28T00:00:00',
    ]);
  });

  it('keeps the list it shows until the answer of the next showing replaces it', async () => {
    const { rows, answer, show, categoryService } = await openBlogList();
    await answer({ product: [post(1, 'Diwali Table', '28 Oct 2024')] });
    await show();
    expect(categoryService.getBlogProductByCategoryId).toHaveBeenCalledTimes(2);
    expect(rows()).toHaveLength(1);
    // An empty list is a real answer, so it clears the row that the pending request left standing.
    await answer({ product: [] });
    expect(rows()).toEqual([]);
  });

  it.each<[string, unknown, number]>([
    ['a failed request keeps', new Error('offline'), 1],
    ['an answer without its list empties', {}, 0],
    ['JSON null empties', null, 0],
  ])('%s the list', async (_case, next, count) => {
    const { rows, answer, show } = await openBlogList();
    // The null entry must not become a row: the count of 1 expected after a failed request covers
    // this as well as the kept list.
    await answer({ product: [post(1, 'Diwali Table', '28 Oct 2024'), null] });
    await show();
    await answer(next);
    expect(rows()).toHaveLength(count);
  });

  it('opens the article of a row', async () => {
    const { page, nav } = await openBlogList();
    // The id goes in as a number and must reach the route as the string '7'.
    page.viewBlogs(7);
    expect(nav.navigateForward.mock.calls).toEqual([[['/blog-details', { Id: '7' }]]]);
  });
});
