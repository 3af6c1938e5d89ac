import { useAppRouter } from '@/core/navigation';
import { routes } from '@/core/routes';
import { useCommands } from '@/core/store';
import { confirmAction } from '@/ui/alerts';
import { FormCard } from '@/ui/FormCard';
import { SettingsIcon } from '@/ui/icons/icons';
import { SectionTitle } from '@/ui/SectionTitle';

import { SettingsRow } from '@/screens/(tabs)/explore/SettingsRow';
import { useOneAtATime } from '@/screens/(tabs)/explore/useOneAtATime';

/** What concerns the app itself rather than an animal: for now, erasing everything. */
export function AppSection() {
  const commands = useCommands();
  const router = useAppRouter();
  const once = useOneAtATime();

  const askReset = () =>
    once(() =>
      confirmAction(
        'Tüm veriler silinsin mi?',
        'Dostların, takvim ve kayıtlar bu cihazdan kalıcı olarak silinir.',
        'Sıfırla',
        () => {
          // Every reminder is cancelled before the state that names them is gone.
          commands.reset();
          router.replace(routes.welcome);
        },
      ),
    );

  return (
    <>
      <SectionTitle>Uygulama</SectionTitle>
      <FormCard>
        <SettingsRow icon={SettingsIcon} label="Verileri sıfırla" onPress={askReset} last />
      </FormCard>
    </>
  );
}
