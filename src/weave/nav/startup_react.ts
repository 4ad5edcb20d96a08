import { createRoot } from 'react-dom/client';
import { jsx } from 'react/jsx-runtime';

/**
 * React and its renderer. Start-up imports this module first, on its own, so that React's modules
 * run in a task of their own instead of in one long task with the rest of the app.
 */
export const reactLibraries = [createRoot, jsx] as const;
