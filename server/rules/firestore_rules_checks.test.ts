import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { generatedBlockEnd, generatedBlockStart, generatedRulesBlock } from './firestore_rules_checks';

const rules = fs.readFileSync(path.resolve(import.meta.dirname, '../../firestore.rules'), 'utf8');

describe('the checks firestore.rules holds from the records', () => {
  it('are the ones the records, the typed texts and the web-address keys give now (npm run rules:checks)', () => {
    const start = rules.indexOf(generatedBlockStart);
    const end = rules.indexOf(generatedBlockEnd);
    expect(start).toBeGreaterThan(0);
    expect(rules.slice(start, end + generatedBlockEnd.length)).toBe(generatedRulesBlock());
  });

  it('are each called somewhere', () => {
    const names = [...generatedRulesBlock().matchAll(/function (\w+)\(/g)].map((match) => match[1] ?? '');
    const unused = names.filter((name) => !rules.split(`function ${name}(`).join('').includes(`${name}(`));
    expect(unused).toEqual([]);
  });
});
