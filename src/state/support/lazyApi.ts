import type { Api } from "@/services/api"

type AnyMethod = (...args: never[]) => Promise<unknown>
/** The names of an API class's methods that answer with a promise. */
export type AsyncMethodName<A> = { [K in keyof A]: A[K] extends AnyMethod ? K : never }[keyof A]
type MethodOf<A, K extends keyof A> = Extract<A[K], AnyMethod>

/**
 * A store's API class, loaded with the store's first call rather than with the saved tree at
 * start (`load` is the store's own `import()`, so the class keeps its chunk), and `forward`:
 * an action that hands its arguments to the API method of the same name, typed by that method.
 */
export function lazyApi<A>(load: () => Promise<new (api: Api) => A>, api: () => Api) {
  const instance = async () => new (await load())(api())
  function forward<K extends AsyncMethodName<A>>(name: K) {
    return async (...args: Parameters<MethodOf<A, K>>): Promise<Awaited<ReturnType<MethodOf<A, K>>>> => {
      const target = await instance()
      const method = target[name] as MethodOf<A, K>
      return (await method.apply(target, args)) as Awaited<ReturnType<MethodOf<A, K>>>
    }
  }
  return { instance, forward }
}
