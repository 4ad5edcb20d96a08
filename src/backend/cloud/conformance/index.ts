export { defineConformanceSuite } from './conformance_suite';
export type { ConformanceControls, ConformanceTarget, MakeCloud, UnavailableServices } from './conformance_context';
