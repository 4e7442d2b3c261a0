// The weight of a build's JavaScript, read from Vite's manifest: all of it, what the page loads
// at start-up (the entry and the chunks it imports statically) and each lazily loaded chunk.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
}

export interface Weight {
  minified: number;
  gzip: number;
  files: number;
}

export interface JsWeights {
  all: Weight;
  startUp: Weight;
  /** every lazily loaded screen by its source: its chunk and the chunks it needs beyond start-up */
  lazy: Array<{ source: string; weight: Weight }>;
}

const MANIFEST = path.join('.vite', 'manifest.json');

function weigh(outDir: string, files: Iterable<string>): Weight {
  const weight: Weight = { minified: 0, gzip: 0, files: 0 };
  for (const file of files) {
    const content = readFileSync(path.join(outDir, file));
    weight.minified += content.length;
    weight.gzip += gzipSync(content, { level: 9 }).length;
    weight.files += 1;
  }
  return weight;
}

/** Minified and gzip (level 9) bytes of a build written with `build.manifest` on. */
export function measureJs(outDir: string): JsWeights {
  const manifest = JSON.parse(readFileSync(path.join(outDir, MANIFEST), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const js = (chunk: ManifestChunk) => chunk.file.endsWith('.js');
  const chunks = Object.entries(manifest);
  /** the JavaScript files `key` loads: its own and those it imports statically */
  const closure = (key: string, files = new Set<string>()) => {
    const chunk = manifest[key];
    if (chunk !== undefined && !files.has(chunk.file)) {
      if (js(chunk)) {
        files.add(chunk.file);
      }
      chunk.imports?.forEach((imported) => closure(imported, files));
    }
    return files;
  };
  const startUp = new Set<string>();
  chunks.filter(([, chunk]) => chunk.isEntry).forEach(([key]) => closure(key, startUp));
  return {
    all: weigh(
      outDir,
      new Set(
        chunks
          .map(([, chunk]) => chunk)
          .filter(js)
          .map(({ file }) => file),
      ),
    ),
    startUp: weigh(outDir, startUp),
    lazy: chunks
      .filter(([, chunk]) => chunk.isDynamicEntry && js(chunk))
      .map(([key, chunk]) => ({
        source: chunk.src ?? key,
        weight: weigh(
          outDir,
          [...closure(key)].filter((file) => !startUp.has(file)),
        ),
      })),
  };
}
