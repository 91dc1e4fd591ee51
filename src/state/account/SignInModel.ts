/*
 * Holds the account part of a sign-in answer as a mobx-state-tree model and builds the snapshot
 * that fills it. An answer's `result` is read field by field through two name lists, one for texts
 * and one for flags, and what does not fit is left out so that the model's default takes its
 * place. The same list of loyalty names feeds the text list here and the copy loops of the sign-in
 * store.
 */
import { type Instance, type SnapshotIn, type SnapshotOut, types } from "mobx-state-tree"

import { defined, flagOf, isRecord, numberOf, textOf, type Rec } from "./answerFields"

const LanguageModel = types.model("SignInLanguage").props({
  id: types.maybe(types.number),
})

/** The account record of a sign-in answer. */
export const SignInModel = types.model("SignIn").props({
  email: types.optional(types.string, ""),
  country: types.optional(types.string, ""),
  countryCode: types.maybe(types.string),
  mobileNumber: types.optional(types.string, ""),
  firstName: types.maybe(types.string),
  lastName: types.maybe(types.string),
  birthday: types.optional(types.string, ""),
  createdAt: types.optional(types.string, ""),
  updatedAt: types.optional(types.string, ""),
  isEmailVerified: types.optional(types.boolean, false),
  language: types.maybe(LanguageModel),
  FirstName: types.maybe(types.string),
  LastName: types.maybe(types.string),
  EmailAddress: types.optional(types.string, ""),
  BirthDate: types.optional(types.string, ""),
  ProfileId: types.optional(types.string, ""),
  CardNumber: types.optional(types.string, ""),
  AddressLine1: types.optional(types.string, ""),
  AddressLine2: types.optional(types.string, ""),
  AddressLine3: types.optional(types.string, ""),
  City: types.optional(types.string, ""),
  CredentialCreated: types.optional(types.boolean, false),
  isCreateCredential: types.optional(types.boolean, true),
  languagePreference: types.maybe(types.string),
  profileReferenceId: types.maybe(types.string),
})

export type SignIn = Instance<typeof SignInModel>
export type SignInSnapshotIn = SnapshotIn<typeof SignInModel>
export type SignInSnapshot = SnapshotOut<typeof SignInModel>
/**
 * An empty object is a valid start because each property is optional or `maybe`; a new property
 * without a default would make this creation throw.
 */
export const createSignInDefaultModel = () => types.optional(SignInModel, {})

/** The member copy of the loyalty platform, spelt as that platform sends it. */
export const LOYALTY_COPY_FIELDS = [
  "FirstName",
  "LastName",
  "EmailAddress",
  "BirthDate",
  "ProfileId",
  "CardNumber",
  "AddressLine1",
  "AddressLine2",
  "AddressLine3",
  "City",
] as const
export type LoyaltyCopyField = (typeof LOYALTY_COPY_FIELDS)[number]

/**
 * Must name the model's text properties exactly: one that is missing here keeps its default
 * whatever the answer holds.
 */
const TEXT_FIELDS = [
  "email",
  "country",
  "countryCode",
  "mobileNumber",
  "firstName",
  "lastName",
  "birthday",
  "createdAt",
  "updatedAt",
  ...LOYALTY_COPY_FIELDS,
  "languagePreference",
  "profileReferenceId",
] as const
/**
 * An absent flag is not the same as false: `isCreateCredential` defaults to true in the model, the
 * other two to false.
 */
const FLAG_FIELDS = ["isEmailVerified", "CredentialCreated", "isCreateCredential"] as const

/** The declared fields of an answer's `result` that have the declared type; the rest take defaults. */
export function toSignInSnapshot(result: Rec): SignInSnapshotIn {
  const out: Rec = {}
  for (const field of TEXT_FIELDS) out[field] = textOf(result[field])
  for (const field of FLAG_FIELDS) out[field] = flagOf(result[field])
  // A `language` that is no object, such as the text "en", leaves the property undefined.
  if (isRecord(result.language)) out.language = defined({ id: numberOf(result.language.id) })
  // The cast keeps the compiler from comparing the lists with the model, so the two have to be
  // kept in step by hand.
  return defined(out) as SignInSnapshotIn
}
