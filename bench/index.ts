// `npm run bench`: every *.bench.ts beside this file, each exporting `run()`; `npm run bench -- webLoad`
// runs only those whose file names contain one of the words given.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { type BenchResult, printResults } from './measure';

async function main() {
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => only.length === 0 || only.some((word) => file.includes(word)))
    .sort();
  for (const file of files) {
    const suite = (await import(join(__dirname, file))) as {
      run: () => BenchResult[] | Promise<BenchResult[]>;
    };
    printResults(file.replace(/\.bench\.ts$/, ''), await suite.run());
  }
}

void main();
