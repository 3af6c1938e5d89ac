import { StyleSheet, View } from 'react-native';

import type { TrainingProgram } from '@/domain/types';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { ChevronRightIcon } from '@/ui/icons/icons';
import { ProgressBar } from '@/ui/ProgressBar';
import { colors, space } from '@/ui/theme';

export type ProgramCardProps = {
  program: TrainingProgram;
  done: number;
  onPress: () => void;
};

/** A programme in the list: what it teaches and how many of its days are done. */
export function ProgramCard({ program, done, onPress }: ProgramCardProps) {
  const total = program.days.length;
  return (
    <Card role="link" onPress={onPress} radius="lg" style={styles.card}>
      <View style={styles.text}>
        <AppText variant="bodyStrong">{program.title}</AppText>
        <AppText variant="smallPlain" color={colors.textSubtle} numberOfLines={2}>
          {program.summary}
        </AppText>
        <View style={styles.progress}>
          {/* The count beside it says it in words; the bar is not read out again inside the link. */}
          <View style={styles.bar} aria-hidden>
            <ProgressBar
              value={done / total}
              label={`${program.title} ilerlemesi`}
              color={colors.apricot}
            />
          </View>
          <AppText variant="captionStrong">{`${done}/${total} gün`}</AppText>
        </View>
      </View>
      <ChevronRightIcon color={colors.textSubtle} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  text: { flex: 1, gap: space.xs },
  progress: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginTop: space.xs },
  bar: { flex: 1 },
});
