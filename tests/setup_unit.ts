import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { takeMissingIndexes } from '../src/backend/cloud/memory';
import { loadDropDownMenu } from '../src/weave/widgets/weave_drop_down';

// Component tests run several at a time next to other work; what a page fetches from the memory back end
// can take longer than the library's one-second default to show, so the finders wait up to ten seconds.
// Tests leave the wait to this default rather than naming a shorter one of their own.
configure({ asyncUtilTimeout: 10000 });

// The drop-downs' menu code is here from the start, as it is once a page has been used: a test presses a
// drop-down and finds its options at once. The button drawn before that code comes has its own tests.
await loadDropDownMenu();

afterEach(() => {
  cleanup();
  // The memory cloud refuses a query without its index as Firestore does; code that catches the
  // refusal and only logs it must still fail the test, or the index would be missing in production.
  const missing = takeMissingIndexes();
  if (missing.length > 0) throw new Error(`Queries without their index:\n${missing.join('\n')}`);
});
