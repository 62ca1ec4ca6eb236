import type { GlyphName } from '#/ui/glyphName';
import { HeaderButton } from '#/ui/header/HeaderButton';
import { Icon } from '#/ui/icons/Icon';
import { colors, iconSize } from '#/ui/theme';

type Props = {
  glyph: GlyphName;
  // Said for the glyph, which shows no text.
  label: string;
  onPress: () => void;
  testID: string;
};

// A header's button that shows only a white glyph, on no fill.
export function HeaderIconButton({ glyph, label, onPress, testID }: Props) {
  return (
    <HeaderButton
      testID={testID}
      accessibilityLabel={label}
      title=""
      color="transparent"
      icon={<Icon name={glyph} size={iconSize.headerButton} color={colors.white} />}
      onPress={onPress}
    />
  );
}
