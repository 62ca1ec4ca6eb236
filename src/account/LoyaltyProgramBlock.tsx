/*
 * Shows the customer's loyalty programme, or a form to join one with a client code. On mounting it
 * looks up the programme and shows a spinner until the answer comes; that answer leads either to
 * the joined panel or to the form. Submitting a code goes through the same service and fills the
 * same record, which then holds either the programme joined or the refusal with its message. The
 * flags beside the record tell which of the two it is.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RestaurantRecord } from '#/catalogue/restaurantRecord';
import { useServices } from '#/core/services/ServicesProvider';
import { configState, userState } from '#/core/state/atoms';
import { AppButton } from '#/ui/AppButton';
import { AppText } from '#/ui/AppText';
import { AppTextInput } from '#/ui/AppTextInput';
import { defaultStyles } from '#/ui/defaultStyles';
import { ErrorMessage } from '#/ui/form/ErrorMessage';
import { RoundIcon } from '#/ui/RoundIcon';
import { Spacer } from '#/ui/Spacer';
import { colors, hairline, radius, space } from '#/ui/theme';

import { dealRestaurantNames } from './dealRestaurantNames';
import { discountText } from './discountText';
import type { LoyaltyDeal, LoyaltyProgramRecord } from './loyaltyProgramRecord';

/**
 * One shared array, so the list keeps its identity from render to render while there is no
 * configuration.
 */
const NO_RESTAURANTS: RestaurantRecord[] = [];

// A refusal that brings no words of its own (a lost connection, an answer without a
// programme) still tells the customer that the code did not go through.
const REFUSED = "Le code client n'a pas pu être validé.";

/**
 * The message is used only when it is a string with some content. A missing record, a missing
 * message, a value of another type and an empty string lead to the fallback alike.
 */
const refusalText = (record: LoyaltyProgramRecord | undefined): string =>
  typeof record?.message === 'string' && record.message !== '' ? record.message : REFUSED;

/**
 * The three possible views are tried in a fixed order: the spinner while the lookup runs, the
 * panel once joined, the form otherwise.
 */
