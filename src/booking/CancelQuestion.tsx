import { T } from '#/i18n/i18n';
import { AlertPanel } from '#/ui/AlertPanel';
import { PillButton } from '#/ui/PillButton';

type Props = {
  visible: boolean;
  onNo: () => void;
  // A returned promise holds further touches back until it settles.
  onYes: () => void | Promise<unknown>;
  testID: string;
};

// Asked before a booking or a place in the waiting line is given up.
export function CancelQuestion({ visible, onNo, onYes, testID }: Props) {
  return (
    <AlertPanel
      kind="question"
      title={T('Common.cancel')}
      message={T('Quevio.BookingListScreen.cancelBooking')}
      visible={visible}
      onRequestClose={onNo}
      testID={testID}
    >
      <PillButton title={T('Common.no')} onPress={onNo} testID={`${testID}-no`} />
      <PillButton title={T('Common.yes')} onPress={onYes} testID={`${testID}-yes`} />
    </AlertPanel>
  );
}
