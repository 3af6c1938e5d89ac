import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { FirstAidTopic } from '@/domain/types';
import { AppText } from '@/ui/AppText';
import { Disclosure } from '@/ui/Disclosure';
import { FormCard } from '@/ui/FormCard';
import { colors } from '@/ui/theme';

/** First aid by situation: each opens to its numbered steps and what not to do. */
export function FirstAidList({ topics }: { topics: readonly FirstAidTopic[] }) {
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set());
  const toggle = (id: string) =>
    setOpen((was) => {
      const next = new Set(was);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  return (
    <FormCard style={styles.card}>
      {topics.map((topic, i) => (
        <Disclosure
          key={topic.id}
          title={topic.title}
          expanded={open.has(topic.id)}
          onToggle={() => toggle(topic.id)}
          last={i === topics.length - 1}
        >
          {topic.steps.map((step, n) => (
            <AppText key={step} variant="small" color={colors.textSoft}>
              {`${n + 1}. ${step}`}
            </AppText>
          ))}
          {topic.avoid?.map((line) => (
            <AppText key={line} variant="caption" color={colors.danger}>
              {line}
            </AppText>
          ))}
        </Disclosure>
      ))}
    </FormCard>
  );
}

const styles = StyleSheet.create({ card: { paddingVertical: 0 } });
