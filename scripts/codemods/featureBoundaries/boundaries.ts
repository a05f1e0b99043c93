// Closed feature boundaries, re-runnable on any later tree (see README.md beside it):
//   node --import tsx scripts/codemods/featureBoundaries/boundaries.ts [<repo>] [--dry]
// 1. every name another area imports from inside a feature is passed on by one of that feature's
//    doors: index.ts, or onDemand.ts for what only code fetched on demand uses
// 2. those imports are rewritten to the feature alias (@services, ...)
// 3. relative imports that leave their own area, or climb three folders or more, use the aliases
//    (@app/..., @platform/..., @testing/..., @<feature>/... inside the feature itself)
// 4. eslint --fix (import/order, import/no-duplicates) and prettier on the changed files.
// The areas and aliases are read from the repository's tsconfig.json `paths`.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join, relative, resolve, sep } from 'node:path';

const repo = resolve(process.argv[2] ?? '.');
const dry = process.argv.includes('--dry');
const requireFromRepo = createRequire(join(repo, 'package.json'));
const ts: typeof import('typescript') = requireFromRepo('typescript');

const src = join(repo, 'src');
const tsconfig = JSON.parse(readFileSync(join(repo, 'tsconfig.json'), 'utf8'));
const paths: Record<string, string[]> = tsconfig.compilerOptions.paths ?? {};
// Feature aliases map `@name` to src/name/index.ts; shared layers map `@name/*` only.
const features = Object.keys(paths)
  .filter((key) => !key.endsWith('/*'))
  .map((key) => key.slice(1));
const sharedLayers = Object.keys(paths)
  .filter((key) => key.endsWith('/*') && !features.includes(key.slice(1, -2)))
  .map((key) => key.slice(1, -2));
if (features.length === 0) throw new Error('tsconfig.json has no feature aliases in compilerOptions.paths');
// The one file allowed to reach a feature's screens: it loads them on demand.
const SCREEN_REGISTRY = join(src, 'app/navigation/screenRegistry.ts');

