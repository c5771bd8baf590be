import React, {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { Cubit, CubitClass } from './cubit';

/**
 * A holder that is made on its first read. Providers hand these down so that a holder
 * "made on first use" is made only when a view below really reads it.
 */
class LazyHolder<C extends Cubit<unknown>> {
  private instance: C | undefined;

  constructor(
    readonly type: CubitClass<C>,
    private readonly create: () => C,
  ) {}

  get value(): C {
    this.instance ??= this.create();
    return this.instance;
  }

  get isMade(): boolean {
    return this.instance !== undefined;
  }

  get made(): C | undefined {
    return this.instance;
  }
}

type Scope = ReadonlyMap<CubitClass<Cubit<unknown>>, LazyHolder<Cubit<unknown>>>;

const ScopeContext = createContext<Scope>(new Map());

export type BlocProviderProps<C extends Cubit<unknown>> = {
  /** The class the holder is found under by `useBloc`. */
  type: CubitClass<C>;
  create: () => C;
  /** Make the holder at once instead of on its first read. */
  eager?: boolean;
  /** An application-wide holder lives for the run: it is never closed. */
  keepAlive?: boolean;
  children: ReactNode;
};

/**
 * Provides one holder to the views below, hiding a holder of the same class further up.
 * The holder it made is closed when the provider leaves the tree, unless it is kept alive.
 */
export function BlocProvider<C extends Cubit<unknown>>({
  type,
  create,
  eager = false,
  keepAlive = false,
  children,
}: BlocProviderProps<C>): React.JSX.Element {
  const parent = useContext(ScopeContext);
  // The first `create` is the one that counts: a provider makes its holder once.
  const [holder] = useState(() => new LazyHolder<C>(type, create));
  const [scope] = useState<Scope>(() => {
    const next = new Map(parent);
    next.set(type, holder as unknown as LazyHolder<Cubit<unknown>>);
    return next;
  });
  if (eager && !holder.isMade) void holder.value;

  useEffect(() => {
    return () => {
      if (!keepAlive) holder.made?.close();
    };
  }, [holder, keepAlive]);

  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** The nearest holder of class `type`; a missing provider is a programming error. */
export function useBloc<C extends Cubit<unknown>>(type: CubitClass<C>): C {
  const scope = useContext(ScopeContext);
  const holder = scope.get(type as unknown as CubitClass<Cubit<unknown>>);
  if (holder === undefined) {
    throw new Error(`No BlocProvider of ${type.name} above this view`);
  }
  return holder.value as C;
}

/**
 * Reads the nearest holder of class `type` later, only if something has made it by then:
 * for work that concerns a holder made on first use without making it early.
 */
export function useBlocIfMade<C extends Cubit<unknown>>(type: CubitClass<C>): () => C | undefined {
  const scope = useContext(ScopeContext);
  const holder = scope.get(type as unknown as CubitClass<Cubit<unknown>>);
  if (holder === undefined) {
    throw new Error(`No BlocProvider of ${type.name} above this view`);
  }
  return () => holder.made as C | undefined;
}

/** The holder's state; the view re-renders on every new state. */
export function useBlocState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(cubit.subscribe, cubit.getState, cubit.getState);
}

/**
 * One slice of the holder's state; the view re-renders only when the slice changes
 * (compared with `Object.is`), so a row follows its own value only.
 */
export function useBlocSelector<S, T>(cubit: Cubit<S>, select: (state: S) => T): T {
  const getSlice = (): T => select(cubit.getState());
  return useSyncExternalStore(cubit.subscribe, getSlice, getSlice);
}

/**
 * Calls `listener` once for every new state after the view mounted (not for the state it
 * mounted with), the way a listener view reacts to results of actions.
 */
export function useBlocListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  when?: (previous: S, current: S) => boolean,
): void {
  const onState = useEffectEvent((previous: S, current: S) => {
    if (when?.(previous, current) ?? true) listener(current);
  });
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((current) => {
      const before = previous;
      previous = current;
      onState(before, current);
    });
  }, [cubit]);
}

type BuilderProps<C extends Cubit<S>, S> = {
  type: CubitClass<C>;
  builder: (state: S, cubit: C) => ReactNode;
};

/** Rebuilds its part of the view from each state of the nearest holder of `type`. */
export function BlocBuilder<C extends Cubit<S>, S>({
  type,
  builder,
}: BuilderProps<C, S>): React.JSX.Element {
  const cubit = useBloc(type);
  const state = useBlocState<S>(cubit);
  return <>{builder(state, cubit)}</>;
}

type ListenerProps<C extends Cubit<S>, S> = {
  type: CubitClass<C>;
  listener: (state: S, cubit: C) => void;
  children: ReactNode;
};

/** Reacts to each new state of the nearest holder of `type` without rebuilding. */
export function BlocListener<C extends Cubit<S>, S>({
  type,
  listener,
  children,
}: ListenerProps<C, S>): React.JSX.Element {
  const cubit = useBloc(type);
  useBlocListener<S>(cubit, (state) => listener(state, cubit));
  return <>{children}</>;
}

/** A builder and a listener on the same holder. */
export function BlocConsumer<C extends Cubit<S>, S>({
  type,
  builder,
  listener,
}: BuilderProps<C, S> & { listener: (state: S, cubit: C) => void }): React.JSX.Element {
  const cubit = useBloc(type);
  useBlocListener<S>(cubit, (state) => listener(state, cubit));
  const state = useBlocState<S>(cubit);
  return <>{builder(state, cubit)}</>;
}

/**
 * The holder's state when the view is first built, then only the states that `follows`
 * accepts, so a part of a screen keeps what it shows while states of the holder's other
 * lists, which interleave with its own, go by. `follows` is fixed for the view.
 */
export function useFollowedState<S>(cubit: Cubit<S>, follows: (state: S) => boolean): S {
  const [state, setState] = useState<S>(() => cubit.state);
  const accepts = useEffectEvent(follows);
  useEffect(() => {
    const follow = (next: S) => {
      if (accepts(next)) setState(next);
    };
    // A followed state may have come between the first build and this effect.
    follow(cubit.state);
    return cubit.subscribe(follow);
  }, [cubit]);
  return state;
}
