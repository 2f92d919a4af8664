import type { FaultRule } from '@/testing/backend/types';

// What a proxy in front of the service sends when the service is down.
export const PROXY_ERROR_PAGE =
  '<html><head><title>502 Bad Gateway</title></head>' +
  '<body><center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>';

type ActiveRule = { rule: FaultRule; left: number };

// Fault rules in the order they were added; the first that matches a request applies.
export class FaultList {
  private rules: ActiveRule[] = [];

  add(rule: FaultRule): void {
    if (rule.times !== undefined && !(rule.times > 0)) {
      throw new Error('fault rule: times must be a positive number');
    }
    this.rules.push({ rule, left: rule.times ?? Infinity });
  }

  clear(): void {
    this.rules = [];
  }

  clearToken(token: string | null): void {
    this.rules = this.rules.filter(({ rule }) => rule.token !== token);
  }

  // Finds the rule for the request and uses up one of its times.
  take(method: string, path: string, token: string | null = null): FaultRule | null {
    const index = this.rules.findIndex(({ rule }) => matches(rule, method, path, token));
    if (index < 0) return null;
    const active = this.rules[index];
    active.left -= 1;
    if (active.left <= 0) this.rules.splice(index, 1);
    return active.rule;
  }
}

function matches(rule: FaultRule, method: string, path: string, token: string | null): boolean {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  if (rule.token !== undefined && rule.token !== token) return false;
  if (typeof rule.path === 'string') return rule.path === path;
  rule.path.lastIndex = 0;
  return rule.path.test(path);
}
