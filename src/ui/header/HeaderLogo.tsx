import { Image, StyleSheet } from 'react-native';

import { space } from '#/ui/theme';

type Props = {
  height?: number;
  // A header hands its title text to the title piece; the logo stands in its place.
  children?: string;
};

// osteva.png's own width over its height.
const LOGO_RATIO = 440 / 176;

// Drawn at the picture's own proportions, as wide as the header's logo place allows
// and no taller than `height`: a browser then scales the picture without distorting it.
export function HeaderLogo({ height = space.headerBar }: Props) {
  const width = Math.min(space.headerLogo, height * LOGO_RATIO);
  return (
    <Image
      testID="header-logo"
      accessibilityLabel="Osteva"
      source={require('../../../assets/osteva.png')}
      resizeMode="contain"
      style={[styles.logo, { width, height: width / LOGO_RATIO }]}
    />
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
});
