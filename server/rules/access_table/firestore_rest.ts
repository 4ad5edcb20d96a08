import {
  Bytes,
  DocumentReference,
  FieldValue,
  GeoPoint,
  Timestamp,
  doc,
  type DocumentData,
  type DocumentValue,
  type WriteValue,
} from '../../../src/backend/cloud';
import type { EngineWrite } from '../../../src/backend/cloud/engine/engine_types';

/** A value in the shape of Firestore's REST interface. */
type RestValue =
  | { nullValue: null }
  | { booleanValue: boolean }
  | { integerValue: string }
  | { doubleValue: number | string }
  | { stringValue: string }
  | { timestampValue: string }
  | { referenceValue: string }
  | { geoPointValue: { latitude?: number; longitude?: number } }
  | { bytesValue: string }
  | { arrayValue: { values?: RestValue[] } }
  | { mapValue: { fields?: Record<string, RestValue> } };

type RestWrite =
  | {
      update: { name: string; fields: Record<string, RestValue> };
      updateMask?: { fieldPaths: string[] };
      currentDocument?: { exists: boolean };
    }
  | { delete: string };

/** RFC 3339 with the timestamp's nanoseconds. */
function timestampText(timestamp: Timestamp): string {
  const seconds = new Date(timestamp.seconds * 1000).toISOString().slice(0, 19);
  return `${seconds}.${String(timestamp.nanoseconds).padStart(9, '0')}Z`;
}

function parseTimestamp(text: string): Timestamp {
  const match = /^(.*?)(?:\.(\d{1,9}))?Z$/.exec(text);
  if (!match?.[1]) throw new Error(`"${text}" is not a timestamp.`);
  const seconds = Date.parse(`${match[1]}Z`) / 1000;
  return new Timestamp(seconds, Number((match[2] ?? '').padEnd(9, '0')));
}

/**
 * Writes, reads and empties the documents of one project of the Cloud Firestore emulator through its
 * REST interface with the emulator's owner access, which no security rule judges.
 */
export class FirestoreRest {
  private readonly root: string;

  constructor(
    private readonly host: string,
    private readonly projectId: string,
  ) {
    this.root = `projects/${projectId}/databases/(default)/documents`;
  }

  private async send(method: string, path: string, body?: unknown): Promise<Response> {
    const response = await fetch(`http://${this.host}/${path}`, {
      method,
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    if (!response.ok && response.status !== 404)
      throw new Error(
        `The Firestore emulator answered ${method} ${path} with ${response.status}: ${await response.text()}`,
      );
    return response;
  }

  /** Loads security rules for this project; every request of a client is judged by them from now on. */
  async loadRules(source: string): Promise<void> {
    await this.send('PUT', `emulator/v1/projects/${this.projectId}:securityRules`, {
      rules: { files: [{ name: 'firestore.rules', content: source }] },
    });
  }

  async clear(): Promise<void> {
    await this.send('DELETE', `emulator/v1/${this.root}`);
  }

  async commit(writes: readonly EngineWrite[]): Promise<void> {
    if (writes.length === 0) return;
    await this.send('POST', `v1/projects/${this.projectId}/databases/(default)/documents:commit`, {
      writes: writes.map((write) => this.restWrite(write)),
    });
  }

  async get(path: string): Promise<DocumentData | null> {
    const response = await this.send('GET', `v1/${this.root}/${path}`);
    if (response.status === 404) return null;
    const document = (await response.json()) as { fields?: Record<string, RestValue> };
    return this.decodeMap(document.fields ?? {});
  }

  private restWrite(write: EngineWrite): RestWrite {
    const name = `${this.root}/${write.path}`;
    if (write.kind === 'delete') return { delete: name };
    if (write.kind === 'set') {
      if (write.options)
        throw new Error('A fixture write replaces its document; merges are not written past the rules.');
      return { update: { name, fields: this.encodeMap(write.data) } };
    }
    const fields: Record<string, RestValue> = {};
    const fieldPaths: string[] = [];
    for (const [path, value] of write.fields) {
      const segments = path.segments;
      fieldPaths.push(path.canonical());
      if (value instanceof FieldValue) {
        if (value.transform.kind === 'delete') continue;
        throw new Error('A fixture write holds values, not transforms.');
      }
      let map = fields;
      for (const segment of segments.slice(0, -1)) {
        const inner = map[segment];
        const next = inner && 'mapValue' in inner ? inner.mapValue : undefined;
        const nested = next?.fields ?? {};
        map[segment] = { mapValue: { fields: nested } };
        map = nested;
      }
      map[segments.at(-1) ?? ''] = this.encode(value);
    }
    return { update: { name, fields }, updateMask: { fieldPaths }, currentDocument: { exists: true } };
  }

  private encodeMap(data: Readonly<Record<string, WriteValue>>): Record<string, RestValue> {
    return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, this.encode(value)]));
  }

  private encode(value: WriteValue): RestValue {
    if (value === null) return { nullValue: null };
    if (typeof value === 'boolean') return { booleanValue: value };
    if (typeof value === 'number')
      return Number.isSafeInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
    if (typeof value === 'string') return { stringValue: value };
    if (value instanceof Date) return { timestampValue: timestampText(Timestamp.fromDate(value)) };
    if (value instanceof Timestamp) return { timestampValue: timestampText(value) };
    if (value instanceof GeoPoint)
      return { geoPointValue: { latitude: value.latitude, longitude: value.longitude } };
    if (value instanceof Bytes) return { bytesValue: value.toBase64() };
    if (value instanceof DocumentReference) return { referenceValue: `${this.root}/${value.path}` };
    if (value instanceof FieldValue) throw new Error('A fixture write holds values, not transforms.');
    if (Array.isArray(value))
      return { arrayValue: { values: value.map((item: WriteValue) => this.encode(item)) } };
    return { mapValue: { fields: this.encodeMap(value as Readonly<Record<string, WriteValue>>) } };
  }

  private decodeMap(fields: Record<string, RestValue>): DocumentData {
    return Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, this.decode(value)]));
  }

  private decode(value: RestValue): DocumentValue {
    if ('nullValue' in value) return null;
    if ('booleanValue' in value) return value.booleanValue;
    if ('integerValue' in value) return Number(value.integerValue);
    if ('doubleValue' in value) return Number(value.doubleValue);
    if ('stringValue' in value) return value.stringValue;
    if ('timestampValue' in value) return parseTimestamp(value.timestampValue);
    if ('referenceValue' in value) return doc(value.referenceValue.slice(this.root.length + 1));
    if ('geoPointValue' in value)
      return new GeoPoint(value.geoPointValue.latitude ?? 0, value.geoPointValue.longitude ?? 0);
    if ('bytesValue' in value) return Bytes.fromBase64String(value.bytesValue);
    if ('arrayValue' in value) return (value.arrayValue.values ?? []).map((item) => this.decode(item));
    return this.decodeMap(value.mapValue.fields ?? {});
  }
}
