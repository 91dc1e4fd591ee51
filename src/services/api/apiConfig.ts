/*
 * Decides whether a URL belongs to a member service by comparing its origin (scheme, host and
 * port) with those in the build settings; the path plays no part.
 */
import { buildSettings } from "@/platform/buildSettings"

function originOf(url: string): string | null {
  try {
    return new URL(url).origin
  } catch {
    return null
  }
}

// The member's token goes only to the brand's own services, never to any other host.
const MEMBER_SERVICE_SETTINGS = [
  "API_URL",
  "CHECK_IF_PROFILE_EXIST_URL",
  "VERIFY_PROFILE_URL",
  "MEMBER_LISTS_URL",
  "LOCATION_URL",
  "RUVO_API",
] as const

export function isMemberServiceUrl(url: string): boolean {
  const origin = originOf(url)
  // Without this, a malformed URL's null would match the null of a setting that holds no valid
  // URL.
  if (!origin) return false
  const trusted = MEMBER_SERVICE_SETTINGS.map((name) => originOf(buildSettings[name]))
  const extra = Object.entries(buildSettings)
    .filter(([name]) => name.startsWith("OTP_") && name.endsWith("_URL"))
    .map(([, value]) => originOf(value))
  return [...trusted, ...extra].includes(origin)
}
