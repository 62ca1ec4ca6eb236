/*
 * Renders one long scrolling page whose sections and captioned states wrap live widgets fed with
 * fixed sample data. Where a widget only needs looking at, its handler does nothing; one picker
 * and a small form keep real state, so choosing, validating and submitting can be tried by hand.
 * Submitted values go into local state and are printed back on the page. Colours are read from the
 * theme's own table, so one added there appears without an edit here, while text styles and widget
 * states are listed by hand.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { object, string } from 'yup';

import { T } from '#/i18n/i18n';

import { AppButton } from '../AppButton';
import { AppPicker } from '../AppPicker';
import { AppText } from '../AppText';
import { AppTextInput } from '../AppTextInput';
import { PartError } from '../boundary/PartError';
import { Card } from '../Card';
import { defaultStyles } from '../defaultStyles';
import { AppForm } from '../form/AppForm';
import { AppFormField } from '../form/AppFormField';
import { AppFormPicker } from '../form/AppFormPicker';
import { ErrorMessage } from '../form/ErrorMessage';
import { SubmitButton } from '../form/SubmitButton';
import { Icon } from '../icons/Icon';
import { PickerItem } from '../PickerItem';
import { PillButton } from '../PillButton';
import { PriceText } from '../PriceText';
import { RoundIcon } from '../RoundIcon';
import { Screen } from '../Screen';
import { Spacer } from '../Spacer';
import { colors, fontSize, hairline, iconSize, radius, space, type ColorName } from '../theme';

// A page of every kit widget in each of its states, for looking at the kit in a
// screenshot; it is not part of the customer's navigation.

const cities = [
  { label: 'Lausanne', value: 'lausanne' },
  { label: 'Genève', value: 'geneve' },
  { label: 'Zürich', value: 'zurich' },
];

/**
 * Follows the shape of the sample list, not its contents: without `as const` both members are
 * plain strings, so a city outside the list would type-check too.
 */
type City = (typeof cities)[number];
/**
 * `city` holds the whole record because AppFormPicker stores the item itself; null stands for
 * nothing chosen.
 */
type GalleryValues = { firstName: string; lastName: string; city: City | null };

/**
 * Formik's submit marks as touched the fields it finds in the values, so a field needs its key
 * here for its error to show when the form is submitted untouched.
 */
const galleryForm: GalleryValues = { firstName: '', lastName: '', city: null };

/**
 * The labels go into yup's default message, as in "First name is a required field". Names are not
 * trimmed, so a single blank passes. For `city`, `required` still turns the starting null down,
 * with the message given; the object declares no members, so what a chosen record contains is not
 * checked.
 */
const gallerySchema = object({
  firstName: string().label('First name').required(),
  lastName: string().label('Last name').required(),
  city: object().nullable().required('Choose a city'),
});

/**
 * `as const` keeps the literal names, so a name that `defaultStyles` lacks fails to compile where
 * it is looked up. `alertBox` is not among them because it styles a View and is drawn separately
 * with its own text.
 */
const textStyles = ['text', 'textDescription', 'textMessage', 'h1', 'h2', 'h3', 'bolder'] as const;

/**
 * Fits `onPress`, `onSelectItem`, `onRetry` and `onClose` alike, since TypeScript accepts a
 * function that takes fewer parameters than it is called with. The picker with a fixed selection
 * gets `cities[1]`, Genève, on every render, whatever is chosen in it.
 */
const ignore = () => undefined;

/**
 * The title is also the test id: "colors" becomes `gallery-colors`. Renaming a section therefore
 * changes the id it is found by, and titles have to stay unique. Other ids on the page share the
 * prefix, so a section titled "submitted" would collide with the form's `gallery-submitted`.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View testID={`gallery-${title}`} style={styles.section}>
      <AppText style={defaultStyles.h1}>{title}</AppText>
      {children}
    </View>
  );
}

/**
 * Without `onPrimary`, a white outlined button would disappear against the page, whose background
 * is white as well.
 */
function State({
  name,
  onPrimary = false,
  children,
}: {
  /**
   * Only a caption, not a test id, so it may repeat: "title and icon" stands under both AppButton
   * and PillButton.
   */
  name: string;
  // Outlined buttons are white on the primary colour, as on the screens that use them.
  onPrimary?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.state}>
      <AppText style={defaultStyles.textDescription}>{name}</AppText>
      <View style={onPrimary ? styles.onPrimary : undefined}>{children}</View>
    </View>
  );
}

