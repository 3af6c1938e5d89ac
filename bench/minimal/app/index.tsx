// The least an app on the same stack does with the same document: it reads and parses
// it, draws a line of text and one meal row, and writes the whole document on a tick.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
// The minimal app stands apart from the app: it has none of its kit.
// eslint-disable-next-line no-restricted-imports
import { Pressable, Text, View } from 'react-native';

const KEY = 'lorima/state/v1';
type Doc = { pets?: { name?: string }[]; feedLog?: Record<string, boolean[]> };

export default function Index() {
  const [doc, setDoc] = useState<Doc | null>(null);
  const [ticked, setTicked] = useState(false);
  useEffect(() => {
    AsyncStorage.getItem(KEY).then((text) => setDoc(text ? (JSON.parse(text) as Doc) : {}));
  }, []);
  if (!doc) return null;
  const toggle = () => {
    const next = !ticked;
    setTicked(next);
    const feedLog = { ...doc.feedLog, ['bench:2026-12-23']: [next, false, false] };
    const changed = { ...doc, feedLog };
    setDoc(changed);
    void AsyncStorage.setItem(KEY, JSON.stringify(changed));
  };
  return (
    <View style={{ padding: 24 }}>
      <Text>Bugün · {doc.pets?.[0]?.name ?? 'Dostun'}</Text>
      <Pressable
        role="checkbox"
        aria-checked={ticked}
        aria-label="14:00 öğünü"
        onPress={toggle}
        style={{ padding: 16 }}
      >
        <Text>14:00 öğünü</Text>
      </Pressable>
    </View>
  );
}
