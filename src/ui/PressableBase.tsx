import { Pressable, type PressableProps } from 'react-native';

import { usePressGuard } from './usePressGuard';

type Props = Omit<PressableProps, 'onPress'> & { onPress?: () => void | Promise<unknown> };

// Every touchable of the kit: an action that returns a promise holds further touches
// back until it has settled, and the control tells assistive technology it is busy.
export function PressableBase({ onPress, accessibilityState, ...pressable }: Props) {
  const guard = usePressGuard(onPress);
  return (
    <Pressable
      {...pressable}
      accessibilityState={guard.busy ? { ...accessibilityState, busy: true } : accessibilityState}
      onPress={onPress ? guard.onPress : undefined}
    />
  );
}
