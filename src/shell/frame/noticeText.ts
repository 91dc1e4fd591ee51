import type { PlatformOs } from "@/platform/profile"

export const NOTICE_MAX_LENGTH = 150
export const NOTICE_KEPT_LENGTH = 147
export const NOTICE_CUT_SUFFIX = "..."

type Segmenter = { segment(text: string): Iterable<{ segment: string }> }
type SegmenterConstructor = new (locale?: string, options?: { granularity: "grapheme" }) => Segmenter

function graphemes(text: string): string[] {
  const Ctor = (Intl as unknown as { Segmenter?: SegmenterConstructor }).Segmenter
  // Without a segmenter, code points at least keep emoji halves and surrogate pairs together.
  if (!Ctor) return Array.from(text)
  return Array.from(new Ctor(undefined, { granularity: "grapheme" }).segment(text), (part) => part.segment)
}

/**
 * The notice text as shown: whole up to 150 characters, else the first 147 and the suffix.
 * Characters are what the reader sees (graphemes), so an emoji or a Thai letter with its
 * marks is never split.
 */
export function cutNoticeDescription(text: string): string {
  const parts = graphemes(text)
  if (parts.length <= NOTICE_MAX_LENGTH) return text
  return parts.slice(0, NOTICE_KEPT_LENGTH).join("") + NOTICE_CUT_SUFFIX
}

/** Between the pinned notification's title and subtitle in the notice. */
export const NOTICE_SEPARATOR = " - "

/** The pinned notification as one line: the title, the separator and the subtitle. */
export function pinnedNoticeText(title: string, subtitle: string | null | undefined): string {
  return `${title}${NOTICE_SEPARATOR}${subtitle ?? ""}`
}

/** The locale and platform on which the notice's texts sit lower in their line. */
export const NOTICE_SHIFT_LOCALE = "th"
export const NOTICE_SHIFT_PLATFORM: PlatformOs = "ios"

export function hasNoticeTextShift(locale: string, os: PlatformOs): boolean {
  return locale.split(/[-_]/)[0].toLowerCase() === NOTICE_SHIFT_LOCALE && os === NOTICE_SHIFT_PLATFORM
}

/**
 * The part of the progress track that is filled, from a percentage, as given: above 100 the
 * fill runs past the track. A negative or non-number width is no width at all to the layout,
 * which would then stretch the fill over the whole track, so those fill nothing.
 */
export function progressFraction(value: number): number {
  if (!Number.isFinite(value)) return 0
  return Math.max(0, value / 100)
}
