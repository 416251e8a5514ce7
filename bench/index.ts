// `npm run bench`: every *.bench.ts beside this file, each exporting `run()`.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { type BenchResult, printResults } from './measure';

async function main() {
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .sort();
  for (const file of files) {
    const suite = (await import(join(__dirname, file))) as {
      run: () => BenchResult[] | Promise<BenchResult[]>;
    };
    printResults(file.replace(/\.bench\.ts$/, ''), await suite.run());
  }
}

void main();
