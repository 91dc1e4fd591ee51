// Settings only the back end holds, read from the sandbox's own environment: a key the app
// would carry could be read by anyone who has the app, so none of these is a build setting.

type ServerSetting = { env: string; fallback: string; about: string }

export const SERVER_SETTINGS = {
  ANALYTICS_APP_SECRET: {
    env: "SANDBOX_ANALYTICS_APP_SECRET",
    fallback: "sandbox-analytics-secret",
    about: "app secret of the analytics service, for the back end's own calls to it",
  },
} satisfies Record<string, ServerSetting>

export type ServerSettingName = keyof typeof SERVER_SETTINGS

export function readServerSettings(env: Readonly<Record<string, string | undefined>>) {
  const values = {} as Record<ServerSettingName, string>
  for (const name of Object.keys(SERVER_SETTINGS) as ServerSettingName[]) {
    const given = env[SERVER_SETTINGS[name].env]
    values[name] = given !== undefined && given !== "" ? given : SERVER_SETTINGS[name].fallback
  }
  return values
}
