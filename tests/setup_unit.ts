import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Component tests run eight at a time next to other work; what a page fetches from the memory back end
// can take longer than the library's one-second default to show, so the finders wait up to five seconds.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
