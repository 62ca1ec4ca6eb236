import { Animated, PanResponder } from 'react-native';

// A pull shorter and slower than this springs back.
const CLOSE_DISTANCE = 120;
const CLOSE_SPEED = 0.8;

// A full-screen sheet follows a downward pull and closes past a distance or a speed.
// Only a downward pull that starts with the content at its top belongs to the sheet
// (a sheet whose content scrolls says where it stands with `setAtTop`); touches,
// sideways moves and the others stay with the content. A sheet whose content is a list
// that would take the pull for itself (a menu section's) asks to `claimFirst`: the sheet
// then takes such a pull before the list is asked, which is safe only when the list
// reports where it stands.
export function pullToClose(
  drag: Animated.Value,
  onClose: () => void,
  { claimFirst = false }: { claimFirst?: boolean } = {},
) {
  let atTop = true;
  const isPull = (move: { dx: number; dy: number }) =>
    atTop && move.dy > 10 && Math.abs(move.dy) > Math.abs(move.dx);
  const springBack = () => Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, move) => isPull(move),
    onMoveShouldSetPanResponderCapture: (_, move) => claimFirst && isPull(move),
    onPanResponderMove: (_, move) => drag.setValue(Math.max(0, move.dy)),
    // A pull under way stays the sheet's, whatever the content under the finger asks.
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_, move) => {
      if (move.dy > CLOSE_DISTANCE || move.vy > CLOSE_SPEED) onClose();
      else springBack();
    },
    onPanResponderTerminate: springBack,
  });
  return {
    responder,
    setAtTop(top: boolean) {
      atTop = top;
    },
  };
}
