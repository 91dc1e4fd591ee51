import type { Api } from "@/services/api"

type AnyMethod = (...args: never[]) => Promise<unknown>
/** The names of an API class's methods that answer with a promise. */
export type AsyncMethodName<A> = { [K in keyof A]: A[K] extends AnyMethod ? K : never }[keyof A]
type MethodOf<A, K extends keyof A> = Extract<A[K], AnyMethod>
type InstanceOf<C> = C extends new (api: Api) => infer A ? A : never

/**
 * A store's API class, loaded with the store's first call rather than with the saved tree at
 * start (`load` is the store's own `import()`, so the class keeps its chunk), and `forward`:
 * an action that hands its arguments to the API method of the same name, typed by that method.
 */
export function lazyApi<M, C extends keyof M>(
  store: { readonly environment: { api: Api } },
  load: () => Promise<M>,
  className: C,
) {
  type A = InstanceOf<M[C]>
  const instance = async (): Promise<A> => {
    const ApiClass = (await load())[className] as new (api: Api) => A
    return new ApiClass(store.environment.api)
  }
  function forward<K extends AsyncMethodName<A>>(name: K) {
    type Answer = Promise<Awaited<ReturnType<MethodOf<A, K>>>>
    return async (...args: Parameters<MethodOf<A, K>>): Answer => {
      const target = await instance()
      const method = target[name] as unknown as (...sent: Parameters<MethodOf<A, K>>) => Answer
      return method.apply(target, args)
    }
  }
  return { instance, forward }
}
