import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/** A lookup key: a class (looked up by its type) or a named key for values without a class. */
export type LookupType<T> = (abstract new (...args: never[]) => T) | LookupKey<T>;

export class LookupKey<T> {
  declare readonly _type: T;
  constructor(readonly name: string) {}
}

interface Closable {
  close(): unknown;
}

export interface Provision<T = unknown> {
  readonly type: LookupType<T>;
  readonly create: () => T;
  /** True when the scope made the value and so closes it when it unmounts. */
  readonly owned: boolean;
  readonly eager: boolean;
}

/**
 * Provides a value by type: an instance as it is, or a factory whose instance is made on the
 * first lookup (at once when `eager`) and closed when the scope unmounts.
 */
export function provide<T>(type: LookupType<T>, value: T | (() => T), options: { eager?: boolean } = {}): Provision<T> {
  const isFactory = typeof value === 'function' && !isClass(value);
  return {
    type,
    create: isFactory ? (value as () => T) : () => value as T,
    owned: isFactory,
    eager: options.eager ?? false,
  };
}

function isClass(value: unknown): boolean {
  return typeof value === 'function' && /^class[\s{]/.test(Function.prototype.toString.call(value));
}

interface Slot {
  readonly provision: Provision;
  created: boolean;
  value: unknown;
}

interface ScopeFrame {
  readonly parent: ScopeFrame | null;
  readonly slots: Map<LookupType<unknown>, Slot>;
}

const ScopeContext = createContext<ScopeFrame | null>(null);

export function lookupTypeName(type: LookupType<unknown>): string {
  return type instanceof LookupKey ? type.name : type.name;
}

export function LookupScope({ provides, children }: { provides: readonly Provision[]; children?: ReactNode }) {
  const parent = useContext(ScopeContext);
  // The scope's slots are made once; later renders keep the instances they made.
  const [frame] = useState(() => createFrame(parent, provides));

  useEffect(
    () => () => {
      for (const slot of frame.slots.values()) {
        if (slot.created && slot.provision.owned && isClosable(slot.value)) slot.value.close();
      }
    },
    [frame],
  );

  return <ScopeContext.Provider value={frame}>{children}</ScopeContext.Provider>;
}

function createFrame(parent: ScopeFrame | null, provides: readonly Provision[]): ScopeFrame {
  const slots = new Map<LookupType<unknown>, Slot>();
  for (const provision of provides) slots.set(provision.type, { provision, created: false, value: undefined });
  for (const slot of slots.values()) if (slot.provision.eager) resolveSlot(slot);
  return { parent, slots };
}

function resolveSlot(slot: Slot): unknown {
  if (!slot.created) {
    slot.value = slot.provision.create();
    slot.created = true;
  }
  return slot.value;
}

function isClosable(value: unknown): value is Closable {
  return typeof value === 'object' && value !== null && typeof (value as Closable).close === 'function';
}

/** Finds the nearest provided value of the type; fails clearly when no scope provides it. */
export function useLookup<T>(type: LookupType<T>): T {
  const value = useMaybeLookup(type);
  if (value === undefined) throw new Error(`No ${lookupTypeName(type)} was provided above this element.`);
  return value;
}

export function useMaybeLookup<T>(type: LookupType<T>): T | undefined {
  for (let frame = useContext(ScopeContext); frame; frame = frame.parent) {
    const slot = frame.slots.get(type);
    if (slot) return resolveSlot(slot) as T;
  }
  return undefined;
}
