import { randomUuidV4 } from "@/platform/deviceInfo.uuid"
import { getInstallID, saveString } from "@/services/storage"

import { EVENT_KEY, INSTALL_ID_PREFIX } from "./eventConstants"

let installId: string | null = null
// Callers that ask before the first id is held wait for the same result, so one device
// never makes two ids.
let pending: Promise<string> | null = null

async function loadOrMake(): Promise<string> {
  const stored = await getInstallID()
  if (stored) return stored
  const made = `${INSTALL_ID_PREFIX}${randomUuidV4()}`
  // A failed write still leaves this id for the rest of the process.
  await saveString(EVENT_KEY.INSTALL_ID, made)
  return made
}

export function getDeviceInstallId(): Promise<string> {
  if (installId) return Promise.resolve(installId)
  if (!pending) {
    pending = loadOrMake().then(
      (id) => {
        installId = id
        pending = null
        return id
      },
      (error: unknown) => {
        pending = null
        throw error
      },
    )
  }
  return pending
}
