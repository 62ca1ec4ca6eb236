import { Animated, PanResponder } from 'react-native';

// A pull shorter and slower than this springs back.
const CLOSE_DISTANCE = 120;
const CLOSE_SPEED = 0.8;

// A full-screen sheet follows a downward pull and closes past a distance or a speed.
// Only a downward pull that starts with the content at its top belongs to the sheet
// (a sheet whose content scrolls says where it stands with `setAtTop`); touches,
// sideways moves and the others stay with the content.
export function pullToClose(drag: Animated.Value, onClose: () => void) {
  let atTop = true;
  const springBack = () => Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, move) =>
      atTop && move.dy > 10 && Math.abs(move.dy) > Math.abs(move.dx),
    onPanResponderMove: (_, move) => drag.setValue(Math.max(0, move.dy)),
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
