/*
 * Checks how `PagedList` behaves when loads fail, overlap or reach the end. `setUp` gives the list
 * a fetch that stays pending until the test answers it, so each test chooses the order in which
 * replies arrive, then compares the pages asked for and the names shown.
 */
import { expect, it } from 'vitest';
import type { NextPage } from '../../services/api-types';
import { pending } from '../../testing/test-bed';
import { PagedList } from './paged-list';

interface Data {
  list?: { name: string }[];
  nextPage?: NextPage;
}

function setUp() {
  const asked: NextPage[] = [];
  const answers: ((data: Data | undefined) => void)[] = [];
  const list = new PagedList<{ name: string }, Data>({
    fetch(page) {
      const { promise, resolve } = pending<Data | undefined>();
      asked.push(page);
      answers.push(resolve);
      return promise;
    },
    itemsOf: (data) => data.list,
    replaced: () => undefined,
  });
  /** Starts an operation. The result answers its request with one item, or fails it. */
  const begin = (operation: 'reload' | 'loadMore') => {
    const done = list[operation]();
    // The list calls `fetch` before its first await, so a new request is already the last entry
    // here. An operation that joins a running request finds that request's answer instead.
    const answer = answers.at(-1);
    return async (name?: string, nextPage?: NextPage) => {
      answer?.(name ? { list: [{ name }], nextPage } : undefined);
      await done;
    };
  };
  const shown = () => list.items()?.map(({ name }) => name);
  return { list, asked, begin, shown };
}

// 1 is a valid page number, but it ends the list too, because page 1 is already among the pages
// taken.
it.each([undefined, null, false, 0, '', 1] as const)(
  'finds the end without a request after nextPage %j, and a refresh opens paging again',
  async (nextPage) => {
    const { list, asked, begin } = setUp();
    await begin('reload')('a', nextPage);
    // The flag stays false until a scroll actually looks for a further page.
    expect(list.isNoMoreScrollData()).toBe(false);
    await list.loadMore();
    expect(list.isNoMoreScrollData()).toBe(true);

    await begin('reload')('b', 7);
    expect(list.isNoMoreScrollData()).toBe(false);
    begin('loadMore');
    expect(asked).toEqual([1, 1, 7]);
  },
);

it('asks for no page twice at once, during the first load either', async () => {
  const { asked, begin, shown } = setUp();
  begin('reload');
  // No page is in yet, so this joins the running first load and its answer settles both.
  await begin('loadMore')('one', 2);
  begin('loadMore');
  await begin('loadMore')('two', 3);
  expect(asked).toEqual([1, 2]);
  expect(shown()).toEqual(['one', 'two']);
});

it('asks again for a page that failed, and keeps its place when a refresh fails', async () => {
  const { asked, begin, shown } = setUp();
  await begin('reload')();
  await begin('loadMore')('one', 2);
  await begin('loadMore')();
  await begin('reload')();
  await begin('loadMore')('two');
  // The failed page 2 is asked for again at the end: the failed refresh asked for page 1 but left
  // the list's place at 2.
  expect(asked).toEqual([1, 1, 2, 1, 2]);
  expect(shown()).toEqual(['one', 'two']);
});

it('drops what belongs to a list that a refresh has replaced', async () => {
  const { asked, begin, shown } = setUp();
  await begin('reload')('old', 2);
  const olderRefresh = begin('reload');
  const refresh = begin('reload');
  const scrollDuringRefresh = begin('loadMore');
  await refresh('fresh', 5);
  // Page 5 can be asked for while old page 2 is still pending, because the refresh dropped the
  // running append.
  const scroll = begin('loadMore');

  await scrollDuringRefresh('old page 2', 3);
  // This was reload 2 and reload 3 is already showing, so its reply is ignored.
  await olderRefresh('stale', 2);
  await scroll('fresh page 5');
  expect(asked).toEqual([1, 1, 1, 2, 5]);
  expect(shown()).toEqual(['fresh', 'fresh page 5']);
});
