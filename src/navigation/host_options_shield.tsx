import { BaseNavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import type { Context, ReactNode } from 'react';
import { isValidElement, useEffect, useState } from 'react';

/*
 * A navigator's screens hand their options (the title, among them) up to the screen around them through
 * a context of @react-navigation/core that its NavigationIndependentTree does not clear (up to 7.x) and
 * that the package does not export. A container mounted inside a host's screen therefore registers with
 * that screen, and from then on the host computes the screen's title from the module's pages, and never
 * hears that its own screen came back into view. The container's own element tree provides the context
 * to its children: it is read from there once, and the module's container is then mounted below a
 * provider that clears it.
 */

type OptionsRegistry = Context<unknown>;

const CONTEXT = Symbol.for('react.context');
// React 18's provider elements; from React 19 on, a context is its own provider.
const PROVIDER = Symbol.for('react.provider');

function providedContext(type: unknown): OptionsRegistry | null {
  if (typeof type !== 'object' || type === null) return null;
  const { $$typeof, _context } = type as { $$typeof?: symbol; _context?: OptionsRegistry };
  if ($$typeof === CONTEXT) return type as OptionsRegistry;
  if ($$typeof === PROVIDER && _context) return _context;
  return null;
}

/**
 * The container wraps its children in a chain of providers; the options registry is the first whose value
 * is a function of a key and a getter. Null when the tree has another shape.
 */
export function findOptionsRegistry(tree: ReactNode): OptionsRegistry | null {
  let node = tree;
  for (let depth = 0; depth < 16 && isValidElement(node); depth++) {
    const { value, children } = node.props as { value?: unknown; children?: ReactNode };
    const context = providedContext(node.type);
    if (context && typeof value === 'function' && value.length === 2) return context;
    node = children;
  }
  return null;
}

type ContainerRender = (props: { children: ReactNode }, ref: null) => ReactNode;
const renderContainer = (BaseNavigationContainer as unknown as { render?: ContainerRender }).render;

/** Undefined until first looked for; null where the container's tree did not show it. */
let registry: OptionsRegistry | null | undefined = renderContainer ? undefined : null;

/**
 * Draws an empty container as part of its own render, only to read its element tree. The registry is known
 * once it has rendered: React renders it before the sibling that follows it, in the same pass.
 */
function RegistryProbe() {
  const found = findOptionsRegistry(renderContainer!({ children: null }, null));
  if (registry === undefined) registry = found;
  return null;
}

/** The children below a provider that clears the registry, read when they render (after the probe). */
function Shielded({ children }: { children: ReactNode }) {
  const known = registry ?? null;
  if (known === null) return children;
  return <known.Provider value={undefined}>{children}</known.Provider>;
}

/**
 * Mounts its children cut off from the options registry of a host screen around them. The first mount in
 * a runtime also draws an empty container beside them to find the registry, in the same render: nothing
 * waits for a commit (or an effect, which a tree drawn hidden would not run). That container then leaves
 * at once, since it has joined the host screen's registry on mounting.
 */
export function HostOptionsShield({ children }: { children: ReactNode }) {
  const [probe, setProbe] = useState(() => registry === undefined);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the probe joined the host's registry in this same run of effects
    if (probe) setProbe(false);
  }, [probe]);
  return (
    <>
      {probe ? (
        <NavigationIndependentTree>
          <RegistryProbe />
        </NavigationIndependentTree>
      ) : null}
      <Shielded>{children}</Shielded>
    </>
  );
}
