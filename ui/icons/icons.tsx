/*
 * Defines the line icons of the app, all drawn inside the same frame, which supplies the outline
 * style and the colour. Icons that fit in one path are built by the maker; those with several
 * shapes are small components that set their own default size and hand the remaining props to the
 * frame. Shapes carry no fill or stroke of their own, because either would override what they
 * inherit and stop the colour prop from working.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { LineIcon, makeLineIcon, type IconProps } from '@/ui/icons/LineIcon';

// Drawn on a 24-unit grid, 3 units in from the edges, so that every icon has the optical size
// of the house and nothing touches the box even with the round caps.

export const HomeIcon = makeLineIcon(
  'M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z',
  {
    size: 22,
  },
);

/**
 * Size is taken out of the props to give it a default of 22; without that the frame's 20 would
 * apply. Colour and stroke width travel on in the rest.
 */
export function BookIcon({ size = 22, ...rest }: IconProps) {
  return (
    <LineIcon size={size} {...rest}>
      <Path d="M12 6.5c-1.6-1.4-4-2-6.5-2H3V18h3c2.4 0 4.4.6 6 2 1.6-1.4 3.6-2 6-2h3V4.5h-2.5c-2.5 0-4.9.6-6.5 2z" />
      <Path d="M12 6.5V20" />
    </LineIcon>
  );
}

export const HeartIcon = makeLineIcon(
  'M12 20s-8.5-5-8.5-11A4.8 4.8 0 0 1 12 6a4.8 4.8 0 0 1 8.5 3c0 6-8.5 11-8.5 11z',
  { size: 22 },
);

/**
 * The needle is a rhombus centred on the dial: its tips at (15.5, 8.5) and (8.5, 15.5) lie
 * opposite each other around (12, 12).
 */
export function CompassIcon({ size = 22, ...rest }: IconProps) {
  return (
    <LineIcon size={size} {...rest}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="m15.5 8.5-2 5-5 2 2-5z" />
    </LineIcon>
  );
}

export function BellIcon({ size = 21, ...rest }: IconProps) {
  return (
    <LineIcon size={size} {...rest}>
      <Path d="M6 10a6 6 0 0 1 12 0v4.5l1.5 2.5h-15L6 14.5z" />
      <Path d="M10 20.5h4" />
    </LineIcon>
  );
}

export const PlusIcon = makeLineIcon('M12 5v14M5 12h14', { size: 18 });

/**
 * The stroke is in grid units and shrinks with the icon: at size 12 the scale is 12 / 24, so 3.5
 * is drawn 1.75 wide. A stroke of 2 would come out only 1 wide.
 */
export const CheckIcon = makeLineIcon('m5 12 5 5 9-10', { size: 12, strokeWidth: 3.5 });

/**
 * The heavier stroke makes up for the smaller size: 2.2 × 20 / 24 is about 1.83, the same drawn
 * width as 2 at size 22.
 */
export const ArrowRightIcon = makeLineIcon('M4.5 12h15M13.5 6l6 6-6 6', { strokeWidth: 2.2 });

/**
 * Mirror image of the right arrow, each x replaced by 24 - x; change the two together.
 */
export const ArrowLeftIcon = makeLineIcon('M19.5 12h-15M10.5 6l-6 6 6 6', { strokeWidth: 2.2 });

/**
 * The needle and the plunger start at the midpoints of the barrel's short sides, (8, 16) and (16,
 * 8), so moving the barrel means moving the second path too.
 */
export function SyringeIcon({ size = 18, ...rest }: IconProps) {
  return (
    <LineIcon size={size} {...rest}>
      <Path d="m14 6 4 4-8 8-4-4z" />
      <Path d="M8 16l-4 4M16 8l2.5-2.5M17 4l3 3M12 8l1.5 1.5M10 10l1.5 1.5" />
    </LineIcon>
  );
}

