// Faults that tests ask for: a route answers with a status, late, throttled or with a broken body.
import type { FakeResponse } from './http';

export interface FaultRule {
  /** Method to match; any when absent. */
  method?: string;
  /** Path to match: an exact path (trailing slash optional) or a regular expression source. */
  path: string;
  regex?: boolean;
  status?: number;
  body?: unknown;
  /** Delay before the answer (the real handler still runs afterwards when no status is given). */
  delayMs?: number;
  /** Value of the Retry-After header (with status 429 by default). */
  retryAfter?: string;
  /** Answers with a body that is not JSON although it claims to be. */
  malformed?: boolean;
  /** Answers with this page of HTML (as a proxy in front of the service does), with `status` or 502. */
  page?: string;
  /** Answers with this plain text (as a proxy's "upstream connect error …"), with `status` or 400. */
  text?: string;
  /** How many requests the rule applies to; unlimited when absent. */
  times?: number;
}

interface ActiveRule extends FaultRule {
  hits: number;
}

export class Faults {
  private rules: ActiveRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule, hits: 0 });
  }

  clear(): void {
    this.rules = [];
  }

  /** Takes the first rule that matches this request and counts its use. */
  take(method: string, path: string): FaultRule | null {
    const norm = (p: string) => p.replace(/\/+$/, '');
    const rule = this.rules.find(
      (r) =>
        (!r.method || r.method.toUpperCase() === method) &&
        (r.times === undefined || r.hits < r.times) &&
        (r.regex ? new RegExp(r.path).test(path) : norm(r.path) === norm(path)),
    );
    if (!rule) return null;
    rule.hits += 1;
    return rule;
  }
}

/** The answer a fault gives, or null when the fault only delays the real answer. */
export function faultResponse(rule: FaultRule): FakeResponse | null {
  if (rule.malformed) {
    return { status: rule.status ?? 200, text: '{"broken": ', headers: { 'content-type': 'application/json' } };
  }
  if (rule.page !== undefined) {
    return { status: rule.status ?? 502, text: rule.page, headers: { 'content-type': 'text/html; charset=utf-8' } };
  }
  if (rule.text !== undefined) {
    return { status: rule.status ?? 400, text: rule.text, headers: { 'content-type': 'text/plain' } };
  }
  if (rule.retryAfter !== undefined) {
    return {
      status: rule.status ?? 429,
      body: rule.body ?? { detail: 'Request was throttled.' },
      headers: { 'retry-after': rule.retryAfter },
    };
  }
  if (rule.status !== undefined) return { status: rule.status, body: rule.body };
  return null;
}
