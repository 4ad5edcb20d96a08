/** A leaf holds at most this many entries; a fuller one is split in two. */
const maxLeaf = 512;

/**
 * Entries kept in order by a comparison that never finds two of them equal, as a list of small
 * sorted leaves: inserting or removing costs a search and a short move, and an entry is reached
 * by its rank (its place in the whole order) in logarithmic time.
 */
export class SortedEntries<T> {
  private leaves: T[][] = [];
  /** The rank of each leaf's first entry; rebuilt on the first lookup after a change. */
  private starts: number[] = [];
  private startsValid = true;
  private count = 0;

  constructor(private readonly compare: (a: T, b: T) => number) {}

  get size(): number {
    return this.count;
  }

  /** Replaces the contents with these entries, which must already be in order. */
  loadSorted(entries: readonly T[]): void {
    const half = maxLeaf >> 1;
    this.leaves = [];
    for (let i = 0; i < entries.length; i += half) this.leaves.push(entries.slice(i, i + half));
    this.count = entries.length;
    this.startsValid = false;
  }

  insert(entry: T): void {
    this.count += 1;
    this.startsValid = false;
    if (this.leaves.length === 0) {
      this.leaves.push([entry]);
      return;
    }
    const leafIndex = this.leafFor(entry);
    const leaf = this.leaves[leafIndex] as T[];
    leaf.splice(this.offsetIn(leaf, entry), 0, entry);
    if (leaf.length > maxLeaf) this.leaves.splice(leafIndex + 1, 0, leaf.splice(leaf.length >> 1));
  }

  /** Whether an entry compares equal to this one. */
  has(entry: T): boolean {
    if (this.leaves.length === 0) return false;
    const leaf = this.leaves[this.leafFor(entry)] as T[];
    const offset = this.offsetIn(leaf, entry);
    return offset < leaf.length && this.compare(leaf[offset] as T, entry) === 0;
  }

  /** Removes the entry that compares equal to this one; false when there is none. */
  remove(entry: T): boolean {
    if (this.leaves.length === 0) return false;
    const leafIndex = this.leafFor(entry);
    const leaf = this.leaves[leafIndex] as T[];
    const offset = this.offsetIn(leaf, entry);
    if (offset >= leaf.length || this.compare(leaf[offset] as T, entry) !== 0) return false;
    leaf.splice(offset, 1);
    if (leaf.length === 0) this.leaves.splice(leafIndex, 1);
    this.count -= 1;
    this.startsValid = false;
    return true;
  }

  /** The entry at a rank, from 0 to size - 1. */
  at(rank: number): T {
    const leafIndex = this.leafOfRank(rank);
    return (this.leaves[leafIndex] as T[])[rank - (this.starts[leafIndex] ?? 0)] as T;
  }

  /**
   * The first rank in [from, to) whose entry satisfies `test`, or `to` when none does. `test`
   * must be false for a run of entries and true from some entry on, within that range. The
   * search goes by leaves first, then inside the one leaf.
   */
  firstWhere(test: (entry: T) => boolean, from = 0, to = this.count): number {
    if (from >= to) return from;
    let first = this.leafOfRank(from);
    let last = this.leafOfRank(to - 1);
    while (first < last) {
      const middle = (first + last) >>> 1;
      const leaf = this.leaves[middle] as T[];
      if (test(leaf[leaf.length - 1] as T)) last = middle;
      else first = middle + 1;
    }
    const leaf = this.leaves[first] as T[];
    const start = this.starts[first] ?? 0;
    let low = Math.max(from, start);
    let high = Math.min(to, start + leaf.length);
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (test(leaf[middle - start] as T)) high = middle;
      else low = middle + 1;
    }
    return low;
  }

  /**
   * Reads the entries from rank `from` (inclusive) towards rank `to` (exclusive), upwards or
   * downwards as `to` lies above or below `from`; undefined once `to` is reached. The entries
   * must not change while it is read.
   */
  reader(from: number, to: number): () => T | undefined {
    if (from === to) return () => undefined;
    const step = to > from ? 1 : -1;
    let leafIndex = this.leafOfRank(from);
    let leaf = this.leaves[leafIndex] as T[];
    let offset = from - (this.starts[leafIndex] ?? 0);
    let rank = from;
    return () => {
      if (rank === to) return undefined;
      if (offset < 0 || offset >= leaf.length) {
        leafIndex += step;
        leaf = this.leaves[leafIndex] as T[];
        offset = step > 0 ? 0 : leaf.length - 1;
      }
      const entry = leaf[offset] as T;
      offset += step;
      rank += step;
      return entry;
    };
  }

  /** Every entry in order (tests and rebuilds; queries read by rank). */
  *[Symbol.iterator](): IterableIterator<T> {
    for (const leaf of this.leaves) yield* leaf;
  }

  private leafFor(entry: T): number {
    // The first leaf whose last entry is not below the new one; the last leaf for the largest.
    let low = 0;
    let high = this.leaves.length - 1;
    while (low < high) {
      const middle = (low + high) >>> 1;
      const leaf = this.leaves[middle] as T[];
      if (this.compare(leaf[leaf.length - 1] as T, entry) < 0) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  private offsetIn(leaf: readonly T[], entry: T): number {
    let low = 0;
    let high = leaf.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this.compare(leaf[middle] as T, entry) < 0) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  private leafOfRank(rank: number): number {
    if (rank < 0 || rank >= this.count) throw new RangeError(`No entry at rank ${rank} of ${this.count}.`);
    if (!this.startsValid) {
      this.starts = new Array<number>(this.leaves.length);
      let start = 0;
      for (let i = 0; i < this.leaves.length; i += 1) {
        this.starts[i] = start;
        start += (this.leaves[i] as T[]).length;
      }
      this.startsValid = true;
    }
    let low = 0;
    let high = this.starts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >>> 1;
      if ((this.starts[middle] ?? 0) <= rank) low = middle;
      else high = middle - 1;
    }
    return low;
  }
}
