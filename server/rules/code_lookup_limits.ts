import { CloudError } from '../../src/backend/cloud/errors';

/** Look-ups of prepaid codes one account may make in a minute: typing a number, not trying them. */
export const codeLookupsPerMinute = 10;

/** The window the look-ups are counted over. */
export const codeLookupWindowMs = 60 * 1000;

/** The refusal of a look-up past the account's budget. */
export const tooManyCodeLookups = () =>
  new CloudError('resource-exhausted', 'Too many code lookups. Try again in a minute.');