const EXTENSIONS = ['.ts', '.tsx', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx', '.ios.ts', '.android.ts', '.d.ts'];

function walk(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) walk(full, out);
    else if (/\.tsx?$/.test(name) && !name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

function resolveFile(base: string): string | undefined {
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const ext of EXTENSIONS) if (existsSync(base + ext)) return base + ext;
  for (const ext of EXTENSIONS) if (existsSync(join(base, 'index' + ext))) return join(base, 'index' + ext);
  return undefined;
}

/** The path a specifier names, without extension: relative or through an alias. */
function specifierBase(importer: string, specifier: string): string | undefined {
  if (specifier.startsWith('.')) return resolve(dirname(importer), specifier);
  const m = /^@([a-zA-Z]+)(?:\/(.*))?$/.exec(specifier);
  if (!m) return undefined;
  const [, name, rest] = m;
  if (rest === undefined && features.includes(name)) return join(src, name, 'index');
  if (rest !== undefined && (features.includes(name) || sharedLayers.includes(name))) return join(src, name, rest);
  return undefined;
}

function areaOf(file: string): string | undefined {
  const rel = relative(src, file);
  if (rel.startsWith('..')) return undefined;
  const top = rel.split(sep)[0];
  return features.includes(top) || sharedLayers.includes(top) ? top : undefined;
}

const isIndex = (file: string, area: string) => /^index(\.(web|native))?\.tsx?$/.test(relative(join(src, area), file));

/** The alias spelling of a path without extension. */
function aliasFor(base: string): string {
  const area = areaOf(base + '.ts') ?? areaOf(base);
  if (!area) throw new Error(`no area for ${base}`);
  const rest = relative(join(src, area), base).split(sep).join('/');
  if (features.includes(area) && (rest === 'index' || rest === '')) return '@' + area;
  return `@${area}/${rest}`;
}

const climbs = (specifier: string) => (specifier.match(/\.\.\//g) ?? []).length;

type Named = { name: string; typeOnly: boolean };
type Edit = { start: number; end: number; text: string };
/** exports wanted from each feature index: feature -> target file -> names */
const wanted = new Map<string, Map<string, Map<string, boolean>>>();
type Namespace = { exported: string; local: string; start: number; end: number };
type CrossImport = {
  file: string;
  node: import('typescript').ImportDeclaration | import('typescript').ExportDeclaration;
  feature: string;
  target: string;
  names: Named[];
  namespace?: Namespace;
};
const crossImports: CrossImport[] = [];
const plainEdits = new Map<string, Edit[]>();
const skipped: string[] = [];

const files = walk(src);
const sources = new Map<string, import('typescript').SourceFile>();

function addEdit(file: string, edit: Edit) {
  const list = plainEdits.get(file) ?? [];
  list.push(edit);
  plainEdits.set(file, list);
}

/** Tests and their helpers (src/testing too) may reach inside any feature: none of them ships. */
const isTestFile = (file: string) =>
  /\.test\.tsx?$/.test(file) || /^test[A-Z]\w*\.tsx?$/.test(basename(file)) || areaOf(file) === 'testing';

/** A screen or a saga worker: loaded on demand, never through index.ts. */
function lazyKind(target: string, feature: string): 'screen' | 'worker' | undefined {
  const rel = relative(join(src, feature), target).split(sep);
  if (rel.some((part) => /^screens(\.tsx?)?$/.test(part))) return 'screen';
  if (rel.includes('workers') && readFileSync(target, 'utf8').includes('function*')) return 'worker';
  return undefined;
}

/** A namespace import names the module in index.ts by its path: `edit/actions` is `editActions`. */
function namespaceName(target: string, feature: string): string {
  const parts = relative(join(src, feature), target)
    .replace(/(\.(web|native|ios|android))?\.tsx?$/, '')
    .replace(/[/\\]index$/, '')
    .split(/[/\\]/);
  return parts.map((p, i) => (i === 0 ? p : p[0].toUpperCase() + p.slice(1))).join('');
}

for (const file of files) {
  const text = readFileSync(file, 'utf8');
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  sources.set(file, sf);
  const from = areaOf(file);

  const visitSpecifier = (lit: import('typescript').StringLiteralLike, decl?: CrossImport['node']) => {
    const specifier = lit.text;
    const base = specifierBase(file, specifier);
    if (!base) return;
    const target = resolveFile(base);
    const to = areaOf(base + '.ts') ?? areaOf(base);
    if (!target || !to) return;
    const replace = (text: string) => {
      if (text !== specifier) addEdit(file, { start: lit.getStart() + 1, end: lit.getEnd() - 1, text });
    };
    const crossing = to !== from;
    if (crossing && features.includes(to) && !isIndex(target, to) && decl && file !== SCREEN_REGISTRY && !isTestFile(file)) {
      const where = `${relative(repo, file)}: ${specifier}`;
      // What the store joins (a feature's reducers and root workers) is a door of its own: through
      // index.ts it would tie every worker that imports the feature back to the feature's sagas.
      if (/^(sagas|reducers)\.tsx?$/.test(basename(target))) return replace(aliasFor(base));
      // What start-up reads before the rest of the app evaluates is a door too: through index.ts it
      // would wait for the whole feature.
      if (/^startup\.tsx?$/.test(basename(target))) return replace(aliasFor(base));
      const kind = lazyKind(target, to);
      if (kind === 'screen') {
        // A screen drawn inside another feature's screen is imported by its own file: through the
        // screens module it would share that whole module between two fetched files.
        return replace(aliasFor(base));
      }
      if (kind === 'worker') return skipped.push(`${where} (a worker: it stays out of index.ts)`);
      const ns = namespaceOf(decl);
      if (ns) {
        const exported = namespaceName(target, to);
        crossImports.push({
          file,
          node: decl,
          feature: to,
          target,
          names: [{ name: '* as ' + exported, typeOnly: ns.typeOnly }],
          namespace: { exported, ...ns },
        });
        return;
      }
      const names = namedOf(decl);
      if (!names) return skipped.push(`${where} (default or bare import)`);
      crossImports.push({ file, node: decl, feature: to, target, names });
      return;
    }
    if (crossing && features.includes(to) && isIndex(target, to)) return replace('@' + to);
    if (crossing || climbs(specifier) >= 3 || (specifier.startsWith('@') && !crossing && climbs(relative(dirname(file), base)) < 3)) {
      // Inside its own area a file keeps short relative paths; an alias it no longer needs goes back.
      if (!crossing && specifier.startsWith('@')) {
        const back = relative(dirname(file), base).split(sep).join('/');
        return replace(back.startsWith('.') ? back : './' + back);
      }
      replace(aliasFor(base));
    }
  };

  const visit = (node: import('typescript').Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      visitSpecifier(node.moduleSpecifier, node);
    } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteralLike(node.arguments[0])) {
      const callee = node.expression.getText(sf);
      if (
        node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        /^(require|jest\.(mock|doMock|unmock|requireActual|requireMock))$/.test(callee)
      ) {
        visitSpecifier(node.arguments[0]);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
}

function namespaceOf(decl: CrossImport['node']): { local: string; start: number; end: number; typeOnly: boolean } | undefined {
  if (!ts.isImportDeclaration(decl)) return undefined;
  const clause = decl.importClause;
  if (!clause || clause.name || !clause.namedBindings || !ts.isNamespaceImport(clause.namedBindings)) return undefined;
  const ns = clause.namedBindings;
  return { local: ns.name.text, start: ns.getStart(), end: ns.getEnd(), typeOnly: clause.isTypeOnly };
}

function namedOf(decl: CrossImport['node']): Named[] | undefined {
  if (ts.isImportDeclaration(decl)) {
    const clause = decl.importClause;
    if (!clause || clause.name || !clause.namedBindings || !ts.isNamedImports(clause.namedBindings)) return undefined;
    return clause.namedBindings.elements.map((el) => ({
      name: (el.propertyName ?? el.name).text,
      typeOnly: clause.isTypeOnly || el.isTypeOnly,
    }));
  }
  if (!decl.exportClause || !ts.isNamedExports(decl.exportClause)) return undefined;
  return decl.exportClause.elements.map((el) => ({ name: (el.propertyName ?? el.name).text, typeOnly: decl.isTypeOnly || el.isTypeOnly }));
}

// What the web's first download holds already may be passed on by index.ts; the rest would join it
// through index.ts, so it is passed on by an onDemand.ts, imported only by code fetched on demand:
// the feature's own for its top files, one per folder below it (`forms/prosecution/onDemand.ts`).
// A door that files fetched on demand share goes to their shared file with every module it passes
// on, so a door per folder keeps a module that one screen uses out of what the others fetch.
const firstDownload = new Set(
  execFileSync(process.execPath, ['--import', 'tsx', join(import.meta.dirname, 'firstDownload.ts'), repo], { encoding: 'utf8' })
    .split('\n')
    .filter(Boolean)
    .map((f) => join(repo, f)),
);
const doorFile = (door: string) => (door.endsWith('/onDemand') ? join(src, door + '.ts') : join(src, door, 'index.ts'));
const doorRoot = (door: string) => join(src, door.replace(/\/onDemand$/, ''));
for (const cross of crossImports) {
  const onlyTypes = cross.names.every((n) => n.typeOnly);
  if (cross.feature.includes('/') || onlyTypes || firstDownload.has(cross.target)) continue;
  const inside = relative(join(src, cross.feature), cross.target).split(sep);
  cross.feature = [cross.feature, ...inside.slice(0, Math.min(1, inside.length - 1)), 'onDemand'].join('/');
}

// What each feature index exports today, and from which file.
const indexFiles = [...new Set([...features, ...crossImports.map((c) => c.feature)])].map(doorFile);
const program = ts.createProgram([...indexFiles.filter(existsSync), ...new Set(crossImports.map((c) => c.target))], {
  ...ts.convertCompilerOptionsFromJson({ ...tsconfig.compilerOptions, paths: undefined }, repo).options,
  noEmit: true,
  moduleSuffixes: ['.native', ''],
  allowJs: false,
});
const checker = program.getTypeChecker();
function exportsOf(file: string): Map<string, string> {
  const sf = program.getSourceFile(file);
  const out = new Map<string, string>();
  const symbol = sf && checker.getSymbolAtLocation(sf);
  if (!symbol) return out;
  for (const exp of checker.getExportsOfModule(symbol)) {
    const original = exp.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(exp) : exp;
    const declFile = original.declarations?.[0]?.getSourceFile().fileName ?? '';
    out.set(exp.name, declFile);
  }
  return out;
}
const fileExports = new Map<string, Map<string, string>>();
const exportsOfCached = (file: string) => {
  if (!fileExports.has(file)) fileExports.set(file, exportsOf(file));
  return fileExports.get(file)!;
};

const doors = [...new Set([...features, ...crossImports.map((c) => c.feature)])];
const indexExports = new Map(doors.map((f) => [f, existsSync(doorFile(f)) ? exportsOf(doorFile(f)) : new Map<string, string>()]));

const origins = new Map<string, Map<string, string>>();
for (const cross of crossImports) {
  const inIndex = indexExports.get(cross.feature)!;
  const targetExports = exportsOfCached(cross.target);
  const pendingOrigins = origins.get(cross.feature) ?? new Map<string, string>();
  origins.set(cross.feature, pendingOrigins);
  const lit = cross.node.moduleSpecifier as import('typescript').StringLiteral;
  const originOf = (name: string) => (name.startsWith('* as ') ? cross.target : targetExports.get(name));
  const clash = cross.names.find((n) => {
    const origin = originOf(n.name);
    if (origin === undefined) return true;
    const at = inIndex.get(n.name.replace('* as ', '')) ?? pendingOrigins.get(n.name);
    return at !== undefined && resolve(at) !== resolve(origin);
  });
  if (clash) {
    skipped.push(`${relative(repo, cross.file)}: ${lit.text} (${clash.name} clashes in @${cross.feature})`);
    continue;
  }
  const byTarget = wanted.get(cross.feature) ?? new Map<string, Map<string, boolean>>();
  wanted.set(cross.feature, byTarget);
  for (const n of cross.names) {
    const origin = originOf(n.name)!;
    if (inIndex.has(n.name.replace('* as ', ''))) {
      // Public as a type only, and now wanted as a value: export the value too.
      if (!n.typeOnly && isTypeOnlyReexport(cross.feature, n.name)) want(byTarget, cross.target, n.name, false);
      continue;
    }
    const already = [...byTarget.entries()].find(([, names]) => names.has(n.name));
    if (already) already[1].set(n.name, already[1].get(n.name)! && n.typeOnly);
    else want(byTarget, cross.target, n.name, n.typeOnly);
    pendingOrigins.set(n.name, origin);
  }
  const text = cross.namespace
    ? `{ ${cross.namespace.exported === cross.namespace.local ? cross.namespace.local : `${cross.namespace.exported} as ${cross.namespace.local}`} }`
    : undefined;
  if (text) addEdit(cross.file, { start: cross.namespace!.start, end: cross.namespace!.end, text });
  const node = cross.node;
  if (ts.isExportDeclaration(node) && node.exportClause && ts.isNamedExports(node.exportClause) && cross.names.every((n) => n.typeOnly)) {
    // A type passed on: import type keeps import/no-cycle from following it back through index.ts.
    const els = node.exportClause.elements.map((el) => el.getText().replace(/^type\s+/, ''));
    const local = node.exportClause.elements.map((el) => el.name.text);
    addEdit(cross.file, { start: node.getStart(), end: node.getEnd(), text: `export type { ${local.join(', ')} };` });
    const sf = node.getSourceFile();
    const lastImport = [...sf.statements].reverse().find((st) => ts.isImportDeclaration(st));
    const at = lastImport ? lastImport.getEnd() : 0;
    const line = `import type { ${els.join(', ')} } from '@${cross.feature}';`;
    addEdit(cross.file, { start: at, end: at, text: lastImport ? '\n' + line : line + '\n' });
    continue;
  }
  addEdit(cross.file, { start: lit.getStart() + 1, end: lit.getEnd() - 1, text: '@' + cross.feature });
}

function want(byTarget: Map<string, Map<string, boolean>>, target: string, name: string, typeOnly: boolean) {
  const names = byTarget.get(target) ?? new Map<string, boolean>();
  byTarget.set(target, names);
  names.set(name, (names.get(name) ?? true) && typeOnly);
}

function isTypeOnlyReexport(feature: string, name: string): boolean {
  const index = doorFile(feature);
  const sf = program.getSourceFile(index);
  if (!sf) return false;
  let typeOnly = false;
  for (const st of sf.statements) {
    if (!ts.isExportDeclaration(st) || !st.moduleSpecifier || !ts.isStringLiteral(st.moduleSpecifier)) continue;
    if (st.exportClause && ts.isNamedExports(st.exportClause)) {
      const el = st.exportClause.elements.find((e) => e.name.text === name);
      if (el) return st.isTypeOnly || el.isTypeOnly;
    } else if (!st.exportClause) {
      const file = resolveFile(resolve(dirname(index), st.moduleSpecifier.text));
      if (file && exportsOfCached(file).has(name)) {
        if (!st.isTypeOnly) return false;
        typeOnly = true;
      }
    }
  }
  return typeOnly;
}

const changed = new Set<string>();
for (const [feature, byTarget] of wanted) {
  const lines: string[] = [];
  for (const [target, names] of [...byTarget.entries()].sort(([a], [b]) => a.localeCompare(b))) {
    let rel = relative(doorRoot(feature), target).split(sep).join('/');
    rel = './' + rel.replace(/(\.(web|native|ios|android))?\.tsx?$/, '').replace(/\/index$/, '');
    for (const [name] of names) if (name.startsWith('* as ')) lines.push(`export ${name} from '${rel}';`);
    const list = [...names.entries()].filter(([name]) => !name.startsWith('* as ')).sort(([a], [b]) => a.localeCompare(b));
    if (list.length === 0) continue;
    const allTypes = list.every(([, typeOnly]) => typeOnly);
    const body = list.map(([name, typeOnly]) => (typeOnly && !allTypes ? `type ${name}` : name)).join(', ');
    lines.push(`export ${allTypes ? 'type ' : ''}{ ${body} } from '${rel}';`);
  }
  if (lines.length === 0) continue;
  const onDemand = feature.endsWith('/onDemand');
  const index = doorFile(feature);
  const header = onDemand
    ? `// What other features' screens and workers may use from ${feature.replace(/\/onDemand$/, '')} beside index.ts: fetched\n// on demand with them, it stays out of the first download (import it from nothing that the first download holds).\n`
    : `// What other parts of the app may use from ${feature}; its screens and workers load on demand and stay out.\n`;
  const before = existsSync(index) ? readFileSync(index, 'utf8') : header;
  if (!dry) writeFileSync(index, before.replace(/\n*$/, '\n') + lines.join('\n') + '\n');
  changed.add(index);
}

for (const [file, edits] of plainEdits) {
  let text = readFileSync(file, 'utf8');
  const unique = [...new Map(edits.map((e) => [`${e.start}:${e.end}:${e.text}`, e])).values()].sort((a, b) => b.start - a.start);
  for (const e of unique) text = text.slice(0, e.start) + e.text + text.slice(e.end);
  text = mergeAliasImports(file, text);
  if (text === readFileSync(file, 'utf8')) continue;
  if (!dry) writeFileSync(file, text);
  changed.add(file);
}

/** Imports that now name one alias twice become one (eslint's own fix mangles inline `type`). */
function mergeAliasImports(file: string, text: string): string {
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const bySpec = new Map<string, import('typescript').ImportDeclaration[]>();
  for (const st of sf.statements) {
    if (!ts.isImportDeclaration(st) || !ts.isStringLiteral(st.moduleSpecifier) || !st.moduleSpecifier.text.startsWith('@')) continue;
    const clause = st.importClause;
    if (!clause || clause.name || !clause.namedBindings || !ts.isNamedImports(clause.namedBindings)) continue;
    const list = bySpec.get(st.moduleSpecifier.text) ?? [];
    list.push(st);
    bySpec.set(st.moduleSpecifier.text, list);
  }
  const edits: Edit[] = [];
  for (const [specifier, decls] of bySpec) {
    if (decls.length < 2) continue;
    const elements = decls.flatMap((d) =>
      (d.importClause!.namedBindings as import('typescript').NamedImports).elements.map((el) => ({
        text: el.getText(sf).replace(/^type\s+/, ''),
        typeOnly: d.importClause!.isTypeOnly || el.isTypeOnly,
      })),
    );
    const allTypes = elements.every((el) => el.typeOnly);
    const body = elements.map((el) => (el.typeOnly && !allTypes ? `type ${el.text}` : el.text)).join(', ');
    edits.push({
      start: decls[0].getStart(sf),
      end: decls[0].getEnd(),
      text: `import ${allTypes ? 'type ' : ''}{ ${body} } from '${specifier}';`,
    });
    for (const d of decls.slice(1)) {
      let end = d.getEnd();
      if (text[end] === '\n') end += 1;
      edits.push({ start: d.getStart(sf), end, text: '' });
    }
  }
  for (const e of edits.sort((a, b) => b.start - a.start)) text = text.slice(0, e.start) + e.text + text.slice(e.end);
  return text;
}

console.info(`features: ${features.join(', ')}; shared layers: ${sharedLayers.join(', ')}`);
console.info(`files changed: ${changed.size}`);
if (skipped.length) console.info(`left for a person:\n  ${skipped.join('\n  ')}`);

if (!dry) {
  const run = (bin: string, args: string[]) => {
    try {
      execFileSync(join(repo, 'node_modules/.bin', bin), args, { cwd: repo, stdio: 'inherit' });
    } catch {
      console.warn(`${bin} left findings; see above`);
    }
  };
  // import/order and import/no-duplicates over the whole tree (the order rule holds everywhere).
  run('eslint', ['--fix', '--quiet', '--rule', 'import/no-cycle: off', '--rule', 'import/no-duplicates: error', '.']);
  const touched = execFileSync('git', ['ls-files', '--modified', '--others', '--exclude-standard'], { cwd: repo, encoding: 'utf8' })
    .split('\n')
    .filter((f) => /\.(tsx?|js)$/.test(f));
  if (touched.length) run('prettier', ['--write', '--log-level', 'warn', ...touched]);
}
