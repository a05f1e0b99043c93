// The project's own source files that the web's first download holds: those the entry reaches
// through static imports, resolved as the web type check resolves them. What only an `import()`
// reaches is fetched on demand. Plain CommonJS, since the bundler's settings require it.
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const ts = require('typescript');

function webCompilerOptions(projectDir) {
  const { config, error } = ts.readConfigFile(join(projectDir, 'tsconfig.web.json'), ts.sys.readFile);
  if (error) throw new Error(ts.flattenDiagnosticMessageText(error.messageText, '\n'));
  return ts.parseJsonConfigFileContent(config, ts.sys, projectDir).options;
}

/** The module named by an import or re-export that brings code, not only types. */
function staticSpecifierOf(statement) {
  const isImport = ts.isImportDeclaration(statement) && !statement.importClause?.isTypeOnly;
  const isReExport = ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly;
  return (isImport || isReExport) && ts.isStringLiteral(statement.moduleSpecifier) ? statement.moduleSpecifier.text : null;
}

/**
 * @param {string} projectDir
 * @param {string} [entry] the entry file, relative to `projectDir`
 * @returns {Set<string>} the absolute paths of the files reached, the entry included
 */
function firstDownloadFiles(projectDir, entry = 'index.ts') {
  const options = webCompilerOptions(projectDir);
  const host = ts.createCompilerHost(options);
  const reached = new Set();
  const queue = [join(projectDir, entry)];
  while (queue.length > 0) {
    const file = queue.pop();
    if (reached.has(file)) continue;
    reached.add(file);
    const source = ts.createSourceFile(file, ts.sys.readFile(file) ?? '', ts.ScriptTarget.Latest);
    for (const statement of source.statements) {
      const specifier = staticSpecifierOf(statement);
      const resolved = specifier && ts.resolveModuleName(specifier, file, options, host).resolvedModule;
      if (resolved && !resolved.isExternalLibraryImport && !resolved.resolvedFileName.endsWith('.d.ts')) {
        queue.push(resolved.resolvedFileName);
      }
    }
  }
  return reached;
}

/** Every TypeScript source file under `dir`, tests left out. */
function sourceFilesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

module.exports = { firstDownloadFiles, sourceFilesUnder };
