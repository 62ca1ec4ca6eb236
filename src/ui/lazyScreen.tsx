import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOnce } from '#/core/loadOnce';
import { log } from '#/core/log';

import { loadsAtOnce } from './loadsAtOnce';
import { colors } from './theme';

// A screen that can be fetched ahead of its first showing, when it is known to come;
// the fetch settles once the screen can be drawn at once (or could not be had).
export type LazyScreen<Props extends object> = ComponentType<Props> & { preload(): Promise<void> };

// A screen whose code loads the first time it is shown: the browser build fetches it
// as a file of its own then, so the first screen carries only what it shows. While it
// loads, the place it will take is a plain frame; a part that covers the screen from
// above (a sheet in a modal) takes no place and shows nothing meanwhile. A screen already
// loaded is drawn at once: no suspense boundary, whose reveal React holds back for a
// moment, stands in the way of a tab that is opened again or of a screen fetched ahead.
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { whileLoading = 'frame' }: { whileLoading?: 'frame' | 'nothing' } = {},
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  // A later showing tries again after a file that could not be had.
  const { get: loadScreen, preload } = loadOnce(() =>
    load().then((component) => (loaded = component)),
  );
  if (loadsAtOnce) void preload();

  function Screen(props: Props) {
    const [Component, setComponent] = useState<ComponentType<Props> | undefined>(() => loaded);
    useEffect(() => {
      if (Component) return;
      let shown = true;
      loadScreen().then(
        (component) => shown && setComponent(() => component),
        (error: unknown) => log('A screen could not be loaded', String(error)),
      );
      return () => {
        shown = false;
      };
    }, [Component]);
    if (Component) return <Component {...props} />;
    return whileLoading === 'frame' ? <View style={styles.frame} /> : null;
  }
  return Object.assign(Screen, { preload });
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.light },
});
