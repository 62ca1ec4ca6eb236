import { Icon } from '#/ui/icons/Icon';
import { PressableBase } from '#/ui/PressableBase';
import { colors, shadow, space } from '#/ui/theme';

type Props = {
  favorite: boolean;
  onPress: () => void;
  size?: number;
  testID?: string;
};

export function FavoriteStar({ favorite, onPress, size = 40, testID }: Props) {
  return (
    <PressableBase
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: favorite }}
      aria-checked={favorite}
      accessibilityLabel="favorite"
      onPress={onPress}
      hitSlop={space._2xs}
    >
      <Icon
        name={favorite ? 'star' : 'star-outline'}
        size={size}
        color={colors.white}
        style={shadow.overPicture}
      />
    </PressableBase>
  );
}
