import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectOpenLossReport } from '@/core/state/selectors';
import { useCommands, useSelector, useServices } from '@/core/store';
import { formatDayMonth, parseDay } from '@/rules/calendar';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { BellIcon } from '@/ui/icons/icons';
import { colors, space } from '@/ui/theme';

import { tellReminderOutcome } from '@/screens/shared/reminderNotice';

export type LossReportProps = { petId: string; now: Date };

/**
 * The duty of a lost cat's or dog's owner: the loss is reported within 7 days so that the
 * microchip is marked lost. One tap puts the report into the plan with a reminder.
 */
export function LossReport({ petId, now }: LossReportProps) {
  const open = useSelector(selectOpenLossReport(petId));
  const commands = useCommands();
  const services = useServices();
  // The step is added at once; the button waits only for the reminder's answer.
  const [asking, setAsking] = useState(false);
  const busy = useRef(false);

  const plan = async () => {
    if (busy.current) return;
    busy.current = true;
    setAsking(true);
    try {
      tellReminderOutcome(await commands.planLossReport(petId, now), services);
    } finally {
      busy.current = false;
      setAsking(false);
    }
  };

  return (
    <View style={styles.box}>
      <AppText variant="small" color={colors.textSoft}>
        {"Kaybı 7 gün içinde PETVET'e bildir: il/ilçe tarım müdürlüğü ya da yetkili veteriner."}
      </AppText>
      {open ? (
        <AppText variant="smallStrong">
          {`Bakım planında: ${open.title} · ${formatDayMonth(parseDay(open.date))}`}
        </AppText>
      ) : (
        <Button
          label="Hatırlatıcı: PETVET bildirimi"
          variant="light"
          compact
          icon={<BellIcon size={18} color={colors.ink} />}
          disabled={asking}
          onPress={plan}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: space.md, marginTop: space.md, paddingHorizontal: space.xs },
});
