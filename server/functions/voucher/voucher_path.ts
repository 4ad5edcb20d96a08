/** Where a stay voucher is fetched: `/api/vouchers/<key>/<file>`, the key opening it for a while. */
export const voucherPathPrefix = '/api/vouchers/';
