import type { BackendState, ChannelRule, SeedUser } from '@/testing/backend/types';

const PRIVATE_PREFIX = 'private-';

// Whether the user may join the private channel (wire name, "private-…"). Channels that no rule
// names are refused, like a service whose channel list does not know them.
export function authorizeChannel(
  rules: ChannelRule[],
  wireName: string,
  user: SeedUser,
  state: BackendState,
): boolean {
  if (!wireName.startsWith(PRIVATE_PREFIX)) return false;
  const name = wireName.slice(PRIVATE_PREFIX.length);
  for (const rule of rules) {
    const params = matchChannel(rule.pattern, name);
    if (params) return rule.authorize({ user, params, state });
  }
  return false;
}

function matchChannel(pattern: string, name: string): Record<string, string> | null {
  const keys: string[] = [];
  const source = pattern
    .split(/(\{[a-zA-Z_]+\})/)
    .map((part) => {
      const key = /^\{([a-zA-Z_]+)\}$/.exec(part);
      if (!key) return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      keys.push(key[1]);
      return '([^.]+)';
    })
    .join('');
  const found = new RegExp(`^${source}$`).exec(name);
  if (!found) return null;
  return Object.fromEntries(keys.map((key, i) => [key, found[i + 1]]));
}
