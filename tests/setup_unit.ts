import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Component tests run several at a time next to other work; what a page fetches from the memory back end
// can take longer than the library's one-second default to show, so the finders wait up to ten seconds.
// Tests leave the wait to this default rather than naming a shorter one of their own.
configure({ asyncUtilTimeout: 10000 });

afterEach(() => {
  cleanup();
});
