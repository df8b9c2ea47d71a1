/*
 * Checks that each component's file provides for the elements and attributes its template uses.
 * The real sources must give no problem at all; then single source texts are broken in memory,
 * nothing on disk being touched, and the matching message must appear, which shows that the check
 * can fail.
 */
import { readSources, Sources, undeclaredTemplateElements } from '../testing/template-elements';

const MINE_SIGN_LIST = 'src/pages/mine-sign-list/mine-sign-list.page.ts';
const SETTING = 'src/pages/setting/setting.page.ts';
const SCOPE_LIST = 'src/pages/add-business/business-scope/scope-list/scope-list.page.ts';

/** The project's sources with one file's text changed. */
function changed(sources: Sources, file: string, from: string | RegExp, to: string): Sources {
  // Only the first match is replaced, for a string and equally for a pattern without the g flag.
  const text = sources.get(file);
  const next = text?.replace(from, to);
  // An edit that changes nothing throws, so a case whose text has since moved on reports that
  // instead of testing unbroken sources.
  if (!text || next === text) throw new Error(`${file} does not hold ${from}`);
  // The edit goes into a copy of the map, since every case starts from the same shared sources.
  return new Map(sources).set(file, next!);
}

describe('the elements of every template', () => {
  // Read in the describe body, not in a hook, because the case table below needs the sources while
  // the tests are still being collected.
  const sources = readSources();

  it('are each provided by the file of their component: app pieces imported, kit elements defined', () => {
    expect(undeclaredTemplateElements(sources)).toEqual([]);
  });

  it.each<[string, Sources, string]>([
    [
      'a page without the header component in its imports',
      changed(sources, MINE_SIGN_LIST, 'imports: [CustomHeaderComponent, ', 'imports: ['),
      'MineSignListPage (src/pages/mine-sign-list/mine-sign-list.page.ts): <custom-header> needs CustomHeaderComponent in its imports',
    ],
    [
      'a page whose content element is imported but never defined',
      changed(sources, MINE_SIGN_LIST, /^defineIonContent\(\);$/m, ''),
      'MineSignListPage (src/pages/mine-sign-list/mine-sign-list.page.ts): <ion-content> needs its defineCustomElement imported and called',
    ],
    [
      'a page that reaches the shared components through a module that no longer holds one',
      changed(sources, SETTING, 'imports: [ComponentsModule, DirectivesModule]', 'imports: [DirectivesModule]'),
      'SettingPage (src/pages/setting/setting.page.ts): <custom-header> needs CustomHeaderComponent in its imports',
    ],
    [
      'a page using a directive by its attribute without importing it',
      changed(sources, SCOPE_LIST, /NearViewDirective, |, NearViewDirective/, ''),
      'ScopeListPage (src/pages/add-business/business-scope/scope-list/scope-list.page.ts): the attribute nearView needs NearViewDirective in its imports',
    ],
    [
      'a template with a misspelt app tag',
      changed(sources, 'src/pages/mine-sign-list/mine-sign-list.page.html', '<custom-header ', '<custom-headr '),
      'MineSignListPage (src/pages/mine-sign-list/mine-sign-list.page.ts): <custom-headr> is declared nowhere',
    ],
  ])('name %s', (_, broken, problem) => {
    // One break may cause further problems, so the expected message only has to be among them.
    expect(undeclaredTemplateElements(broken)).toContain(problem);
  });
});
