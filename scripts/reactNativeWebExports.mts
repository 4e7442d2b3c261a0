import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { parseAst, type Plugin } from 'vite';

const require = createRequire(import.meta.url);

/** Each export of react-native-web's index, by name: the folder of `dist/exports` it comes from. */
function readExportFolders(indexSource: string): Map<string, string> {
  const folders = new Map<string, string>();
  for (const [, name, folder] of indexSource.matchAll(
    /export \{ default as (\w+) \} from '\.\/exports\/(\w+)';/g,
  )) {
    folders.set(name, folder);
  }
  return folders;
}

interface Specifier {
  imported: string;
  local: string;
}

/**
 * The import statements that take `specifiers` from react-native, one per export whose own module
 * is known; names the index alone has stay imported from it.
 */
function importsPerExport(
  specifiers: Specifier[],
  folders: Map<string, string>,
  source: string,
): string {
  const direct: string[] = [];
  const rest: string[] = [];
  for (const { imported, local } of specifiers) {
    const folder = folders.get(imported);
    if (folder === undefined) {
      rest.push(imported === local ? imported : `${imported} as ${local}`);
    } else {
      direct.push(`import ${local} from 'react-native-web/dist/exports/${folder}';`);
    }
  }
  if (rest.length > 0) {
    direct.push(`import { ${rest.join(', ')} } from '${source}';`);
  }
  return direct.join(' ');
}

interface ImportNode {
  type: string;
  start: number;
  end: number;
  importKind?: string;
  source: { value: unknown };
  specifiers: {
    type: string;
    imported?: { name?: string; value?: string };
    local: { name: string };
  }[];
}

/** `code` with its named imports of react-native taken from each export's own module. */
function rewriteReactNativeImports(code: string, folders: Map<string, string>): string {
  if (!code.includes('react-native')) {
    return code;
  }
  const body = parseAst(code).body as unknown as ImportNode[];
  let rewritten = code;
  // from the end, so that the positions of the statements before stay true
  for (const node of [...body].reverse()) {
    if (
      node.type !== 'ImportDeclaration' ||
      node.importKind === 'type' ||
      (node.source.value !== 'react-native' && node.source.value !== 'react-native-web') ||
      node.specifiers.length === 0 ||
      node.specifiers.some((specifier) => specifier.type !== 'ImportSpecifier')
    ) {
      continue;
    }
    const specifiers = node.specifiers.map((specifier) => ({
      imported: specifier.imported?.name ?? String(specifier.imported?.value),
      local: specifier.local.name,
    }));
    rewritten =
      rewritten.slice(0, node.start) +
      importsPerExport(specifiers, folders, node.source.value) +
      rewritten.slice(node.end);
  }
  return rewritten;
}

/**
 * react-native-web's index re-exports every part of it. Once the start-up code imports the index,
 * the bundler keeps every part that any screen uses beside it, so the modal, the switch and the
 * rest are evaluated (and write their CSS) before the first drawing. Importing each part from its
 * own module leaves each where the code that uses it is.
 */
export function reactNativeWebPerExport(): Plugin {
  const indexFile = path.join(
    path.dirname(require.resolve('react-native-web/package.json')),
    'dist/index.js',
  );
  const folders = readExportFolders(readFileSync(indexFile, 'utf8'));
  return {
    name: 'vevired:react-native-web-per-export',
    apply: 'build',
    transform(code, id) {
      if (!/\.(m?js|jsx?|tsx?)$/.test(id.split('?')[0]) || id.startsWith(path.dirname(indexFile))) {
        return null;
      }
      const rewritten = rewriteReactNativeImports(code, folders);
      return rewritten === code ? null : { code: rewritten, map: null };
    },
  };
}
