/*
 * Reads the table between the README's start-here markers and compares it with START_HERE, row by
 * row and in order.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { START_HERE } from '../../sandbox/src/users/startHere';

const README = readFileSync(join(__dirname, '..', '..', 'README.md'), 'utf8');

describe('the README', () => {
  it('lists the users to try first exactly as the start banner does', () => {
    const section = /<!-- start-here[^>]*-->([\s\S]*?)<!-- end start-here -->/.exec(README)?.[1];
    assert.ok(section, 'the README has its start-here table');
    // The first two table lines, header and separator, are dropped.
    const rows = section
      .split('\n')
      .filter((line) => line.startsWith('|'))
      .slice(2)
      .map((line) => {
        // Splitting "| a | b |" leaves an empty piece at both ends, which the slice removes.
        const [who, signIn] = line
          .split('|')
          .slice(1, -1)
          .map((cell) => cell.trim());
        return { who, signIn };
      });
    assert.deepEqual(rows, START_HERE);
  });
});
