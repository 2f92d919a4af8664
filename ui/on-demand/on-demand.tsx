import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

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

/**
 * A sheet or modal whose code loads the first time it is opened: screens mount their sheets
 * hidden, and onDemand alone would fetch them as the screen mounts. Once opened it stays
 * mounted, so it closes with its own animation.
 */
export function onDemandWhenVisible<Props extends { visible: boolean }>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Loaded = onDemand(load);
  function OnDemandWhenVisible(props: Props) {
    const [opened, setOpened] = useState(props.visible);
    if (props.visible && !opened) setOpened(true);
    return opened ? <Loaded {...props} /> : null;
  }
  return OnDemandWhenVisible;
}