export function LoyaltyProgramBlock() {
  const restaurants = useAtomValue(configState)?.restaurants ?? NO_RESTAURANTS;
  const user = useAtomValue(userState);
  const { user: userService } = useServices();
  const [loading, setLoading] = useState(true);
  const [joined, setJoined] = useState(false);
  // Filled by refusals as well as by programmes, so a record alone does not mean that the customer
  // has joined.
  const [record, setRecord] = useState<LoyaltyProgramRecord | undefined>();
  const [busy, setBusy] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const [code, setCode] = useState('');
  // Answers that come once the block is gone have nobody to tell.
  const shown = useRef(true);

  // Runs again when the user or the service changes, since the programme belongs to the user
  // passed along.
  useEffect(() => {
    // The cleanup of an earlier run leaves this false. Without setting it again, the answer of the
    // new run would be dropped as if the block were gone.
    shown.current = true;
    void userService.isUserProgramApplied(user).then((program) => {
      if (!shown.current) return;
      // An answer without a programme changes neither the record nor `joined`; ending the loading
      // is then enough to bring up the form.
      if (program) {
        setRecord(program);
        setJoined(true);
      }
      setLoading(false);
    });
    return () => {
      shown.current = false;
    };
  }, [user, userService]);

  async function join() {
    // The old message goes before the new check starts, so it cannot be read as the answer to the
    // code now being sent.
    setErrorShown(false);
    setBusy(true);
    const [accepted, answer] = await userService.testUserProgramCode(code, user);
    if (!shown.current) return;
    // Stored for both outcomes: on acceptance the panel reads the programme from it, on refusal
    // `refusalText` looks for its message there. The code typed is left alone, so it can be
    // corrected and sent again.
    setRecord(answer);
    if (accepted) setJoined(true);
    else setErrorShown(true);
    setBusy(false);
  }

  if (loading) {
    return <ActivityIndicator size="large" color={colors.primary} testID="loyalty-loading" />;
  }

  // `joined` keeps a refused answer from being drawn as a programme, and the test on `record`
  // makes sure that there is something to draw.
  if (joined && record) {
    // A `deals` that is missing or not an array counts as an empty list, so the panel still shows
    // the organisation and the client code.
    const deals = Array.isArray(record.deals) ? record.deals : [];
    return (
      <View style={defaultStyles.standardCardOutline} testID="loyalty-joined">
        <AppText style={defaultStyles.h3}>Programme de fidélité</AppText>
        <Row label="Organization">{record.organization}</Row>
        <Row label="Client">{record.code}</Row>
        <AppText style={[styles.cell, styles.heading]}>Avantage(s):</AppText>
        {deals.map((deal, index) => (
          <Deal key={index} deal={deal} restaurants={restaurants} />
        ))}
      </View>
    );
  }

  return (
    <View style={defaultStyles.standardCardOutline} testID="loyalty-join">
      <AppText style={defaultStyles.h3}>Programme de fidélité</AppText>
      <AppText>Entrer votre code client:</AppText>
      <ErrorMessage error={refusalText(record)} visible={errorShown} testID="loyalty-error" />
      <View style={styles.entry}>
        <View style={styles.codeField}>
          <AppTextInput
            testID="loyalty-code"
            accessibilityLabel="code client"
            value={code}
            onChangeText={setCode}
            autoCapitalize="characters"
            autoCorrect={false}
          />
        </View>
        <Spacer width={space.md} height={hairline} />
        <View style={styles.joinButton}>
          <AppButton
            testID="loyalty-send"
            accessibilityLabel="Valider le code client"
            onPress={join}
            containerStyle={styles.arrow}
            icon={
              busy ? (
                <ActivityIndicator color={colors.white} testID="loyalty-busy" />
              ) : (
                <RoundIcon
                  name="arrow-right"
                  size={space.fieldButtonIcon}
                  backgroundColor="transparent"
                />
              )
            }
          />
        </View>
      </View>
    </View>
  );
}

/**
 * One advantage of the programme: a divider, the discount and the restaurants where it applies.
 * For a 10% deal the test reads the rows "10%" and "Lausanne,Genève,Neuchâtel,Fribourg".
 */
function Deal({
  deal,
  restaurants,
}: {
  deal: LoyaltyDeal;
  restaurants: readonly RestaurantRecord[];
}) {
  // The same guard as for the deals: anything but an array becomes an empty list of codes. The
  // names come from the configured restaurants passed down by the block.
  const codes = Array.isArray(deal.restaurants) ? deal.restaurants : [];
  return (
    <View testID="loyalty-deal">
      <View style={styles.divider} />
      <Row label="Rabais">{discountText(deal.discountInPourcent)}</Row>
      <Row label="Restaurants">{dealRestaurantNames(codes, restaurants)}</Row>
    </View>
  );
}

/**
 * The label has a fixed width and the value takes the rest, so the values of successive rows line
 * up in one column.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <AppText style={[styles.cell, styles.label]}>{label}</AppText>
      <AppText style={[styles.cell, styles.value]}>{children}</AppText>
    </View>
  );
}

/**
 * In the entry row the field and the button share the width left by the spacer as 3 to 1: with 280
 * left, the field gets 210 and the button 70. `minWidth: 0` lets a value shrink below the width of
 * its unbroken text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: space._2xs, gap: space.md },
  cell: { color: colors.primary },
  heading: { paddingVertical: space._2xs },
  label: { width: space.labelColumn },
  // A list of restaurants has no spaces to break at; it wraps within its column.
  value: { flex: 1, minWidth: 0 },
  divider: { height: hairline, backgroundColor: colors.primary, marginVertical: space.sm },
  entry: { flexDirection: 'row', alignItems: 'center' },
  codeField: { flex: 3 },
  joinButton: { flex: 1 },
  arrow: { height: space.fieldButton, borderRadius: radius.xl },
});
