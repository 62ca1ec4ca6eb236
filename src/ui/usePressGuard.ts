import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

type PressAction = () => void | Promise<unknown>;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null | undefined)?.then === 'function';

// A second touch while the first one's work is still running (a request, a submit)
// would do that work twice, so a control ignores touches until the promise its action
// returned has settled, whichever way. An action that returns nothing is never held
// back. The handler stays the same across renders and always runs the latest action.
export function usePressGuard(action?: PressAction): { onPress: () => void; busy: boolean } {
  const latestAction = useRef(action);
  useLayoutEffect(() => {
    latestAction.current = action;
  }, [action]);

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const held = useRef(false);
  const [busy, setBusy] = useState(false);

  const onPress = useCallback(() => {
    if (held.current) return;
    const outcome = latestAction.current?.();
    if (!isThenable(outcome)) return;
    held.current = true;
    setBusy(true);
    // Handling the rejection here only releases the guard: the action's own code is
    // where a failure is told to the customer.
    const release = () => {
      if (!mounted.current) return;
      held.current = false;
      setBusy(false);
    };
    outcome.then(release, release);
  }, []);

  return { onPress, busy };
}
