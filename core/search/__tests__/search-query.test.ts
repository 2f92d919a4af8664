/*
 * Pins the exact query string that buildSearchQuery makes from a list of name and value pairs and
 * an optional second list of names with several values. The strings are compared whole, so order,
 * encoding and separators all count.
 */
import { buildSearchQuery } from '@/core/search/search-query';

describe('buildSearchQuery', () => {
  // Each row holds a test name, the argument tuple and the expected string. Empty means missing,
  // null or '' here, not falsy: 0 and false are sent. Brackets after a list name stay bare, while
  // the values themselves are encoded.
  it.each<[string, Parameters<typeof buildSearchQuery>, string]>([
    [
      'keeps the order and skips missing, null and empty values',
      [
        [
          ['q', 'tajine'],
          ['sort', null],
          ['shop_id', undefined],
          ['wilaya', ''],
          ['page', 1],
        ],
      ],
      'q=tajine&page=1',
    ],
    [
      'sends 0 and false',
      [
        [
          ['price_max', 0],
          ['open', false],
        ],
      ],
      'price_max=0&open=false',
    ],
    [
      'encodes by the URI-component rules',
      [[['q', "thé & co+1/2 = 100% l'été ~!*()"]]],
      "q=th%C3%A9%20%26%20co%2B1%2F2%20%3D%20100%25%20l'%C3%A9t%C3%A9%20~!*()",
    ],
    [
      'encodes Arabic text',
      [[['q', 'قلب اللوز']]],
      'q=%D9%82%D9%84%D8%A8%20%D8%A7%D9%84%D9%84%D9%88%D8%B2',
    ],
    [
      'repeats list names with bare brackets, in list order, after the scalars',
      [
        [['q', 'x']],
        [
          ['category_ids', [3, 7]],
          ['tag_ids', ['a b']],
        ],
      ],
      'q=x&category_ids[]=3&category_ids[]=7&tag_ids[]=a%20b',
    ],
    [
      'leaves out empty lists',
      [
        [['page', 1]],
        [
          ['category_ids', []],
          ['tag_ids', null],
        ],
      ],
      'page=1',
    ],
    ['gives lists alone without a leading "&"', [[], [['tag_ids', [1]]]], 'tag_ids[]=1'],
  ])('%s', (_name, args, expected) => {
    // The tuple is spread, so a row with one element also covers a call without the lists
    // argument.
    expect(buildSearchQuery(...args)).toBe(expected);
  });
});
