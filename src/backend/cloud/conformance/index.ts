export { defineConformanceSuite } from './conformance_suite';
export type { ConformanceControls, ConformanceTarget, MakeCloud } from './conformance_context';
