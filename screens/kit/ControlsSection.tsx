import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, TEXT_VARIANTS, type TextVariant } from '@/ui/AppText';
import { Button, BUTTON_STYLE, type ButtonVariant } from '@/ui/Button';
import { Chip } from '@/ui/Chip';
import { Field } from '@/ui/Field';
import { FormCard } from '@/ui/FormCard';
import { IconButton } from '@/ui/IconButton';
import { BellIcon, PlusIcon } from '@/ui/icons/icons';
import { InfoRow } from '@/ui/InfoRow';
import { ProgressBar } from '@/ui/ProgressBar';
import { RISK_STYLE, RiskPill } from '@/ui/RiskPill';
import { ScoreBar } from '@/ui/ScoreBar';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { SectionTitle } from '@/ui/SectionTitle';
import { Segmented } from '@/ui/Segmented';
import { Stepper } from '@/ui/Stepper';
import { Tag } from '@/ui/Tag';
import { colors, radius, space } from '@/ui/theme';
import { ToggleRow } from '@/ui/ToggleRow';

import { BackHeader } from '@/screens/shared/BackHeader';

const variants = Object.keys(BUTTON_STYLE) as ButtonVariant[];
const textVariants = Object.keys(TEXT_VARIANTS) as TextVariant[];

/** Every control in its states, as the screens use them. */
export function ControlsSection() {
  const [chip, setChip] = useState('2');
  const [segment, setSegment] = useState<'female' | 'male'>('female');
  const [name, setName] = useState('');
  const [on, setOn] = useState(true);
  const [month, setMonth] = useState(2);
  return (
    <View style={styles.column}>
      <ScreenHeader
        title="Bugün"
        subtitle="Çarşamba, 23 Aralık"
        right={
          <IconButton label="Yaklaşan bakım" onPress={() => undefined}>
            <BellIcon />
          </IconButton>
        }
      />
      <BackHeader title="Çok uzun bir ekran başlığı tek satırda kısaltılır" />
      {textVariants.map((variant) => (
        <AppText key={variant} variant={variant} numberOfLines={1}>
          {`${variant} · Günaydın İğne`}
        </AppText>
      ))}
      {variants.map((variant) => (
        <View key={variant} style={[styles.row, variant === 'outlineOnInk' && styles.onInk]}>
          <Button
            label={variant}
            variant={variant}
            onPress={() => undefined}
            icon={<PlusIcon color={BUTTON_STYLE[variant].label} />}
            style={styles.grow}
          />
          <Button label="compact" compact variant={variant} onPress={() => undefined} />
        </View>
      ))}
      <Button label="Devam et" disabled onPress={() => undefined} />
      <View style={styles.row}>
        {['1', '2', '3', '4'].map((n) => (
          <Chip key={n} label={n} selected={chip === n} onPress={() => setChip(n)} />
        ))}
        <Chip label="Mavi" leading={<View style={styles.dot} />} onPress={() => undefined} />
      </View>
      <Segmented
        options={[
          { value: 'female', label: 'Dişi' },
          { value: 'male', label: 'Erkek' },
        ]}
        value={segment}
        onChange={setSegment}
      />
      <FormCard>
        <Field
          label="Mikroçip numarası"
          value={name}
          onChangeText={setName}
          placeholder="15 haneli numara"
          keyboardType="number-pad"
          maxLength={15}
        />
        <InfoRow label="Doğum ayı">
          <Stepper
            label="Doğum ayı"
            display={['Ocak', 'Şubat', 'Mart', 'Nisan'][month % 4]}
            onDecrement={() => setMonth((m) => m + 3)}
            onIncrement={() => setMonth((m) => m + 1)}
          />
        </InfoRow>
        <ToggleRow
          label="Kısırlaştırıldı"
          hint="Günlük kalori ihtiyacını etkiler."
          value={on}
          onChange={setOn}
          last
        />
      </FormCard>
      <SectionTitle
        action={
          <AppText variant="smallStrong" color={colors.apricot}>
            Tümü
          </AppText>
        }
      >
        Bakım planı
      </SectionTitle>
      {[0, 3, 5].map((score) => (
        <ScoreBar key={score} label="Enerji" score={score} />
      ))}
      {[0, 0.125, 1 / 3, 1.2].map((value) => (
        <ProgressBar key={value} value={value} label="Örnek ilerleme" />
      ))}
      <View style={styles.row}>
        {(Object.keys(RISK_STYLE) as (keyof typeof RISK_STYLE)[]).map((risk) => (
          <RiskPill key={risk} risk={risk} />
        ))}
        <Tag label="ZORUNLU" />
        <Tag label="12. HAFTA" background={colors.sage} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.md },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, alignItems: 'center' },
  onInk: { backgroundColor: colors.ink, padding: space.sm, borderRadius: radius.md },
  grow: { flexGrow: 1 },
  dot: { width: 30, height: 30, borderRadius: radius.pill, backgroundColor: colors.lilac },
});
