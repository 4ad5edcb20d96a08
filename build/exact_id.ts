/** A hook filter that lets the bundler call a hook for one module alone (`filter: { id }`). */
export function exactId(id: string): RegExp {
  return new RegExp(`^${id.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
}
