import { fixture } from './fixture.js';

interface OrganNode {
  code: string;
  name: string;
  children?: OrganNode[];
}

/** Organ names from the dictionary family's organ table, so that lists show the same names as the pickers. */
const NAMES: ReadonlyMap<string, string> = (() => {
  const names = new Map<string, string>();
  const walk = (nodes: readonly OrganNode[]) => {
    for (const node of nodes) {
      names.set(node.code, node.name);
      walk(node.children ?? []);
    }
  };
  walk(fixture<{ organs: OrganNode[] }>('dictionaries/organs.json').organs);
  return names;
})();

export function organName(code: unknown): string {
  return typeof code === 'string' ? (NAMES.get(code) ?? '') : '';
}
