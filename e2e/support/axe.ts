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
const SETTLE_TIMEOUT_MS = 4_000;
/** No animation starts within this long: the screen has settled. */
const QUIET_MS = 250;
/** Analyses begun again because something started to move while axe measured. */
const MAX_ATTEMPTS = 3;

/**
 * Lets entrance animations and transitions end, including those of content that arrives while
 * waiting, so colours are measured as the player sees them.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    async ({ timeout, quiet }) => {
      const finite = () => document.getAnimations().filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity && animation.playState === 'running');
      const deadline = Date.now() + timeout;
      const pause = (ms: number) => new Promise((resolve) => window.setTimeout(resolve, ms));
      while (Date.now() < deadline) {
        const running = finite();
        if (running.length === 0) {
          await pause(quiet);
          if (finite().length === 0) return;
          continue;
        }
        await Promise.race([Promise.all(running.map((animation) => animation.finished.catch(() => undefined))), pause(deadline - Date.now())]);
      }
    },
    { timeout: SETTLE_TIMEOUT_MS, quiet: QUIET_MS },
  );
}

/**
 * Counts animations and transitions that start from now on. Content that arrives after the screen
 * seemed settled (a slow fetch on a loaded machine) fades in while axe measures its colours.
 */
async function motionCount(page: Page): Promise<number> {
  return page.evaluate(() => {
    const scope = window as unknown as { __axeMotion?: number };
    if (scope.__axeMotion === undefined) {
      scope.__axeMotion = 0;
      const bump = () => (scope.__axeMotion = (scope.__axeMotion ?? 0) + 1);
      for (const type of ['animationstart', 'transitionstart']) window.addEventListener(type, bump, true);
    }
    return scope.__axeMotion;
  });
}

function describeFinding(violation: Result): string {
  const where = violation.nodes
    .map((node: NodeResult) => `    ${node.target.join(' >>> ')}\n      ${node.failureSummary?.replace(/\n/g, '\n      ') ?? ''}`)
    .join('\n');
  return `${violation.id} (${violation.impact}): ${violation.help}\n${where}`;
}

function builderFor(page: Page, options: AccessibilityOptions, exclude: readonly string[] = []): AxeBuilder {
  // No style sheet fetched again: a sandboxed frame's page refuses it, and no rule we run needs it.
  let builder = new AxeBuilder({ page }).withTags(TAGS).options({ preload: false });
  if (options.include) builder = builder.include(options.include);
  for (const part of [...(options.exclude ?? []), ...exclude]) builder = builder.exclude(part);
  return builder;
}

/** One analysis at a time per page: axe refuses a run while another is under way. */
const analyses = new WeakMap<Page, Promise<unknown>>();

function oneAtATime<T>(page: Page, work: () => Promise<T>): Promise<T> {
  const previous = analyses.get(page) ?? Promise.resolve();
  const next = previous.catch(() => undefined).then(work);
  analyses.set(page, next);
  return next;
}

/**
 * The serious and critical findings on the screen the page shows, less those listed in
 * `AXE_EXCEPTIONS`. A rule with exceptions runs once more on its own, with the excepted parts of
 * the screen left out. When findings come while something started to move during the analysis,
 * the screen settles and is analysed again.
 */
export function seriousFindings(page: Page, options: AccessibilityOptions = {}): Promise<string[]> {
  return oneAtATime(page, async () => {
    const excepted = [...new Set(AXE_EXCEPTIONS.map((exception) => exception.rule))];
    const runs = [() => builderFor(page, options).disableRules(excepted).analyze()];
    for (const rule of excepted) {
      const within = AXE_EXCEPTIONS.filter((exception) => exception.rule === rule).map((exception) => exception.within);
      runs.push(() => builderFor(page, options, within).withRules(rule).analyze());
    }
    let findings: string[] = [];
    for (let attempt = 1; attempt <= MAX_ATTEMPTS; attempt++) {
      await settle(page);
      const before = await motionCount(page);
      findings = [];
      for (const run of runs) {
        for (const violation of (await run()).violations) if (FAILING_IMPACTS.has(violation.impact ?? '')) findings.push(describeFinding(violation));
      }
      if (findings.length === 0 || (await motionCount(page)) === before) break;
    }
    return findings;
  });
}

/**
 * Runs axe on the screen the test has reached (axe waits on timers: a test that holds the page's
 * clock lets it run first) and fails on every serious or critical finding not excused.
 */
export async function expectAccessible(page: Page, options: AccessibilityOptions = {}): Promise<void> {
  expect(await seriousFindings(page, options), `accessibility findings on ${page.url()}`).toEqual([]);
}
