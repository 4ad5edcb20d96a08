import { Observable } from 'rxjs';
import type { DocumentReference, DocumentSnapshot } from '../../cloud';
import { readDocument } from '../../first_reads';
import { listenToDocument } from '../../listen_ahead';
import { withoutNulls } from '../../../weave/helpers/without_nulls';
import { addMultiLangStructData } from '../structs/multi_lang_util';
import type { MultiLangStruct } from '../structs/multi_lang_struct';
import { absentValue, readFields, SchemaTypeError, type FieldDefinition } from './fields';
import { mapFromFirestore, mapToFirestore, type DataMap, type WriteMap } from './firestore_util';
import { valueHash, valueText } from './value_ops';

const redacted = '«redacted»';

/**
 * Base of every record: the document's reference, its data converted from stored form, and the
 * values of its key table read strictly once. A key holding a value of the wrong type makes the
 * whole record unreadable (SchemaTypeError), so no screen meets a half-formed document.
 */
export abstract class FirestoreRecord {
  private readonly values: Map<string, unknown>;
  private readonly byKey: ReadonlyMap<string, FieldDefinition>;

  protected constructor(
    private readonly className: string,
    private readonly fields: readonly FieldDefinition[],
    readonly reference: DocumentReference,
    readonly snapshotData: DataMap,
  ) {
    this.values = readFields(fields, snapshotData);
    this.byKey = new Map(fields.map((field) => [field.key, field]));
  }

  /** The value of a key as its accessor gives it (absent values applied), for generic comparisons. */
  fieldValue(key: string): unknown {
    return this.read(key);
  }

  get fieldDefinitions(): readonly FieldDefinition[] {
    return this.fields;
  }

  protected read(key: string): unknown {
    const value = this.values.get(key);
    if (value !== undefined) return value;
    const field = this.byKey.get(key);
    return field ? absentValue(field) : null;
  }

  /** Same class and same document path; the data is not compared. */
  equals(other: unknown): boolean {
    return (
      other instanceof FirestoreRecord &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.reference.path === this.reference.path
    );
  }

  hashCode(): number {
    return valueHash(this.reference.path);
  }

  /** "StaysRecord(reference: Stays/a1, data: {...})"; secrets such as access tokens are redacted. */
  toString(): string {
    const data: DataMap = { ...this.snapshotData };
    for (const field of this.fields) {
      if (field.secret && data[field.key] !== undefined && data[field.key] !== null)
        data[field.key] = redacted;
    }
    return `${this.className}(reference: ${this.reference.path}, data: ${valueText(data)})`;
  }
}

/** The converted data of a snapshot; a document that does not exist cannot become a record. */
export function snapshotData(snapshot: DocumentSnapshot): DataMap {
  const data = snapshot.data();
  if (!data) throw new SchemaTypeError(`The document ${snapshot.ref.path} does not exist.`);
  return mapFromFirestore(data);
}

/**
 * Live records of one document. A snapshot that cannot be built (a deleted document, a wrongly
 * typed key) ends the stream with the error; subscribe again to follow the document further.
 */
export function documentStream<T>(
  reference: DocumentReference,
  build: (snapshot: DocumentSnapshot) => T,
): Observable<T> {
  return new Observable<T>((subscriber) =>
    listenToDocument(reference, {
      next: (snapshot) => {
        let record: T;
        try {
          record = build(snapshot);
        } catch (error) {
          subscriber.error(error);
          return;
        }
        subscriber.next(record);
      },
      error: (error) => subscriber.error(error),
    }),
  );
}

/** One read of a document, built into its record; a failed read or build rejects. */
export async function documentOnce<T>(
  reference: DocumentReference,
  build: (snapshot: DocumentSnapshot) => T,
): Promise<T> {
  return build(await readDocument(reference));
}

/**
 * The create-data writer shared by every record: the writer's keys in table order with the given
 * values, absent ones dropped, converted to stored form, and each multi-language key written by
 * its write options (whole, per language, or deleted).
 */
export function composeRecordData(
  fields: readonly FieldDefinition[],
  writerKeys: readonly string[],
  input: Readonly<Record<string, unknown>>,
): WriteMap {
  const writerFields = fields.filter((field) => writerKeys.includes(field.key));
  const laidOut: Record<string, unknown> = {};
  for (const field of writerFields) {
    laidOut[field.key] = field.kind === 'struct' ? {} : input[field.name];
  }
  const data = mapToFirestore(withoutNulls(laidOut));
  for (const field of writerFields) {
    if (field.kind === 'struct')
      addMultiLangStructData(data, input[field.name] as MultiLangStruct | null | undefined, field.key);
  }
  return data;
}
