import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { NewFile } from '@/core/commands';
import { DOCUMENT_KINDS, type DocumentKind, type IsoDay } from '@/domain/types';
import type { PickedBytes, PickSource } from '@/platform/filePicker/types';
import { toIsoDay } from '@/rules/calendar';
import { formatNumber, NBSP } from '@/rules/numbers';
import { DEFAULT_DOCUMENT_TITLE, FILE_TITLE_LIMIT } from '@/rules/ownerFiles';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Chip } from '@/ui/Chip';
import { DateField } from '@/ui/DateField';
import { Field } from '@/ui/Field';
import { FormCard } from '@/ui/FormCard';
import { CameraIcon, DocumentIcon, ImageIcon } from '@/ui/icons/icons';
import { colors, radius, space } from '@/ui/theme';

import { DOCUMENT_KIND_LABEL } from '@/screens/health/documentText';
import { previewUri } from '@/screens/health/previewUri';

const SOURCES: { source: PickSource; label: string; Icon: typeof CameraIcon }[] = [
  { source: 'camera', label: 'Fotoğraf çek', Icon: CameraIcon },
  { source: 'gallery', label: 'Galeriden seç', Icon: ImageIcon },
  { source: 'pdf', label: 'PDF seç', Icon: DocumentIcon },
];

export type AddDocumentFormProps = {
  petId: string;
  /** The first day a document can be of: the animal's birth. */
  firstDay: IsoDay;
  now: Date;
  pick: (source: PickSource) => Promise<PickedBytes | undefined>;
  add: (description: NewFile, bytes: Uint8Array) => Promise<boolean>;
  onDone: () => void;
};

/** "1,2 MB", "340 KB". */
function sizeText(bytes: number): string {
  return bytes >= 1024 * 1024
    ? `${formatNumber(bytes / (1024 * 1024), 1)}${NBSP}MB`
    : `${formatNumber(Math.max(1, bytes / 1024), 0)}${NBSP}KB`;
}

/** Adding a document: where it comes from, then its title, day and kind. */
export function AddDocumentForm({ petId, firstDay, now, pick, add, onDone }: AddDocumentFormProps) {
  const [picked, setPicked] = useState<PickedBytes | undefined>(undefined);
  const [title, setTitle] = useState('');
  const today = toIsoDay(now);
  // A document is of today or an earlier day.
  const [date, setDate] = useState<IsoDay>(today);
  const [kind, setKind] = useState<DocumentKind>('other');
  const [preview, setPreview] = useState<string | undefined>(undefined);
  const busy = useRef(false);

  const choose = async (source: PickSource) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const bytes = await pick(source);
      if (!bytes) return;
      setPicked(bytes);
      if (bytes.type === 'image/jpeg') setPreview(previewUri(bytes.bytes));
    } finally {
      busy.current = false;
    }
  };

  const save = async () => {
    if (!picked || busy.current) return;
    busy.current = true;
    try {
      const kept = await add(
        {
          petId,
          kind,
          title: title.trim() === '' ? DEFAULT_DOCUMENT_TITLE : title,
          date,
          type: picked.type,
          ...(picked.width && picked.height ? { width: picked.width, height: picked.height } : {}),
        },
        picked.bytes,
      );
      if (kept) onDone();
    } finally {
      busy.current = false;
    }
  };

  if (!picked) {
    return (
      <FormCard style={styles.card}>
        <View style={styles.sources}>
          {SOURCES.map(({ source, label, Icon }) => (
            <Button
              key={source}
              label={label}
              variant="light"
              icon={<Icon size={18} />}
              onPress={() => void choose(source)}
              style={styles.source}
            />
          ))}
        </View>
      </FormCard>
    );
  }

  return (
    <FormCard style={styles.card}>
      <View style={styles.preview}>
        {preview ? (
          <Image source={{ uri: preview }} style={styles.thumb} resizeMode="cover" />
        ) : (
          <View style={[styles.thumb, styles.pdf]}>
            <DocumentIcon color={colors.textSubtle} />
          </View>
        )}
        <AppText variant="small" color={colors.textSubtle}>
          {picked.type === 'application/pdf' ? 'PDF' : 'Fotoğraf'} · {sizeText(picked.bytes.length)}
        </AppText>
      </View>
      <Field
        label="Başlık"
        value={title}
        onChangeText={setTitle}
        placeholder={DEFAULT_DOCUMENT_TITLE}
        maxLength={FILE_TITLE_LIMIT}
      />
      <DateField
        label="Tarih"
        value={date}
        // A birth day recorded ahead of today leaves today the only day.
        min={firstDay < today ? firstDay : today}
        max={today}
        onChange={setDate}
      />
      <View style={styles.kinds}>
        {DOCUMENT_KINDS.map((k) => (
          <Chip
            key={k}
            label={DOCUMENT_KIND_LABEL[k]}
            selected={kind === k}
            onPress={() => setKind(k)}
            idleBackground={colors.stone}
          />
        ))}
      </View>
      <View style={styles.buttons}>
        <Button label="Vazgeç" variant="outline" compact onPress={onDone} />
        <Button label="Belgeyi kaydet" compact onPress={() => void save()} />
      </View>
    </FormCard>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: space.md },
  sources: { gap: space.sm, paddingVertical: space.md },
  source: { justifyContent: 'flex-start' },
  preview: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.md },
  thumb: { width: 64, height: 64, borderRadius: radius.sm, backgroundColor: colors.stone },
  pdf: { alignItems: 'center', justifyContent: 'center' },
  kinds: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, paddingVertical: space.md },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: space.sm,
    paddingBottom: space.md,
  },
});
