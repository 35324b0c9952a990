import { PagedList, addPage, startPaging } from './paged-list';

describe('paged list', () => {
  it('asks for page 1 first and holds no list yet', () => {
    expect(startPaging()).toEqual({ entries: null, page: 1, ended: false });
  });

  it.each<[string, (string[] | null)[], PagedList<string>]>([
    ['one page', [['a', 'b']], { entries: ['a', 'b'], page: 2, ended: false }],
    [
      'pages in order, none skipped',
      [['a'], ['b'], ['c']],
      { entries: ['a', 'b', 'c'], page: 4, ended: false },
    ],
    ['an empty page counts as a page', [['a'], [], ['b']], { entries: ['a', 'b'], page: 4, ended: false }],
    ['an empty first page is a list', [[]], { entries: [], page: 2, ended: false }],
    ['no list first: nothing to show', [null], { entries: null, page: 1, ended: true }],
    [
      'no list after pages keeps them and the count',
      [['a'], ['b'], null],
      {
        entries: ['a', 'b'],
        page: 3,
        ended: true,
      },
    ],
  ])('%s', (_what, answers, expected) => {
    expect(answers.reduce(addPage, startPaging<string>())).toEqual(expected);
  });
});
