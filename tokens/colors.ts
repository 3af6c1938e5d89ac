import type { Species } from '@/domain/types';

/** Every colour of the app by name; the kit, the drawings and the platform's pieces take them from here. */
export const colors = {
  ink: '#141715',
  inkRaised: '#222724',
  inkLine: '#2C322F',
  /** Outlines and idle marks that must show on ink: the outline button's border, idle page dots. */
  inkOutline: '#3A413D',
  onInk: '#F4F3EF',
  onInkMuted: '#B9BDB9',
  tabIdle: '#C9CDC9',
  stone: '#EEEDE8',
  stoneDeep: '#E2E1DC',
  /** Tracks and empty segments drawn straight on stone (the setup's step progress). */
  stoneTrack: '#D6D5CF',
  /** Divider lines drawn straight on stone (between the safety screen's toxin rows). */
  stoneLine: '#DCDBD5',
  surface: '#FFFFFF',
  line: '#ECEBE6',
  text: '#141715',
  textSoft: '#2A2F2C',
  textMuted: '#4B524E',
  textSubtle: '#5E6561',
  /** Placeholder text only: an edge takes `border`. */
  placeholder: '#9AA09C',
  /**
   * The edge of a control that has no other: open rings and boxes, radio marks, the switch
   * when off, the outline of a free-standing field. At least 3:1 on white, stone and stoneDeep.
   */
  border: '#7A807C',
  apricot: '#FF8A5B',
  /** Apricot at no opacity: the tab pill fades from it, so that it never passes through grey. */
  apricotClear: 'rgba(255, 138, 91, 0)',
  apricotSoft: '#FFDCCB',
  lilac: '#B9B4FF',
  lilacSoft: '#E3E1FF',
  sage: '#CFE3C9',
  /** A progress bar's track on a sage card (the training tile and programme). */
  sageTrack: '#A9C4A2',
  sageInk: '#2A4A30',
  golden: '#E3A857',
  danger: '#C4302B',
  /** Text on danger: the "high" risk pill and its result card. */
  onDanger: '#FFFFFF',
  /** The ground of what warns without alarming: the emergency tile, the "never do" card. */
  dangerSoft: '#FBE3E0',
  warning: '#FFB547',
  success: '#2F7D4A',
  /** The phone on a call button, drawn on success. */
  onSuccess: '#FFFFFF',
  /** A translucent dark pill on a coloured card (the breed profile's origin). */
  inkVeil: 'rgba(20, 23, 21, 0.1)',
  /** Dims the screen behind a dialog. */
  scrim: 'rgba(20, 23, 21, 0.55)',
  /** A glass card on ink (the welcome hero's food chip), with its lighter edge. */
  glass: 'rgba(255, 255, 255, 0.08)',
  glassEdge: 'rgba(255, 255, 255, 0.14)',
  /** Drop shadows of light pills over ink. */
  shadow: '#000000',
  /** The ground of the drawn street map of nearby vets. */
  mapGround: '#E4E8E1',
} as const;

export type ColorName = keyof typeof colors;

/**
 * The colour each animal is stored with when it is added: one of the accents (lilac, golden,
 * sage, apricotSoft). Stored documents hold these values, so they do not change.
 */
export const SPECIES_COLOR: Record<Species, string> = {
  cat: colors.lilac,
  dog: colors.golden,
  bird: colors.sage,
  rabbit: colors.apricotSoft,
};
