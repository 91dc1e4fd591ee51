import { useEffect, useState } from "react"
import { Text, View } from "react-native"

import { EVENT_CODE_COUNTRY_SELECTOR } from "@/services/analytics"
import {
  ANONYMOUS,
  callApi,
  DEFAULT_LANGUAGE,
  HTTP_METHODS,
  PATH_COUNTRY_CODE,
  resultOf,
  ROUTES,
} from "@/services/api"

// Temporary root until the app shell lands: proves the connection to the back end.
export default function App() {
  const [count, setCount] = useState<number | null>(null)
  useEffect(() => {
    void callApi({
      route: ROUTES.COUNTRY_SELECTOR,
      market: "TH",
      language: DEFAULT_LANGUAGE,
      auth: ANONYMOUS,
      event: {
        code: EVENT_CODE_COUNTRY_SELECTOR,
        path: PATH_COUNTRY_CODE.COUNTRY_SELECTOR,
        httpMethod: HTTP_METHODS.GET,
      },
      parse: (body) => {
        const list = resultOf(body)
        return Array.isArray(list) ? list : undefined
      },
    }).then((result) => setCount(result.ok ? result.data.length : -1))
  }, [])
  return (
    <View testID="app-root">
      <Text testID="app-market-count">{count === null ? "" : String(count)}</Text>
    </View>
  )
}
