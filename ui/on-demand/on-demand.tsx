import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose library loads the first time it is drawn. On the web, a library that two
 * screens import statically lands in the chunk loaded before every screen; importing it only
 * through this keeps it in a chunk of its own.
 */
export function onDemand<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode = null,
): ComponentType<Props> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function OnDemand(props: Props) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return OnDemand;
}