export function BulbIcon({ size = 20, ...rest }: IconProps) {
  return (
    <LineIcon size={size} {...rest}>
      <Path d="M9.5 18v-1.5c0-.9-.6-1.7-1.5-2.5A6 6 0 1 1 16 14c-.9.8-1.5 1.6-1.5 2.5V18z" />
      <Path d="M10 21h4" />
    </LineIcon>
  );
}

/**
 * The pins end exactly on the outer square's edges at 5.5 and 18.5, and line up with the inner
 * square's sides at 9.5 and 14.5.
 */
export function ChipIcon({ size = 20, ...rest }: IconProps) {
  return (
    <LineIcon size={size} {...rest}>
      <Rect x={5.5} y={5.5} width={13} height={13} rx={2} />
      <Rect x={9.5} y={9.5} width={5} height={5} rx={0.5} />
      <Path d="M9.5 3v2.5M14.5 3v2.5M9.5 18.5V21M14.5 18.5V21M3 9.5h2.5M3 14.5h2.5M18.5 9.5H21M18.5 14.5H21" />
    </LineIcon>
  );
}

/**
 * The stroke width is named here to give it a default of 2.2; left in the rest, an omitted value
 * would fall back to the frame's 2.
 */
export function SearchIcon({ size = 20, strokeWidth = 2.2, ...rest }: IconProps) {
  return (
    <LineIcon size={size} strokeWidth={strokeWidth} {...rest}>
      <Circle cx={10.5} cy={10.5} r={6.5} />
      <Path d="m15.5 15.5 4.5 4.5" />
    </LineIcon>
  );
}

export const CloseIcon = makeLineIcon('M6 6l12 12M18 6 6 18');

export const ChevronRightIcon = makeLineIcon('m8.5 5 7 7-7 7');

/**
 * The right chevron with x and y swapped, so both have the same size and angle.
 */
export const ChevronDownIcon = makeLineIcon('m5 8.5 7 7 7-7');

export const TrashIcon = makeLineIcon(
  'M4 6.5h16M9.5 6.5V4h5v2.5M6 6.5l.9 12.6A2 2 0 0 0 8.9 21h6.2a2 2 0 0 0 2-1.9L18 6.5M10 10.5v6M14 10.5v6',
);

export const EditIcon = makeLineIcon('M4 20h4L19 9a2.83 2.83 0 0 0-4-4L4 16zM13.5 6.5l4 4');

/** A page with a folded corner: a PDF document. */
export const DocumentIcon = makeLineIcon(
  'M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8zM14 3v5h5M9 13h6M9 17h6',
);

export const CameraIcon = makeLineIcon(
  'M4 8h3l2-3h6l2 3h3a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1zM12 16.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z',
);

/**
 * The sun is an arc that stops 0.01 short of its start, because an SVG arc whose two ends coincide
 * is not drawn at all.
 */
export const ImageIcon = makeLineIcon(
  'M5 4h14a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1zM4 16l4.5-4.5L13 16l2.5-2.5L20 18M15 9.5a1.5 1.5 0 1 0 0-.01',
);

export const PhoneIcon = makeLineIcon(
  'M5 3.5h3l2 5-2.5 1.5a11 11 0 0 0 6.5 6.5l1.5-2.5 5 2v3a2 2 0 0 1-2 2A16.5 16.5 0 0 1 3 5.5a2 2 0 0 1 2-2z',
);

/**
 * The inner ring is made of two half circles of radius 2.5 around (12, 10), which keeps the whole
 * pin in a single path.
 */
export const PinIcon = makeLineIcon(
  'M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11zM14.5 10a2.5 2.5 0 1 1-5 0 2.5 2.5 0 0 1 5 0z',
);

export const ShieldIcon = makeLineIcon(
  'M12 3 5 5.5v6c0 4.5 3 7.9 7 9.5 4-1.6 7-5 7-9.5v-6zM9 12l2 2 4-4.5',
);

export const CapIcon = makeLineIcon(
  'M12 5 3 9.5 12 14l9-4.5zM7 11.5V16c0 1.5 2.2 3 5 3s5-1.5 5-3v-4.5M21 9.5V15',
);

