import Constants from "expo-constants"

import type { BuildSettingValues } from "../../buildSettings"

type Extra = { buildSettings?: Partial<BuildSettingValues> }

// Only the values app.config.ts baked into the build: the defaults table stays out of the
// bundle, so a release build holds no address or key of the sandbox. A setting a release build
// was not given is baked in empty.
const baked = (Constants.expoConfig?.extra as Extra | undefined)?.buildSettings ?? {}

export const buildSettings = { ...baked } as BuildSettingValues

export const isSandboxBuild = () => buildSettings.SANDBOX_BUILD === "true"
