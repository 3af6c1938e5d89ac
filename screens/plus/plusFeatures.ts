import type { ComponentType } from 'react';

import type { IconProps } from '@/ui/icons/LineIcon';
import { CalendarIcon, CollarIcon, PhoneIcon, ShieldIcon, UsersIcon } from '@/ui/icons/icons';

export type PlusFeature = { icon: ComponentType<IconProps>; title: string; text: string };

/** What Plus will bring, in the order the page lists it. */
export const PLUS_FEATURES: readonly PlusFeature[] = [
  {
    icon: PhoneIcon,
    title: 'Görüntülü veteriner',
    text: 'Lisanslı veteriner hekimlerle 7/24 görüntülü ön değerlendirme.',
  },
  {
    icon: UsersIcon,
    title: 'Aile senkronu',
    text: 'Hane halkı aynı takvimi ve mama günlüğünü anlık görür.',
  },
  {
    icon: CollarIcon,
    title: 'Akıllı tasma',
    text: 'GPS konumu ve günlük aktivite verisi Bugün ekranına gelir.',
  },
  {
    icon: ShieldIcon,
    title: 'Bulut yedek',
    text: 'Telefon değişse de profil, aşı karnesi ve belgeler kaybolmaz.',
  },
  {
    icon: CalendarIcon,
    title: 'Belge arşivi',
    text: 'Aşı karnesi ve tahlil sonuçlarını fotoğrafla sakla.',
  },
];
