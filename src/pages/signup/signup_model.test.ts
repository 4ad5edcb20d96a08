import { describe, expect, it } from 'vitest';
import { doc } from '../../backend/cloud';
import { MultiLangStruct } from '../../backend/schema';
import { choiceOf, SignupModel } from './signup_model';

const records = [
  { reference: doc('Countries/eg1'), name: new MultiLangStruct({ en: 'Egypt' }) },
  { reference: doc('Countries/eg2'), name: new MultiLangStruct({ en: 'Egypt' }) },
  { reference: doc('Countries/none'), name: new MultiLangStruct() },
];

describe('catalogue choices', () => {
  it('match by document id, so documents of the same name stay apart', () => {
    expect(choiceOf('eg2', records, (record) => record.name).reference?.path).toBe('Countries/eg2');
  });

  it('give an empty name for an unnamed document and no reference for an unknown id', () => {
    const unnamed = choiceOf('none', records, (record) => record.name);
    expect(unnamed.reference?.path).toBe('Countries/none');
    expect(unnamed.nameML?.en).toBe('');
    expect(choiceOf('elsewhere', records, (record) => record.name)).toEqual({
      id: 'elsewhere',
      reference: null,
      nameML: null,
    });
  });
});

describe('scanned invitation codes', () => {
  it('replace the typed code, and an empty scan keeps it', () => {
    const model = new SignupModel();
    model.set('invitationCode', 'typed');
    model.takeScannedCode('');
    expect(model.invitationCode).toBe('typed');
    model.takeScannedCode('scanned');
    expect(model.invitationCode).toBe('scanned');
  });
});
