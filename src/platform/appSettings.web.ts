import type { AppSettings } from "./appSettings.types"

// A browser has no settings page of the app: the member grants location through the site's
// permission prompt instead, so there is nothing to open.
export const appSettings = {
  async open() {
    return false
  },
} satisfies AppSettings
