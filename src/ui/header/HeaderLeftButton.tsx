import type { GlyphName } from '#/ui/glyphName';
import { HeaderButton } from '#/ui/header/HeaderButton';
import { Icon } from '#/ui/icons/Icon';
import { colors, iconSize } from '#/ui/theme';

// The header's way out of a flow's screen: a white glyph and its text, with no fill.
export function HeaderLeftButton({
  title,
  glyph,
  onPress,
}: {
  title: string;
  glyph: GlyphName;
  onPress: () => void;
}) {
  return (
    <HeaderButton
      testID="header-left-button"
      title={title}
      color="transparent"
      icon={<Icon name={glyph} size={iconSize.headerButton} color={colors.white} />}
      onPress={onPress}
    />
  );
}
