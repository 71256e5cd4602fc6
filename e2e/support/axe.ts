import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';
import { AXE_EXCEPTIONS } from './axe_exceptions.js';

export interface AccessibilityOptions {
  /** Checks only this part of the screen (a CSS selector). */
  readonly include?: string;
  /** Leaves these parts out, e.g. a game page the app does not own. */
  readonly exclude?: readonly string[];
}

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/** Whether a finding's element lies within a listed exception of its rule. */
async function isExcused(page: Page, rule: string, node: NodeResult): Promise<boolean> {
  const scopes = AXE_EXCEPTIONS.filter((exception) => exception.rule === rule).map((exception) => exception.within);
  const target = node.target;
  if (scopes.length === 0 || target.length !== 1 || typeof target[0] !== 'string') return false;
  return page.evaluate(
    ({ selector, within }) => {
      const element = document.querySelector(selector);
      return element !== null && within.some((scope) => element.closest(scope) !== null);
    },
    { selector: target[0], within: scopes },
  );
}

function describeFinding(violation: Result, nodes: readonly NodeResult[]): string {
  const where = nodes.map((node) => `    ${node.target.join(' >>> ')}\n      ${node.failureSummary?.replace(/\n/g, '\n      ') ?? ''}`).join('\n');
  return `${violation.id} (${violation.impact}): ${violation.help}\n${where}`;
}

/**
 * Runs axe on the screen the test has reached and fails on every serious or critical finding
 * that is not listed in `AXE_EXCEPTIONS`.
 */
export async function expectAccessible(page: Page, options: AccessibilityOptions = {}): Promise<void> {
  let builder = new AxeBuilder({ page }).withTags(TAGS);
  if (options.include) builder = builder.include(options.include);
  for (const part of options.exclude ?? []) builder = builder.exclude(part);
  const results = await builder.analyze();
  const findings: string[] = [];
  for (const violation of results.violations) {
    if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
    const open: NodeResult[] = [];
    for (const node of violation.nodes) {
      if (!(await isExcused(page, violation.id, node))) open.push(node);
    }
    if (open.length > 0) findings.push(describeFinding(violation, open));
  }
  expect(findings, `accessibility findings on ${page.url()}`).toEqual([]);
}
