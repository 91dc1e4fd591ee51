import { buildSettings, isSandboxBuild } from "@/platform/buildSettings"
import { opener } from "@/platform/opener"
import { platformProfile } from "@/platform/profile"

import { asText, isBlank } from "./empty"

/** Put in front of a link that names no scheme of its own ("www.example.com/faq"). */
export const IN_APP_WEB_SCHEME_PREFIX = "https://"
export const DIALLER_PREFIX = { android: "tel:", ios: "telprompt:" } as const
export const MAIL_PREFIX = "mailto:"

export type InAppWebParams = { title: string; link: string; isFromOnboarding: boolean }
/** Opens the in-app web page; `navigation` is whatever the calling screen passed on. */
export type InAppWebHandler = (params: InAppWebParams, navigation: unknown) => void

let inAppWebHandler: InAppWebHandler | null = null

/** The shell registers the navigation to the in-app web page here. */
export function setInAppWebHandler(handler: InAppWebHandler | null): void {
  inAppWebHandler = handler
}

// "scheme:" at the start, but not "host:port".
const OWN_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i

/**
 * The link the in-app web page may load, or null. Only https pages are loaded, and http
 * ones only from `allowedHttpOrigin` (the sandbox); javascript:, data:, file:, intent: and
 * the like are refused, never loaded. So are pages of `refusedOrigin`, the origin of the app
 * that frames the page.
 */
export function checkInAppWebLink(
  link: string | null | undefined,
  allowedHttpOrigin: string | null,
  refusedOrigin: string | null = null,
): string | null {
  const text = asText(link).trim()
  if (text.length === 0) return null
  const withScheme = OWN_SCHEME.test(text) ? text : `${IN_APP_WEB_SCHEME_PREFIX}${text}`
  let url: URL
  try {
    url = new URL(withScheme)
  } catch {
    return null
  }
  if (refusedOrigin !== null && url.origin === refusedOrigin) return null
  if (url.protocol === "https:" && url.hostname.length > 0) return url.href
  if (url.protocol === "http:" && allowedHttpOrigin !== null && url.origin === allowedHttpOrigin)
    return url.href
  return null
}

/** The origin whose http pages sandbox builds may show: the sandbox back end's. */
export function sandboxHttpOrigin(): string | null {
  if (!isSandboxBuild()) return null
  try {
    return new URL(buildSettings.API_URL).origin
  } catch {
    return null
  }
}

/**
 * Opens the in-app web page with the checked link and returns that link; returns null and
 * opens nothing for an empty or refused link.
 */
export function openInAppWeb(
  navigation: unknown,
  title: string | null | undefined,
  link: string | null | undefined,
  isFromOnboarding = false,
): string | null {
  const checked = checkInAppWebLink(link, sandboxHttpOrigin())
  if (checked === null) return null
  inAppWebHandler?.({ title: asText(title), link: checked, isFromOnboarding }, navigation)
  return checked
}

/** Opens the store page of the running platform when the system can; any refusal is ignored. */
export async function openAppStore(
  iosLink: string | null | undefined,
  androidLink: string | null | undefined,
): Promise<boolean> {
  const link = asText(platformProfile.os === "ios" ? iosLink : androidLink)
  if (isBlank(link)) return false
  if (!(await opener.canOpenUrl(link))) return false
  return opener.openUrl(link)
}

export function handlePhoneCall(phoneNumber: string | null | undefined): Promise<boolean> {
  return opener.openUrl(`${DIALLER_PREFIX[platformProfile.os]}${asText(phoneNumber)}`)
}

export function handleSendEmail(email: string | null | undefined): Promise<boolean> {
  return opener.openUrl(`${MAIL_PREFIX}${asText(email)}`)
}
