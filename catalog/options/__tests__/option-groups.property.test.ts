/*
 * Feeds readOptionGroups many damaged variants of one valid product and checks rules that must
 * hold whatever the damage. The rest of the options code relies on them without checking again.
 */
import { readOptionGroups } from '@/catalog/options/option-groups';
import { assertEveryReply, damaged, findNonFinite } from '@/testing/property/reply-arbitraries';
import { holds } from '@/testing/property/reply-checks';

/**
 * Numbers and numeric text are mixed, and the second group lacks required and a value name, so
 * both parsing and blanks are exercised even before damage.
 */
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
      holds(findNonFinite(groups) === null, 'not finite in groups');
      for (const group of groups) {
        holds(typeof group.name === 'string', "typeof group.name === 'string'");
        // The two bounds are checked separately; nothing here ties minSelect to maxSelect.
        holds(
          Number.isInteger(group.minSelect) && group.minSelect >= 0,
          'Number.isInteger(group.minSelect) && group.minSelect >= 0',
        );
        holds(
          Number.isInteger(group.maxSelect) && group.maxSelect >= 1,
          'Number.isInteger(group.maxSelect) && group.maxSelect >= 1',
        );
        for (const value of group.values)
          holds(typeof value.name === 'string', "typeof value.name === 'string'");
      }
      // Selections are keyed by group id, so two groups sharing one would share their choices.
      const ids = groups.map((group) => group.id);
      holds(new Set(ids).size === ids.length, 'new Set(ids).size === ids.length');
    });
  });
});
