/**
 * `npm run rules:checks`: writes the checks that follow from the records' key tables into
 * firestore.rules, between the block's markers; run it after changing a record, the table of typed
 * texts or the web-address keys (a test fails until then).
 */
import fs from 'node:fs';
import { withGeneratedBlock } from '../server/rules/firestore_rules_checks';

const file = 'firestore.rules';
const before = fs.readFileSync(file, 'utf8');
const after = withGeneratedBlock(before);
if (after === before) console.log(`${file} already holds the current checks.`);
else {
  fs.writeFileSync(file, after);
  console.log(`${file}: the checks written from the records are up to date.`);
}
