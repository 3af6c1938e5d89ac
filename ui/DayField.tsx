import { StyleSheet, View } from 'react-native';

import type { IsoDay } from '@/domain/types';
import { DayPickerFrame } from '@/platform/datePicker';
import { AppText } from '@/ui/AppText';
import { CalendarIcon, ChevronDownIcon } from '@/ui/icons/icons';
import { colors, radius, space } from '@/ui/theme';

export type DayFieldProps = {
  /** What the day is, for assistive technology: "Tartı günü". */
  label: string;
  value: IsoDay;
  /** The day as the owner reads it: "Bugün", "18 Mayıs Pazar". */
  text: string;
  min: IsoDay;
  max: IsoDay;
  onChange: (day: IsoDay) => void;
};

/** A chosen day in a pill, which opens the device's choice of day. */
export function DayField({ label, value, text, min, max, onChange }: DayFieldProps) {
  return (
    <DayPickerFrame
      label={`${label}: ${text}`}
      value={value}
      min={min}
      max={max}
      onChange={onChange}
    >
      <View style={styles.pill}>
        <CalendarIcon size={16} color={colors.textSubtle} />
        <AppText variant="smallStrong" numberOfLines={1} style={styles.text}>
          {text}
        </AppText>
        <ChevronDownIcon size={14} color={colors.textSubtle} />
      </View>
    </DayPickerFrame>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    alignSelf: 'flex-start',
    paddingHorizontal: space.md,
    borderRadius: radius.pill,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  text: { flexShrink: 1 },
});
