import { readOptionGroups } from '@/catalog/options/option-groups';
import { assertEveryReply, damaged, findNonFinite } from '@/testing/property/reply-arbitraries';

const product = {
  option_groups: [
    {
      id: 5,
      name: 'Taille',
      required: true,
      min_select: 1,
      max_select: '1',
      values: [
        { id: 51, name: 'Petite', price_delta: '0', is_default: true },
        { id: 52, name: 'Grande', price_delta: 150 },
      ],
    },
    {
      id: 6,
      name: 'Extras',
      min_select: 0,
      max_select: 3,
      values: [{ id: 61, price_delta: '-20' }],
    },
  ],
};

describe('readOptionGroups on damaged products', () => {
  it('gives finite ids and deltas, text names, whole bounds with 0 <= min and 1 <= max', () => {
    assertEveryReply(damaged(product), (reply) => {
      const groups = readOptionGroups(reply as { option_groups?: unknown });
      expect(findNonFinite(groups)).toBeNull();
      for (const group of groups) {
        expect(typeof group.name).toBe('string');
        expect(Number.isInteger(group.minSelect) && group.minSelect >= 0).toBe(true);
        expect(Number.isInteger(group.maxSelect) && group.maxSelect >= 1).toBe(true);
        for (const value of group.values) expect(typeof value.name).toBe('string');
      }
      const ids = groups.map((group) => group.id);
      expect(new Set(ids).size).toBe(ids.length);
    });
  });
});
