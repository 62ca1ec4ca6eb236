/*
 * Draws the favourite star as a checkbox, filled or outlined. It holds no state: a press only
 * calls `onPress`, and the star changes once the caller passes a new `favorite`.
 */
import { T } from '#/i18n/i18n';
import { Icon } from '#/ui/icons/Icon';
import { PressableBase } from '#/ui/PressableBase';
import { colors, shadow, space } from '#/ui/theme';

type Props = {
  favorite: boolean;
  onPress: () => void;
  /**
   * The drawn size of the icon; the touch area reaches further by the hit slop.
   */
  size?: number;
  testID?: string;
  // The dish's name: the star says whose favourite it is.
  label: string;
};

export function FavoriteStar({ favorite, onPress, size = 40, testID, label }: Props) {
  return (
    <PressableBase
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: favorite }}
      aria-checked={favorite}
      accessibilityLabel={T('App.A11y.favorite', { dish: label })}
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
