import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export type Impact = 'critical' | 'serious' | 'moderate' | 'minor';
export const IMPACTS: readonly Impact[] = ['critical', 'serious', 'moderate', 'minor'];

export interface AxeFigures {
  /** Violation nodes by impact. */
  byImpact: Record<Impact, number>;
  /** Violation nodes by rule, as "rule (impact)". */
  byRule: Record<string, number>;
  /** One line per violation node, for a failure message: rule, impact and the node's selector. */
  nodes: { rule: string; impact: Impact; target: string; html: string }[];
}

/**
 * Runs axe-core on the page as it stands and counts its violation nodes. The page's content-security
 * policy refuses inline scripts, so the source goes in as a script tag on a context that bypasses
 * the policy (the harness's default); where the tag is refused it is evaluated through the driver.
 */
export async function runAxe(page: Page, { exclude = [] as string[] } = {}): Promise<AxeFigures> {
  const present = await page.evaluate(() => typeof (window as any).axe === 'object');
  if (!present) {
    try {
      await page.addScriptTag({ content: AXE_SOURCE });
    } catch {
      // a frame under the policy: the driver's own evaluation is not subject to it
    }
    if (!(await page.evaluate(() => typeof (window as any).axe === 'object'))) await page.evaluate(AXE_SOURCE);
  }
  const violations = (await page.evaluate(async (skip) => {
    const axe = (window as any).axe;
    const context = skip.length ? { include: [document], exclude: skip.map((s) => [s]) } : document;
    const result = await axe.run(context, { resultTypes: ['violations'] });
    return result.violations.map((v: any) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n: any) => ({ target: String(n.target.join(' ')), html: String(n.html).slice(0, 160) })),
    }));
  }, exclude)) as { id: string; impact: Impact; nodes: { target: string; html: string }[] }[];
  const figures: AxeFigures = { byImpact: { critical: 0, serious: 0, moderate: 0, minor: 0 }, byRule: {}, nodes: [] };
  for (const v of violations) {
    figures.byImpact[v.impact] += v.nodes.length;
    figures.byRule[`${v.id} (${v.impact})`] = v.nodes.length;
    for (const n of v.nodes) figures.nodes.push({ rule: v.id, impact: v.impact, ...n });
  }
  return figures;
}

/** Roles that take a press, whose box must be at least 44 × 44. */
export const CONTROL_ROLES = ['button', 'link', 'radio', 'checkbox', 'switch', 'tab'] as const;

export interface ControlFigures {
  /** Controls on the page (drawn, with a box, not inside an inert subtree). */
  controls: number;
  /** Those whose box is under 44 on either axis, as "role testid w×h". */
  small: string[];
  /** Controls (and text fields) whose accessible name is empty, as "role testid". */
  unnamed: string[];
}

/**
 * Counts controls, those whose box is under 44 × 44 and those without a name. Roles and names are
 * the browser's own (its accessibility tree); boxes are the elements' layout boxes. Elements that
 * no input can reach (inside `inert`, `display: none`, zero-sized) are not counted.
 */
export async function countControls(page: Page): Promise<ControlFigures> {
  const client = await page.context().newCDPSession(page);
  try {
    await client.send('DOM.getDocument', { depth: -1 });
    const { nodes } = (await client.send('Accessibility.getFullAXTree')) as { nodes: any[] };
    const roles = new Set<string>([...CONTROL_ROLES, 'textbox', 'combobox', 'searchbox', 'spinbutton']);
    const found: { id: number; role: string; named: boolean }[] = [];
    for (const node of nodes) {
      const role = node.role?.value as string | undefined;
      if (node.ignored || !role || !roles.has(role) || node.backendDOMNodeId === undefined) continue;
      found.push({ id: node.backendDOMNodeId, role, named: String(node.name?.value ?? '').trim() !== '' });
    }
    const figures: ControlFigures = { controls: 0, small: [], unnamed: [] };
    for (const item of found) {
      let objectId: string | undefined;
      try {
        ({
          object: { objectId },
        } = (await client.send('DOM.resolveNode', { backendNodeId: item.id })) as any);
      } catch {
        continue;
      }
      const { result } = (await client.send('Runtime.callFunctionOn', {
        objectId,
        returnByValue: true,
        functionDeclaration: `function () {
          const r = this.getBoundingClientRect();
          const reachable = r.width > 0 && r.height > 0 && !this.closest('[inert]');
          return { reachable, w: Math.round(r.width * 10) / 10, h: Math.round(r.height * 10) / 10,
            id: this.getAttribute('data-testid') || this.closest('[data-testid]')?.getAttribute('data-testid') || this.tagName.toLowerCase() };
        }`,
      })) as { result: { value: { reachable: boolean; w: number; h: number; id: string } } };
      const box = result.value;
      if (!box.reachable) continue;
      if (
        item.role !== 'textbox' &&
        item.role !== 'combobox' &&
        item.role !== 'searchbox' &&
        item.role !== 'spinbutton'
      ) {
        figures.controls += 1;
        if (box.w < 44 || box.h < 44) figures.small.push(`${item.role} ${box.id} ${box.w}×${box.h}`);
      }
      if (!item.named) figures.unnamed.push(`${item.role} ${box.id}`);
    }
    return figures;
  } finally {
    await client.detach();
  }
}

export interface ScreenFigures {
  axe: AxeFigures;
  controls: ControlFigures;
}

export async function measure(page: Page): Promise<ScreenFigures> {
  return { axe: await runAxe(page), controls: await countControls(page) };
}

/** One line of figures for a log. */
export function summary(name: string, f: ScreenFigures): string {
  const i = f.axe.byImpact;
  return (
    `${name}: critical ${i.critical}, serious ${i.serious}, moderate ${i.moderate}, minor ${i.minor}; ` +
    `controls ${f.controls.controls}, under 44×44 ${f.controls.small.length}, unnamed ${f.controls.unnamed.length}`
  );
}
