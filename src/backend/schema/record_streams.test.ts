import { firstValueFrom, take, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { doc, setCloud } from '../cloud';
import { createMemoryCloud, type MemoryCloud } from '../cloud/memory';
import { SchemaTypeError } from './util/fields';
import { StaysRecord } from './stays_record';

let cloud: MemoryCloud;
const stay = doc('Stays/s1');

beforeEach(() => {
  cloud = createMemoryCloud();
  setCloud(cloud);
  cloud.seed({ 'Stays/s1': { Stay_NightsNum: 2 } });
});
afterEach(() => setCloud(null));

describe('reading one document', () => {
  it('reads it once, and fails for a document that does not exist', async () => {
    expect((await StaysRecord.getDocumentOnce(stay)).stayNightsNum).toBe(2);
    await expect(StaysRecord.getDocumentOnce(doc('Stays/none'))).rejects.toBeInstanceOf(SchemaTypeError);
  });

  it('follows it live and ends with the error when it is deleted', async () => {
    const first = firstValueFrom(StaysRecord.getDocument(stay).pipe(take(2), toArray()));
    await cloud.documents.updateDoc(stay, { Stay_NightsNum: 3 });
    expect((await first).map((record) => record.stayNightsNum)).toEqual([2, 3]);
    const ended = firstValueFrom(StaysRecord.getDocument(stay).pipe(toArray()));
    await cloud.documents.deleteDoc(stay);
    await expect(ended).rejects.toBeInstanceOf(SchemaTypeError);
  });
});
