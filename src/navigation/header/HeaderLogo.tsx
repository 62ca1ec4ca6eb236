import { Image, StyleSheet } from 'react-native';

import { space } from '#/ui/theme';

type Props = {
  height?: number;
  // A header hands its title text to the title piece; the logo stands in its place.
  children?: string;
};

export function HeaderLogo({ height = space.headerBar }: Props) {
  return (
    <Image
      testID="header-logo"
      accessibilityLabel="Osteva"
      source={require('../../../assets/osteva.png')}
      resizeMode="contain"
      style={[styles.logo, { height }]}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: space.headerLogo, alignSelf: 'center' },
});