/**
 * Keeps its choice in a component of its own, so picking a city renders this picker again and not
 * the whole gallery. `setCity` can be passed as it is because the picker hands over the item,
 * which is a plain object; React would call a function instead of storing it.
 */
function PickerWithItems() {
  const [city, setCity] = useState<City | null>(null);
  return (
    <AppPicker
      items={cities}
      selectedItem={city}
      onSelectItem={setCity}
      placeholder="Choose a city"
      icon="home"
      testID="gallery-picker-items"
    />
  );
}

/**
 * `onSubmit` runs only once the schema passes, so the JSON text is absent until the first valid
 * submit. After that it keeps the last submitted values while the fields are edited, until another
 * valid submit replaces them. With names A and B and Zürich chosen, the city prints as its whole
 * record, label and value, not as "zurich" alone.
 */
function GalleryForm() {
  const [submitted, setSubmitted] = useState<GalleryValues | null>(null);
  return (
    <AppForm initialValues={galleryForm} validationSchema={gallerySchema} onSubmit={setSubmitted}>
      <AppFormField name="firstName" placeholder="First name" icon="account" />
      <AppFormField name="lastName" placeholder="Last name" icon="account" />
      <AppFormPicker name="city" items={cities} placeholder="Choose a city" icon="home" />
      <SubmitButton title="Submit" />
      {submitted ? <AppText testID="gallery-submitted">{JSON.stringify(submitted)}</AppText> : null}
    </AppForm>
  );
}

/**
 * Brings its own SafeAreaProvider, so the insets are there even when nothing above the page
 * supplies them. The price samples include cases that formatPrice treats apart: it turns 1.005
 * into 1.01, and 12.5 with currency and no suffix given into "CHF 12.50.-". The two PartError
 * states differ only in `onClose`, which is passed for the window and left out for the tab.
 */
