import { useAtomValue, useSetAtom, type Atom, type WritableAtom } from 'jotai';
import { createContext, useContext, useState, type ReactNode } from 'react';

/** Finds the instance of a scoped source that serves a scope. */
export type ResolveSource = <T>(source: ScopedSource<T>) => T;

/**
 * A state source that a scope can re-create, so that the elements under it get an instance of their
 * own. `build` makes one instance; the sources it needs are looked up through `resolve`, in the
 * scope the instance is made for.
 */
export class ScopedSource<T> {
  constructor(
    readonly name: string,
    readonly build: (resolve: ResolveSource) => T,
  ) {}

  toString(): string {
    return `ScopedSource(${this.name})`;
  }
}

export interface SourceOverride<T = unknown> {
  readonly source: ScopedSource<T>;
  readonly build: (resolve: ResolveSource) => T;
}

/** Re-creates the source inside the scope; with `build`, replaces it by what that makes. */
export function overrideSource<T>(source: ScopedSource<T>, build?: (resolve: ResolveSource) => T): SourceOverride<T> {
  return { source, build: build ?? source.build };
}

/**
 * A level of source instances: the root holds the shared ones, a nested scope those it overrides.
 * The values themselves live in the jotai store; a scope only decides which atom a source means.
 */
export class SourceScope {
  readonly #instances = new Map<ScopedSource<unknown>, unknown>();
  readonly #overrides: ReadonlyMap<ScopedSource<unknown>, (resolve: ResolveSource) => unknown>;

  constructor(
    readonly parent: SourceScope | null,
    overrides: readonly SourceOverride[] = [],
  ) {
    this.#overrides = new Map(overrides.map((entry) => [entry.source, entry.build]));
  }

  readonly resolve: ResolveSource = <T,>(source: ScopedSource<T>): T => {
    const build = this.#overrides.get(source);
    if (build) return this.#instanceOf(source, build) as T;
    if (this.parent) return this.parent.resolve(source);
    return this.#instanceOf(source, source.build) as T;
  };

  #instanceOf(source: ScopedSource<unknown>, build: (resolve: ResolveSource) => unknown): unknown {
    if (!this.#instances.has(source)) this.#instances.set(source, build(this.resolve));
    return this.#instances.get(source);
  }
}

/** The process-wide instances: what no scope overrides is made here. */
export const rootSourceScope = new SourceScope(null);

const SourceScopeContext = createContext<SourceScope>(rootSourceScope);

/** The scope that serves this element. */
export function useSourceScope(): SourceScope {
  return useContext(SourceScopeContext);
}

/**
 * A nested scope with the given overrides, made once for the element's life; its instances go with
 * it. `parent` is for content shown elsewhere (a popup) that must see the sources of its opener.
 */
export function SourceScopeProvider({
  overrides,
  parent,
  children,
}: {
  overrides: readonly SourceOverride[];
  parent?: SourceScope;
  children: ReactNode;
}) {
  const surrounding = useSourceScope();
  const [scope] = useState(() => new SourceScope(parent ?? surrounding, overrides));
  return <SourceScopeContext.Provider value={scope}>{children}</SourceScopeContext.Provider>;
}

/** The atom a scoped source means here. */
export function useScopedSource<T>(source: ScopedSource<T>): T {
  return useSourceScope().resolve(source);
}

/** Watches the value of a scoped atom source. */
export function useScopedValue<V>(source: ScopedSource<Atom<V>>): V {
  return useAtomValue(useScopedSource(source));
}

/** The setter of a scoped writable source (a refresh, for an asynchronous one). */
export function useScopedSetter<V, A extends unknown[]>(source: ScopedSource<WritableAtom<V, A, void>>) {
  return useSetAtom(useScopedSource(source));
}
