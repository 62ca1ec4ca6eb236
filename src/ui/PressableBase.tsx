import { Pressable, type PressableProps } from 'react-native';

import { usePressGuard } from './usePressGuard';

type Props = Omit<PressableProps, 'onPress'> & { onPress?: () => void | Promise<unknown> };

// Every touchable of the kit: an action that returns a promise holds further touches
// back until it has settled, and meanwhile the control says it is busy. The aria prop
// reaches a browser too, where react-native-web drops accessibilityState.busy.
export function PressableBase({ onPress, 'aria-busy': ariaBusy, ...pressable }: Props) {
  const guard = usePressGuard(onPress);
  return (
    <Pressable
      {...pressable}
      aria-busy={guard.busy || ariaBusy}
      onPress={onPress ? guard.onPress : undefined}
    />
  );
}
