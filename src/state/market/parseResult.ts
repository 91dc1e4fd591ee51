import { type IAnyType, type SnapshotIn } from "mobx-state-tree"

import { resultOf } from "@/services/api"

/** The type's snapshot when `value` fits it whole; undefined otherwise (nothing half-read). */
export function fitting<T extends IAnyType>(type: T, value: unknown): SnapshotIn<T> | undefined {
  return type.is(value) ? (value as SnapshotIn<T>) : undefined
}

/** A parser of the body's `result` that accepts only an answer of the given type. */
export const parseResult =
  <T extends IAnyType>(type: T) =>
  (body: unknown): SnapshotIn<T> | undefined =>
    fitting(type, resultOf(body))
