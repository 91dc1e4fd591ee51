import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { defined, finiteNumber, isRecord, textOrUndefined, type Rec } from "./answerFields"

/** The starting text of the QR records' text fields. */
export const QR_DEFAULT_TEXT = ""

const text = () => types.optional(types.string, QR_DEFAULT_TEXT)
const amount = () => types.optional(types.number, 0)

export const QRDiscountModel = types.model("QRDiscount").props({
  discountCode: text(),
  discountDesc: text(),
  discountRate: amount(),
  discountCapLimit: amount(),
  discountCapLimitType: text(),
})

// `profileID` and `qrTimeout` are spelt as the back end sends them and as the payload reads
// them, so that the stored answer and the drawn value can never disagree.
export const QRResultModel = types.model("QRResult").props({
  customerId: text(),
  transactionId: text(),
  profileID: text(),
  prefix: text(),
  qrTimeout: amount(),
  discounts: types.optional(types.array(QRDiscountModel), []),
})

export const QRModel = types.model("QR").props({
  name: text(),
  result: types.optional(QRResultModel, {}),
})

export type QR = Instance<typeof QRModel>
export type QRSnapshotIn = SnapshotIn<typeof QRModel>

function discountOf(entry: Rec): SnapshotIn<typeof QRDiscountModel> {
  return defined({
    discountCode: textOrUndefined(entry.discountCode),
    discountDesc: textOrUndefined(entry.discountDesc),
    discountRate: finiteNumber(entry.discountRate),
    discountCapLimit: finiteNumber(entry.discountCapLimit),
    discountCapLimitType: textOrUndefined(entry.discountCapLimitType),
  })
}

/** The declared fields of whatever answer object is kept; anything else is dropped. */
export function toQRSnapshot(answer: unknown): QRSnapshotIn {
  if (!isRecord(answer)) return {}
  const result = isRecord(answer.result) ? answer.result : {}
  const discounts = Array.isArray(result.discounts) ? result.discounts.filter(isRecord) : []
  return defined({
    name: textOrUndefined(answer.name),
    result: defined({
      customerId: textOrUndefined(result.customerId),
      transactionId: textOrUndefined(result.transactionId),
      profileID: textOrUndefined(result.profileID),
      prefix: textOrUndefined(result.prefix),
      qrTimeout: finiteNumber(result.qrTimeout),
      discounts: discounts.map(discountOf),
    }),
  })
}
