import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Overline } from '@/ui/Overline';
import { colors, space } from '@/ui/theme';

type Choice = { label: string; onPress: () => void };

export type NoticeCardProps = {
  overline: string;
  text: string;
  detail?: string;
  /** The way on (apricot) and the way to close it. */
  main: Choice;
  other: Choice;
};

/** Something Today tells once, with two answers; either answer takes it away. */
export function NoticeCard({ overline, text, detail, main, other }: NoticeCardProps) {
  return (
    <Card radius="xl" padding="lg" style={styles.card}>
      <View role="status" style={styles.text}>
        <Overline color={colors.textSubtle}>{overline}</Overline>
        <AppText variant="bodyStrong">{text}</AppText>
        {detail ? (
          <AppText variant="small" color={colors.textSoft}>
            {detail}
          </AppText>
        ) : null}
      </View>
      <View style={styles.answers}>
        <Button
          compact
          variant="outline"
          label={other.label}
          onPress={other.onPress}
          style={styles.answer}
        />
        <Button compact label={main.label} onPress={main.onPress} style={styles.answer} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: space.md, gap: space.md },
  text: { gap: space.xs },
  answers: { flexDirection: 'row', gap: space.sm },
  answer: { flexGrow: 1 },
});
