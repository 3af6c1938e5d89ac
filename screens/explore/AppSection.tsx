import { useAppRouter } from '@/core/navigation';
import { routes } from '@/core/navigation/routes';
import { useCommands, useServices } from '@/core/store';
import { FormCard } from '@/ui/FormCard';
import { SettingsIcon } from '@/ui/icons/icons';
import { SectionTitle } from '@/ui/SectionTitle';

import { ExportIcon, RestoreIcon } from '@/screens/explore/backupIcons';
import { SettingsRow } from '@/screens/explore/SettingsRow';
import { useBackup } from '@/screens/explore/useBackup';

/** What concerns the app itself rather than an animal: the backup file, and erasing everything. */
export function AppSection() {
  const commands = useCommands();
  const { dialogs } = useServices();
  const router = useAppRouter();
  const backup = useBackup();

  const askReset = () =>
    dialogs.confirmAction(
      'Tüm veriler silinsin mi?',
      'Dostların, takvim ve kayıtlar bu cihazdan kalıcı olarak silinir.',
      'Sıfırla',
      () => {
        // Every reminder is cancelled before the state that names them is gone.
        commands.reset();
        router.replace(routes.welcome);
      },
    );

  return (
    <>
      <SectionTitle>Uygulama</SectionTitle>
      <FormCard>
        <SettingsRow icon={ExportIcon} label="Yedeği dışa aktar" onPress={backup.exportBackup} />
        <SettingsRow
          icon={RestoreIcon}
          label="Yedekten geri yükle"
          onPress={backup.restoreBackup}
        />
        <SettingsRow icon={SettingsIcon} label="Verileri sıfırla" onPress={askReset} last />
      </FormCard>
    </>
  );
}