export const MegaphoneIcon = makeLineIcon('M20 4 4 11l7 2 2 7z');

export const ListCheckIcon = makeLineIcon(
  'M6 4h12a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zM8.5 12l2.5 2.5 5-5',
);

export const UsersIcon = makeLineIcon(
  'M12.5 7.5a3.5 3.5 0 1 1-7 0 3.5 3.5 0 0 1 7 0zM3 20v-1a5 5 0 0 1 5-5h2a5 5 0 0 1 5 5v1M15 4.2a3.5 3.5 0 0 1 0 6.6M17.5 14.3a5 5 0 0 1 3.5 4.7v1',
);

export const StarIcon = makeLineIcon(
  'M12 3.4 14.7 9.18 21.04 9.96 16.37 14.32 17.58 20.59 12 17.5 6.42 20.59 7.63 14.32 2.96 9.96 9.3 9.18z',
);

/**
 * The dot of the exclamation mark is a stroke only 0.2 long; the round caps give it its visible
 * size.
 */
export const AlertIcon = makeLineIcon(
  'M10.3 4.5a2 2 0 0 1 3.4 0l7.3 12.6a2 2 0 0 1-1.7 3H4.7a2 2 0 0 1-1.7-3zM12 9.5v4M12 16.8v.2',
);

export const CalendarIcon = makeLineIcon(
  'M6 5h12a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zM4 10h16M8 3v4M16 3v4',
);

export const ScaleIcon = makeLineIcon(
  'M7 4h10a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3zM8 12a4 4 0 0 1 8 0zM12 12l1.5-2.5',
);

export const BowlIcon = makeLineIcon(
  'M3 12.5h18c0 4.5-4 8-9 8s-9-3.5-9-8zM9 9c-.8-.8-.8-1.7 0-2.5s.8-1.7 0-2.5M15 9c-.8-.8-.8-1.7 0-2.5s.8-1.7 0-2.5',
);

/**
 * The eight teeth are joined by arcs of radius 6.8 around (12, 12), and the last subpath is the
 * hub of radius 3. Moving one tooth means recalculating the ends of the arcs beside it.
 */
export const SettingsIcon = makeLineIcon(
  'M10.7 5.3L10.9 3.1L13.1 3.1L13.3 5.3A6.8 6.8 0 0 1 15.8 6.3L17.6 4.9L19.1 6.4L17.7 8.2A6.8 6.8 0 0 1 18.7 10.7L20.9 10.9L20.9 13.1L18.7 13.3A6.8 6.8 0 0 1 17.7 15.8L19.1 17.6L17.6 19.1L15.8 17.7A6.8 6.8 0 0 1 13.3 18.7L13.1 20.9L10.9 20.9L10.7 18.7A6.8 6.8 0 0 1 8.2 17.7L6.4 19.1L4.9 17.6L6.3 15.8A6.8 6.8 0 0 1 5.3 13.3L3.1 13.1L3.1 10.9L5.3 10.7A6.8 6.8 0 0 1 6.3 8.2L4.9 6.4L6.4 4.9L8.2 6.3A6.8 6.8 0 0 1 10.7 5.3zM15 12a3 3 0 1 1-6 0 3 3 0 1 1 6 0z',
);

/**
 * The tag hangs on a short link from y = 14.7 to y = 16, which is the top of its ring: 18.5 - 2.5.
 */
export const CollarIcon = makeLineIcon(
  'M3 7c2.5-2 5.5-3 9-3s6.5 1 9 3M3 7c2.5 2.8 5.5 4.2 9 4.2S18.5 9.8 21 7v3.5c-2.5 2.8-5.5 4.2-9 4.2s-6.5-1.4-9-4.2zM12 14.7v1.3M14.5 18.5a2.5 2.5 0 1 1-5 0 2.5 2.5 0 0 1 5 0z',
);

export const PrinterIcon = makeLineIcon(
  'M7 8V3.5h10V8M7 17H5a2 2 0 0 1-2-2v-5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2h-2M7 13.5h10V21H7z',
);
