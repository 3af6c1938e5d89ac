import { StyleSheet, View } from 'react-native';

import { useAppRouter } from '@/core/navigation';
import { routes } from '@/core/navigation/routes';
import { sameItems, selectPetCourses } from '@/core/state/selectors';
import { useSelector } from '@/core/store';
import type { Pet } from '@/domain/types';
import { toIsoDay } from '@/rules/calendar';
import { courseStatus } from '@/rules/doses';
import { AppText } from '@/ui/AppText';
import { ChevronRightIcon } from '@/ui/icons/icons';
import { ListRow } from '@/ui/ListRow';
import { SectionTitle } from '@/ui/SectionTitle';
import { colors, space } from '@/ui/theme';
import { useNow } from '@/ui/useNow';

import { doseLine, statusLine } from '@/screens/shared/courseWords';
import { PlusAction } from '@/screens/shared/PlusAction';

/** The animal's treatment courses, running ones first; each opens its page. */
export function MedicationSection({ pet }: { pet: Pet }) {
  const router = useAppRouter();
  const today = toIsoDay(useNow());
  const courses = useSelector(selectPetCourses(pet.id), sameItems);
  // Running, paused and coming courses before the finished ones, each group as added.
  const listed = [...courses].sort(
    (a, b) =>
      Number(courseStatus(a, today) === 'finished') - Number(courseStatus(b, today) === 'finished'),
  );
  return (
    <>
      <SectionTitle
        action={
          <PlusAction label="İlaç ekle" onPress={() => router.push(routes.newCourse(pet.id))} />
        }
      >
        İlaçlar
      </SectionTitle>
      {listed.length === 0 ? (
        <AppText color={colors.textSubtle} style={styles.empty}>
          Veterinerinin yazdığı bir ilaç varsa ekle; her doz saatinde hatırlatalım.
        </AppText>
      ) : (
        <View style={styles.list}>
          {listed.map((course) => {
            const finished = courseStatus(course, today) === 'finished';
            return (
              <ListRow
                key={course.id}
                role="link"
                title={course.name}
                subtitle={`${doseLine(course)}\n${statusLine(course, today)}`}
                subtitleLines={2}
                background={colors.surface}
                titleStyle={finished ? styles.finished : undefined}
                trailing={<ChevronRightIcon size={18} color={colors.textSubtle} />}
                onPress={() => router.push(routes.course(course.id))}
              />
            );
          })}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: space.xs },
  list: { gap: space.sm, marginTop: space.xs },
  finished: { color: colors.textSubtle },
});
