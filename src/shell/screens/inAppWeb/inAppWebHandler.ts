import { type InAppWebParams, openInAppWeb, setInAppWebHandler } from "@/services/format/openers"
import { areTestHooksEnabled } from "@/shell/dev/testHooks"
import { RootNavigation } from "@/shell/navigation/navigationUtilities"

/** The route of the in-app web page, in both route sets. */
export const IN_APP_WEB_ROUTE = "InAppWebScreen"

type Navigator = { navigate(name: string, params?: object): void }

const isNavigator = (value: unknown): value is Navigator =>
  typeof value === "object" &&
  value !== null &&
  typeof (value as { navigate?: unknown }).navigate === "function"

type InAppWebHookWindow = {
  /** Opens a link as a screen would, through the same link check. */
  __qvOpenInAppWeb?: (title: string, link: string) => string | null
}

/**
 * Every checked link that `openInAppWeb` lets through opens the in-app web page: through the
 * calling screen's navigation when it passed one, else through the root navigation.
 */
export function installInAppWebHandler(): void {
  setInAppWebHandler((params: InAppWebParams, navigation: unknown) => {
    if (isNavigator(navigation)) navigation.navigate(IN_APP_WEB_ROUTE, params)
    else RootNavigation.navigate(IN_APP_WEB_ROUTE, params)
  })
  if (areTestHooksEnabled() && typeof window !== "undefined") {
    ;(window as unknown as InAppWebHookWindow).__qvOpenInAppWeb = (title, link) =>
      openInAppWeb(null, title, link)
  }
}
