import { StyleSheet, View } from 'react-native';

import type { TrainingProgram } from '@/domain/types';
import { heading } from '@/ui/heading';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { Overline } from '@/ui/Overline';
import { ProgressBar } from '@/ui/ProgressBar';
import { colors, space } from '@/ui/theme';

export type ProgramPanelProps = {
  program: TrainingProgram;
  done: number;
  /** The active animal's name, or none. */
  petName: string | undefined;
};

/** The programme at a glance: its length, for whom, what it teaches and how far it has come. */
export function ProgramPanel({ program, done, petName }: ProgramPanelProps) {
  const total = program.days.length;
  const overline = `${total} GÜNLÜK PROGRAM` + (petName ? ` · ${petName}` : '');
  return (
    <Card tone="sage" radius="xxl" padding="xl" style={styles.card}>
      {/* A name pasted in at any length stays within two lines. */}
      <Overline color={colors.sageInk} numberOfLines={2}>
        {overline}
      </Overline>
      <AppText variant="headline" {...heading(2)} style={styles.title}>
        {program.title}
      </AppText>
      <AppText variant="smallPlain" color={colors.textSoft} style={styles.summary}>
        {program.summary}
      </AppText>
      <View style={styles.progress}>
        <View style={styles.bar}>
          <ProgressBar value={done / total} label="Program ilerlemesi" track={colors.sageTrack} />
        </View>
        <AppText variant="smallStrong">{`${done}/${total}`}</AppText>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: space.lg },
  title: { marginTop: space.sm },
  summary: { marginTop: space.sm },
  progress: { flexDirection: 'row', alignItems: 'center', gap: space.md, marginTop: space.lg },
  bar: { flex: 1 },
});
