import { type Instance, type SnapshotIn, type SnapshotOut, types } from "mobx-state-tree"

import { finiteNumber, flagOf, isRecord, type Rec, textOrUndefined } from "./answerFields"

// The link form of a partner programme as the back end describes it. Every member may be
// null; the form screen draws what is there.

const text = types.maybeNull(types.string)
const flag = types.maybeNull(types.boolean)
const number = types.maybeNull(types.number)

export const ValidationCondition = types.model("ValidationCondition").props({
  validationName: text,
  value: text,
})

export const ValidationModels = types.model("ValidationModels").props({
  errorMessage: text,
  errorType: text,
  conditions: types.maybeNull(types.array(types.maybeNull(ValidationCondition))),
})

export const DetailLineValue = types.model("DetailLineValue").props({ lineValue: text })

export const DetailIcon = types.model("DetailIcon").props({ position: text, action: text, type: text })

export const DynamicDetailModel = types.model("DynamicDetailModel").props({
  detailType: text,
  fieldName: text,
  allowInput: flag,
  withNavigation: flag,
  navigationType: text,
  navigationTitle: text,
  isRequired: flag,
  isSensitive: flag,
  isCapitalize: flag,
  minValue: number,
  maxValue: number,
  values: types.maybeNull(types.array(types.maybeNull(DetailLineValue))),
  placeholder: text,
  supportingDetails: text,
  icons: types.maybeNull(types.array(types.maybeNull(DetailIcon))),
  keyboardType: text,
  fieldValidations: types.maybeNull(types.array(types.maybeNull(ValidationModels))),
})

export const DynamicSectionModel = types.model("DynamicSectionModel").props({
  header: text,
  description: text,
  footer: text,
  details: types.maybeNull(types.array(types.maybeNull(DynamicDetailModel))),
})

export const DynamicLoyaltyModel = types.model("DynamicLoyaltyModel").props({
  pageTitle: types.optional(types.string, ""),
  buttonName: types.optional(types.string, ""),
  dynamicPageSections: types.array(types.maybeNull(DynamicSectionModel)),
})

export type DynamicLoyalty = Instance<typeof DynamicLoyaltyModel>
export type DynamicLoyaltySnapshot = SnapshotOut<typeof DynamicLoyaltyModel>
export type DynamicSectionSnapshot = SnapshotOut<typeof DynamicSectionModel>
export type DynamicDetailSnapshot = SnapshotOut<typeof DynamicDetailModel>
export type ValidationSnapshot = SnapshotOut<typeof ValidationModels>

const textOf = (value: unknown) => textOrUndefined(value) ?? null
const flagOrNull = (value: unknown) => flagOf(value) ?? null
const numberOrNull = (value: unknown) => finiteNumber(value) ?? null

/** A list of records read one by one; entries that are no record stay as null. */
function listOf<T>(value: unknown, read: (entry: Rec) => T): (T | null)[] | null {
  if (!Array.isArray(value)) return null
  return value.map((entry) => (isRecord(entry) ? read(entry) : null))
}

function readValidation(entry: Rec): SnapshotIn<typeof ValidationModels> {
  return {
    errorMessage: textOf(entry.errorMessage),
    errorType: textOf(entry.errorType),
    conditions: listOf(entry.conditions, (condition) => ({
      validationName: textOf(condition.validationName),
      value: textOf(condition.value),
    })),
  }
}

function readDetail(entry: Rec): SnapshotIn<typeof DynamicDetailModel> {
  return {
    detailType: textOf(entry.detailType),
    fieldName: textOf(entry.fieldName),
    allowInput: flagOrNull(entry.allowInput),
    withNavigation: flagOrNull(entry.withNavigation),
    navigationType: textOf(entry.navigationType),
    navigationTitle: textOf(entry.navigationTitle),
    isRequired: flagOrNull(entry.isRequired),
    isSensitive: flagOrNull(entry.isSensitive),
    isCapitalize: flagOrNull(entry.isCapitalize),
    minValue: numberOrNull(entry.minValue),
    maxValue: numberOrNull(entry.maxValue),
    values: listOf(entry.values, (line) => ({ lineValue: textOf(line.lineValue) })),
    placeholder: textOf(entry.placeholder),
    supportingDetails: textOf(entry.supportingDetails),
    icons: listOf(entry.icons, (icon) => ({
      position: textOf(icon.position),
      action: textOf(icon.action),
      type: textOf(icon.type),
    })),
    keyboardType: textOf(entry.keyboardType),
    fieldValidations: listOf(entry.fieldValidations, readValidation),
  }
}

/** The form answer read into the records; members the records lack are dropped. Null gives an empty form. */
export function toDynamicLoyaltySnapshot(form: unknown): SnapshotIn<typeof DynamicLoyaltyModel> {
  if (!isRecord(form)) return {}
  return {
    pageTitle: textOrUndefined(form.pageTitle) ?? "",
    buttonName: textOrUndefined(form.buttonName) ?? "",
    dynamicPageSections:
      listOf(form.dynamicPageSections, (section) => ({
        header: textOf(section.header),
        description: textOf(section.description),
        footer: textOf(section.footer),
        details: listOf(section.details, readDetail),
      })) ?? [],
  }
}
