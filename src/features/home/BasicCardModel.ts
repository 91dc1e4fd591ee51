/** One promotion card of the home tab: a plain record, never changed once built. */
export type BasicCardModel = Readonly<{
  id: string | number
  title: string
  description: string
  image: string
  meta: string
  data?: unknown
}>

export function basicCardModel({
  id,
  title,
  description,
  image,
  meta,
  data,
}: BasicCardModel): BasicCardModel {
  return Object.freeze({ id, title, description, image, meta, data })
}

type PromotionEntry = {
  id?: number | string | null
  title?: string | null
  description?: string | null
  image?: string | null
  meta?: string | null
}

/** One card per promotion of the answer, in the answer's order. */
export function promotionCards(entries: readonly PromotionEntry[]): BasicCardModel[] {
  return entries.map((entry, index) =>
    basicCardModel({
      id: entry.id ?? index,
      title: entry.title ?? "",
      description: entry.description ?? "",
      image: entry.image ?? "",
      meta: entry.meta ?? "",
    }),
  )
}
