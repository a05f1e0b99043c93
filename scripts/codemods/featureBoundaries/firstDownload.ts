// The app files a web first download holds: the static import closure of index.ts on the web
// (import() and type-only imports are not followed). Prints one path a line, sorted.
//   node --import tsx scripts/codemods/featureBoundaries/firstDownload.ts [<repo>]
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';

const repo = resolve(process.argv[2] ?? '.');
const ts: typeof import('typescript') = createRequire(join(repo, 'package.json'))('typescript');
const paths: Record<string, string[]> = JSON.parse(readFileSync(join(repo, 'tsconfig.json'), 'utf8')).compilerOptions.paths ?? {};
const EXT = ['.web.ts', '.web.tsx', '.ts', '.tsx', '.web.js', '.js'];

function resolveFile(base: string): string | undefined {
  for (const ext of EXT) if (existsSync(base + ext)) return base + ext;
  for (const ext of EXT) if (existsSync(join(base, 'index' + ext))) return join(base, 'index' + ext);
  if (existsSync(base) && statSync(base).isFile()) return base;
  return undefined;
}

function resolveSpecifier(from: string, specifier: string): string | undefined {
  if (specifier.startsWith('.')) return resolveFile(resolve(dirname(from), specifier));
  for (const [alias, [target]] of Object.entries(paths)) {
    if (alias.endsWith('/*') && specifier.startsWith(alias.slice(0, -1)))
      return resolveFile(join(repo, target.slice(0, -1) + specifier.slice(alias.length - 1)));
    if (specifier === alias) return resolveFile(join(repo, target).replace(/\.ts$/, ''));
  }
  return undefined;
}

const seen = new Set<string>();
const stack = [join(repo, 'index.ts')];
while (stack.length) {
  const file = stack.pop()!;
  if (seen.has(file) || !/\.(tsx?|js)$/.test(file)) continue;
  seen.add(file);
  const sf = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const visit = (node: import('typescript').Node) => {
    let specifier: string | undefined;
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      const named = node.importClause?.namedBindings;
      const onlyTypes =
        !node.importClause?.name &&
        named &&
        ts.isNamedImports(named) &&
        named.elements.length > 0 &&
        named.elements.every((e) => e.isTypeOnly);
      if (!onlyTypes) specifier = (node.moduleSpecifier as import('typescript').StringLiteral).text;
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      specifier = (node.moduleSpecifier as import('typescript').StringLiteral).text;
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      specifier = node.arguments[0].text;
    }
    if (specifier) {
      const target = resolveSpecifier(file, specifier);
      if (target && !target.includes('node_modules')) stack.push(target);
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
}
console.info(
  [...seen]
    .map((f) => relative(repo, f))
    .sort()
    .join('\n'),
);
