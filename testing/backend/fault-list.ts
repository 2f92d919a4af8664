import type { FaultRule } from '@/testing/backend/types';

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

  // Finds the rule for the request and uses up one of its times.
  take(method: string, path: string): FaultRule | null {
    const index = this.rules.findIndex(({ rule }) => matches(rule, method, path));
    if (index < 0) return null;
    const active = this.rules[index];
    active.left -= 1;
    if (active.left <= 0) this.rules.splice(index, 1);
    return active.rule;
  }
}

function matches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  if (typeof rule.path === 'string') return rule.path === path;
  rule.path.lastIndex = 0;
  return rule.path.test(path);
}
