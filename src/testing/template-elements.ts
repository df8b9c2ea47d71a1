import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';

/** Source texts by path (relative to the project, '/'-separated), as read from disk or changed by a test. */
export type Sources = Map<string, string>;

/** Every TypeScript and HTML file under the folder, tests left out. */
export function readSources(root = 'src'): Sources {
  const sources: Sources = new Map();
  for (const entry of readdirSync(root, { recursive: true, withFileTypes: true })) {
    const path = join(entry.parentPath, entry.name);
    if (entry.isFile() && /\.(ts|html)$/.test(path) && !path.endsWith('.test.ts')) sources.set(path, readFileSync(path, 'utf-8'));
  }
  return sources;
}

interface Declared {
  className: string;
  file: string;
  /** The tag of a component, or the attribute of a directive (`[province]` gives `province`). */
  selector: string;
  isAttribute: boolean;
}

/** The text of each `@Component(...)`/`@Directive(...)`/`@NgModule(...)` call with the class it decorates. */
function decorated(text: string, kind: string): { args: string; className: string }[] {
  const found = text.matchAll(new RegExp(`@${kind}\\(([\\s\\S]*?)\\)\\s*(?:export\\s+)?(?:abstract\\s+)?class\\s+(\\w+)`, 'g'));
  return [...found].map(([, args, className]) => ({ args, className }));
}

/** The names in an array literal or in the `const NAME = [...]` an identifier refers to. */
function namesIn(value: string | undefined, text: string): string[] {
  if (!value) return [];
  const list = value.trim().startsWith('[') ? value : new RegExp(`const\\s+${value.trim()}\\s*=\\s*(\\[[\\s\\S]*?\\])`).exec(text)?.[1];
  return (list ?? '').replace(/\/\/.*$/gm, '').match(/\b[A-Z]\w*/g) ?? [];
}

const property = (args: string, name: string) => new RegExp(`\\b${name}:\\s*(\\[[\\s\\S]*?\\]|\\w+)`).exec(args)?.[1];
const quoted = (args: string, name: string) => new RegExp(`\\b${name}:\\s*(['"\`])([\\s\\S]*?)\\1`).exec(args)?.[2];

/** The kit's element tags whose `defineCustomElement` the file both imports and calls. */
function definedIonTags(text: string): Set<string> {
  const tags = new Set<string>();
  const imports = text.matchAll(/import\s*\{\s*defineCustomElement(?:\s+as\s+(\w+))?\s*\}\s*from\s*'@ionic\/core\/components\/(ion-[\w-]+)\.js'/g);
  for (const [statement, alias, tag] of imports) {
    const name = alias ?? 'defineCustomElement';
    const calls = text.replace(statement, '').match(new RegExp(`\\b${name}\\(\\)`, 'g'));
    if (calls) tags.add(tag);
  }
  return tags;
}

/** A template's element tags, and whether it uses an attribute (as `x`, `[x]`, `(x)` or `*x`). */
function templateUse(template: string) {
  const markup = template.replace(/<!--[\s\S]*?-->/g, '');
  const tags = new Set([...markup.matchAll(/<([a-z][\w-]*)/gi)].map(([, tag]) => tag.toLowerCase()));
  const usesAttribute = (name: string) => new RegExp(`<[^>]*[\\s*\\[(]${name}[\\s=\\])/>]`, 'i').test(markup);
  return { tags, usesAttribute };
}

/**
 * For each component whose template uses an element or attribute that its own file does not provide, one line:
 * an app component or directive missing from its `imports` (directly or through an imported module's exports),
 * a kit element whose `defineCustomElement` the file does not import and call, or a custom tag nothing declares.
 */
export function undeclaredTemplateElements(sources: Sources): string[] {
  const declared: Declared[] = [];
  const moduleExports = new Map<string, string[]>();
  for (const [file, text] of sources) {
    if (!file.endsWith('.ts')) continue;
    for (const kind of ['Component', 'Directive']) {
      for (const { args, className } of decorated(text, kind)) {
        const selector = quoted(args, 'selector');
        if (!selector) continue;
        const isAttribute = selector.startsWith('[');
        declared.push({ className, file, selector: isAttribute ? selector.slice(1, -1) : selector, isAttribute });
      }
    }
    for (const { args, className } of decorated(text, 'NgModule')) moduleExports.set(className, namesIn(property(args, 'exports'), text));
  }

  const problems: string[] = [];
  for (const [file, text] of sources) {
    if (!file.endsWith('.ts')) continue;
    for (const { args, className } of decorated(text, 'Component')) {
      const url = quoted(args, 'templateUrl');
      const template = url ? sources.get(normalize(join(dirname(file), url))) : quoted(args, 'template');
      if (template === undefined) {
        problems.push(`${className} (${file}): its template ${url} is not found`);
        continue;
      }
      const imported = new Set(namesIn(property(args, 'imports'), text).flatMap((name) => [name, ...(moduleExports.get(name) ?? [])]));
      const ionTags = definedIonTags(text);
      const { tags, usesAttribute } = templateUse(template);
      for (const tag of tags) {
        const component = declared.find((d) => !d.isAttribute && d.selector === tag);
        if (component && !imported.has(component.className)) problems.push(`${className} (${file}): <${tag}> needs ${component.className} in its imports`);
        else if (tag.startsWith('ion-') && !ionTags.has(tag)) problems.push(`${className} (${file}): <${tag}> needs its defineCustomElement imported and called`);
        else if (!component && tag.includes('-') && !tag.startsWith('ion-') && !tag.startsWith('ng-')) problems.push(`${className} (${file}): <${tag}> is declared nowhere`);
      }
      for (const directive of declared.filter((d) => d.isAttribute && usesAttribute(d.selector))) {
        if (!imported.has(directive.className)) problems.push(`${className} (${file}): the attribute ${directive.selector} needs ${directive.className} in its imports`);
      }
    }
  }
  return problems;
}
