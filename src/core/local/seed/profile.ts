/** Phone numbers of seeded members (backend id to the digits the record keeps). */
export const SEED_PHONE_NUMBERS: Readonly<Record<string, string>> = {
  '1001': '5125550142',
};
