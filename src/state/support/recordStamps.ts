/** Who made, changed and deleted a back-office record, and when: texts, any of them may be null. */
export const RECORD_STAMPS = [
  "createdAt",
  "createdBy",
  "updatedAt",
  "updatedBy",
  "deletedAt",
  "deletedBy",
] as const
