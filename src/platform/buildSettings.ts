import Constants from "expo-constants"

import { readBuildSettings, type BuildSettingValues } from "../../buildSettings"

type Extra = { buildSettings?: Partial<BuildSettingValues> }

// Values baked into the build by app.config.ts; anything missing falls back to the sandbox default.
const baked = (Constants.expoConfig?.extra as Extra | undefined)?.buildSettings ?? {}

export const buildSettings: BuildSettingValues = { ...readBuildSettings({}), ...baked }

export const isSandboxBuild = () => buildSettings.SANDBOX_BUILD === "true"