export function KitGallery() {
  return (
    <SafeAreaProvider>
      <Screen testID="kit-gallery" style={styles.page}>
        <ScrollView testID="kit-gallery-scroll" contentContainerStyle={styles.content}>
          <AppText style={defaultStyles.h1}>Kit gallery</AppText>

          <Section title="colors">
            <View style={styles.swatches}>
              {(Object.keys(colors) as ColorName[]).map((name) => (
                <View key={name} style={styles.swatch}>
                  <View style={[styles.chip, { backgroundColor: colors[name] }]} />
                  <AppText style={styles.swatchName}>{name}</AppText>
                </View>
              ))}
            </View>
          </Section>

          <Section title="defaultStyles">
            {textStyles.map((name) => (
              <AppText key={name} style={defaultStyles[name]}>
                {name}
              </AppText>
            ))}
            <State name="alertBox">
              <View style={defaultStyles.alertBox}>
                <AppText style={defaultStyles.alertBoxText}>Something went wrong.</AppText>
              </View>
            </State>
          </Section>

          <Section title="AppText">
            <State name="one line at most">
              <AppText numberOfLines={1}>
                A text too long for one line ends where the line does, however much is left.
              </AppText>
            </State>
          </Section>

          <Section title="Spacer">
            <State name="60 wide, 20 high">
              <Spacer width={space._8xl} style={styles.visibleSpacer} />
            </State>
          </Section>

          <Section title="RoundIcon">
            <View style={styles.row}>
              <RoundIcon name="phone" />
              <RoundIcon name="close" size={space._8xl} backgroundColor={colors.primary} />
              <RoundIcon name="lock" backgroundColor={colors.light} iconColor={colors.dark} />
            </View>
          </Section>

          <Section title="Card">
            <State name="standard">
              <Card>ABC123</Card>
            </State>
            <State name="outlined">
              <Card type="outlined">2 person(s)</Card>
            </State>
            <State name="texts inside">
              <Card>
                <AppText>Total</AppText>
                <PriceText value={1234.5} displayCurrency suffix="" />
              </Card>
            </State>
          </Section>

          <Section title="PriceText">
            <State name="currency, no suffix">
              <PriceText value={1234.5} displayCurrency suffix="" />
            </State>
            <State name="currency, default suffix">
              <PriceText value={12.5} displayCurrency />
            </State>
            <State name="no currency">
              <PriceText value={12.5} />
            </State>
            <State name="negative">
              <PriceText value={-5} />
            </State>
            <State name="half a centime">
              <PriceText value={1.005} />
            </State>
          </Section>

          <Section title="AppButton">
            <State name="filled">
              <AppButton title="Filled" onPress={ignore} />
            </State>
            <State name="outlined" onPrimary>
              <AppButton title="Outlined" onPress={ignore} outlined />
            </State>
            <State name="disabled">
              <AppButton title="Disabled" onPress={ignore} disabled />
            </State>
            <State name="outlined and disabled" onPrimary>
              <AppButton title="Outlined and disabled" onPress={ignore} outlined disabled />
            </State>
            <State name="icon only">
              <AppButton
                onPress={ignore}
                color="transparent"
                accessibilityLabel={T('Common.close')}
                containerStyle={styles.iconButton}
                icon={<RoundIcon name="close" />}
              />
            </State>
            <State name="title and icon">
              <AppButton
                title="Next"
                onPress={ignore}
                icon={<Icon name="arrow-right" size={iconSize.md} color={colors.white} />}
              />
            </State>
          </Section>

          <Section title="PillButton">
            <State name="title and icon">
              <PillButton title="Cancel" icon="delete" onPress={ignore} />
            </State>
            <State name="icon only, no fill">
              <PillButton
                icon="cancel"
                size={iconSize.md}
                iconColor={colors.medium}
                style={styles.noFill}
                onPress={ignore}
              />
            </State>
            <State name="full width, primary">
              <PillButton title="Go" fullWidth style={styles.primaryFill} onPress={ignore} />
            </State>
          </Section>

          <Section title="AppTextInput">
            <State name="with icon">
              <AppTextInput icon="phone" placeholder="Phone number" keyboardType="phone-pad" />
            </State>
            <State name="big">
              <AppTextInput big placeholder="0000" keyboardType="number-pad" />
            </State>
          </Section>

          <Section title="AppPicker">
            <State name="with items">
              <PickerWithItems />
            </State>
            <State name="with a selection">
              <AppPicker items={cities} selectedItem={cities[1]} onSelectItem={ignore} />
            </State>
            <State name="empty">
              <AppPicker
                items={[]}
                onSelectItem={ignore}
                placeholder="Nothing to choose"
                empty="Our service is currently unavailable."
                testID="gallery-picker-empty"
              />
            </State>
          </Section>

          <Section title="PickerItem">
            <PickerItem label="Lausanne" onPress={ignore} />
          </Section>

          <Section title="ErrorMessage">
            <ErrorMessage error="This field is required" visible />
          </Section>

          <Section title="PartError">
            <State name="in a tab">
              <PartError onRetry={ignore} />
            </State>
            <State name="in a window">
              <PartError onRetry={ignore} onClose={ignore} />
            </State>
          </Section>

          <Section title="AppForm">
            <State name="errors once a field is left or a submit is tried">
              <GalleryForm />
            </State>
          </Section>
        </ScrollView>
      </Screen>
    </SafeAreaProvider>
  );
}

/**
 * Two swatches of 47% fill 94% of a row and a third wraps. On a row 300 wide the pair takes 282
 * and leaves 18 for the gap; a wider gap would push the swatches into a single column. The chip's
 * border keeps a white colour visible on the white page, and `visibleSpacer` tints a widget that
 * would otherwise show only as empty room.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white, margin: space.none },
  content: { padding: space._2xl },
  section: { marginBottom: space._5xl },
  state: { marginVertical: space.xs },
  onPrimary: { backgroundColor: colors.primary, paddingHorizontal: space.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  swatch: { width: '47%', flexDirection: 'row', alignItems: 'center', gap: space.xs },
  chip: {
    width: space._2xl,
    height: space._2xl,
    borderRadius: radius.xs,
    borderWidth: hairline,
    borderColor: colors.grey1,
  },
  swatchName: { fontSize: fontSize._2xs },
  visibleSpacer: { backgroundColor: colors.grey1 },
  iconButton: { width: space._8xl },
  noFill: { backgroundColor: 'transparent' },
  primaryFill: { backgroundColor: colors.primary },
});
