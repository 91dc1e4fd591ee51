import { isRecord } from "@/services/api/answerShapes"

// Secrets never written with the tree's snapshot. The access token lives in the secure store;
// one-time-code and password-recovery tokens are only good for the flow that fetched them.
// A store that comes to hold such a value lists its field here (or the whole member).

/** Members whose whole part of the snapshot is never written. */
export const UNSAVED_MEMBERS: readonly string[] = ["forgotPasswordToken"]

/** Fields left out of a member's part of the snapshot. */
export const UNSAVED_FIELDS: Readonly<Record<string, readonly string[]>> = {
  signInStore: ["bearerToken"],
  profileVerificationStore: ["otpToken"],
  // The last code request's answer carries the token too.
  requestMobileOTPStore: ["otpToken", "otpDetails"],
}

// Stored snapshots are read here too: names come from the stored text, so they are looked up
// as own keys only ("constructor" or "__proto__" must never reach the tables' prototype), and
// copies are built with fromEntries, which never sets a prototype.
const unsavedFieldsOf = (member: string): readonly string[] =>
  Object.hasOwn(UNSAVED_FIELDS, member) ? UNSAVED_FIELDS[member] : []

/** One member's part as it may be written to storage (or taken from it). */
export function savedPart(member: string, part: unknown): unknown {
  const fields = unsavedFieldsOf(member)
  if (fields.length === 0 || !isRecord(part)) return part
  return Object.fromEntries(Object.entries(part).filter(([field]) => !fields.includes(field)))
}
