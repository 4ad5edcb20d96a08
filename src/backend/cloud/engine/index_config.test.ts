import { describe, expect, it } from 'vitest';
import { parseFieldPathText, parseIndexConfig } from './index_config';

describe('the index list', () => {
  it('reads composite indexes, their path direction and their scope', () => {
    const config = parseIndexConfig({
      indexes: [
        {
          collectionGroup: 'rooms',
          queryScope: 'COLLECTION',
          fields: [
            { fieldPath: 'tags', arrayConfig: 'CONTAINS' },
            { fieldPath: 'price', order: 'DESCENDING' },
          ],
        },
        {
          collectionGroup: 'rooms',
          queryScope: 'COLLECTION_GROUP',
          fields: [
            { fieldPath: 'm.`a.b`', order: 'ASCENDING' },
            { fieldPath: '__name__', order: 'DESCENDING' },
          ],
        },
        // A vector index serves nearest-neighbour searches only; it is left out.
        {
          collectionGroup: 'rooms',
          fields: [{ fieldPath: 'embedding', vectorConfig: { dimension: 3, flat: {} } }],
        },
      ],
      fieldOverrides: [
        { collectionGroup: 'rooms', fieldPath: 'notes', indexes: [] },
        {
          collectionGroup: 'rooms',
          fieldPath: 'price',
          indexes: [{ order: 'ASCENDING', queryScope: 'COLLECTION_GROUP' }],
        },
      ],
    });
    expect(
      config.composites.map((c) => [
        c.scope,
        c.fields.map((f) => `${f.field.segments.join('/')} ${f.mode}`),
        c.nameDirection,
      ]),
    ).toEqual([
      ['collection', ['tags contains', 'price desc'], 'desc'],
      ['group', ['m/a.b asc'], 'desc'],
    ]);
    expect(config.fieldOverrides.map((o) => [o.field.segments.join('/'), o.collection, o.group])).toEqual([
      ['notes', { ascending: false, descending: false, contains: false }, { ascending: false, descending: false, contains: false }],
      ['price', { ascending: false, descending: false, contains: false }, { ascending: true, descending: false, contains: false }],
    ]);
  });

  it.each([
    [
      'a field without order or array setting',
      { indexes: [{ collectionGroup: 'r', fields: [{ fieldPath: 'a' }] }] },
    ],
    [
      'two array fields',
      {
        indexes: [
          {
            collectionGroup: 'r',
            fields: [
              { fieldPath: 'a', arrayConfig: 'CONTAINS' },
              { fieldPath: 'b', arrayConfig: 'CONTAINS' },
            ],
          },
        ],
      },
    ],
    [
      'the document name before another field',
      {
        indexes: [
          {
            collectionGroup: 'r',
            fields: [
              { fieldPath: '__name__', order: 'ASCENDING' },
              { fieldPath: 'b', order: 'ASCENDING' },
            ],
          },
        ],
      },
    ],
    [
      'an unknown scope',
      {
        indexes: [
          { collectionGroup: 'r', queryScope: 'DATABASE', fields: [{ fieldPath: 'a', order: 'ASCENDING' }] },
        ],
      },
    ],
    ['indexes that are not a list', { indexes: {} }],
  ])('refuses %s, loudly', (_name, file) => {
    expect(() => parseIndexConfig(file)).toThrow(/firestore\.indexes\.json/);
  });

  it.each([
    ['a.b', ['a', 'b']],
    ['`a.b`.c', ['a.b', 'c']],
    ['`x\\`y`', ['x`y']],
    ['`a-b`', ['a-b']],
  ])('reads the field path %s', (text, segments) => {
    expect(parseFieldPathText(text).segments).toEqual(segments);
  });

  it.each(['a..b', '.a', '`open'])('refuses the field path %s', (text) => {
    expect(() => parseFieldPathText(text)).toThrow();
  });
});
