/*
 * Checks the drawn icons and illustrations by rendering them and reading the props of their Svg
 * and shapes; no pixels are compared. One table lists the expected defaults of the line icons and
 * is itself compared with the module's exports, so neither can grow without the other. The
 * remaining groups cover the icon maker, the species outlines and the proportions and fur colours
 * of the illustrations.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import Svg, { Circle, Ellipse, Line, Path, Polygon, Rect } from 'react-native-svg';

import type { Species } from '@/domain/types';
import { DogArt } from '@/ui/art/DogArt';
import { PetArt } from '@/ui/art/PetArt';
import { WelcomeScene } from '@/ui/art/WelcomeScene';
import * as icons from '@/ui/icons/icons';
import { makeLineIcon, type IconProps } from '@/ui/icons/LineIcon';
import { SpeciesIcon } from '@/ui/icons/SpeciesIcon';

/**
 * Only these component types are collected as shapes. An icon that uses another one, such as
 * Polyline, would escape the fill and stroke checks until it is added here.
 */
const SHAPES = [Path, Circle, Rect, Ellipse, Line, Polygon];
const ALL: Record<string, ComponentType<IconProps>> = { ...icons };

/**
 * Renders an element once and returns lazy readers. They must stay functions: findByType throws
 * when there is no Svg, which would break the tests that expect nothing to be drawn. The shapes
 * come back grouped by type in the order of SHAPES, not in drawing order.
 */
function draw(element: ReactElement) {
  const { UNSAFE_root: root, toJSON } = render(element);
  return {
    svg: () => root.findByType(Svg).props,
    shapes: () => SHAPES.flatMap((type) => root.findAllByType(type)).map((shape) => shape.props),
    withFill: (fill: string) => root.findAll((node) => node.props.fill === fill, { deep: true }),
    empty: () => toJSON() === null,
  };
}

// name, default size, default stroke width, made from one path
const ICONS: [keyof typeof icons, number, number, boolean][] = [
  ['HomeIcon', 22, 2, true],
  ['BookIcon', 22, 2, false],
  ['HeartIcon', 22, 2, false],
  ['CompassIcon', 22, 2, false],
  ['BellIcon', 21, 2, false],
  ['PlusIcon', 18, 2, false],
  ['CheckIcon', 12, 3.5, false],
  ['ArrowRightIcon', 20, 2.2, false],
  ['ArrowLeftIcon', 20, 2.2, false],
  ['SyringeIcon', 18, 2, false],
  ['BulbIcon', 20, 2, false],
  ['ChipIcon', 20, 2, false],
  ['SearchIcon', 20, 2.2, false],
  ['CloseIcon', 20, 2, true],
  ['ChevronRightIcon', 20, 2, true],
  ['ChevronDownIcon', 20, 2, true],
  ['TrashIcon', 20, 2, true],
  ['EditIcon', 20, 2, true],
  ['DocumentIcon', 20, 2, true],
  ['CameraIcon', 20, 2, true],
  ['ImageIcon', 20, 2, true],
  ['PhoneIcon', 20, 2, true],
  ['PinIcon', 20, 2, true],
  ['ShieldIcon', 20, 2, true],
  ['CapIcon', 20, 2, true],
  ['MegaphoneIcon', 20, 2, true],
  ['ListCheckIcon', 20, 2, true],
  ['UsersIcon', 20, 2, true],
  ['StarIcon', 20, 2, true],
  ['AlertIcon', 20, 2, true],
  ['CalendarIcon', 20, 2, true],
  ['ScaleIcon', 20, 2, true],
  ['BowlIcon', 20, 2, true],
  ['SettingsIcon', 20, 2, true],
  ['CollarIcon', 20, 2, true],
  ['PrinterIcon', 20, 2, true],
];

describe('line icons', () => {
  it('the table covers every exported icon', () => {
    // Both lists are sorted, so order is free, but a new export without a row fails, and so does a
    // row without an export.
    expect(ICONS.map(([name]) => name).sort()).toEqual(Object.keys(ALL).sort());
  });

  it.each(ICONS)(
    '%s: size %d, stroke %d, outline style inherited by its shapes',
    (name, size, width) => {
      const Icon = ALL[name];
      const { svg, shapes } = draw(<Icon />);
      expect(svg()).toMatchObject({
        width: size,
        height: size,
        viewBox: '0 0 24 24',
        fill: 'none',
        stroke: '#141715',
        strokeWidth: width,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      });
      // A shape with its own fill or stroke would break the outline style or ignore `color`.
      for (const shape of shapes()) {
        expect(shape.fill).toBeUndefined();
        expect(shape.stroke).toBeUndefined();
      }
    },
  );

  // The fourth column selects the rows for this test; icons marked false are not checked for their
  // number of shapes.
  it.each(ICONS.filter(([, , , single]) => single))('%s is a single path', (name) => {
    const Icon = ALL[name];
    const { shapes } = draw(<Icon />);
    expect(shapes()).toHaveLength(1);
    expect(shapes()[0].d).toEqual(expect.any(String));
  });

  it('the house and the tick have their fixed outlines', () => {
    // The comparison covers the whole props object, so an extra prop such as a fill on the path
    // would fail as well as a changed outline.
    expect(draw(<icons.HomeIcon />).shapes()).toEqual([
      { d: 'M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z' },
    ]);
    expect(draw(<icons.CheckIcon />).shapes()).toEqual([{ d: 'm5 12 5 5 9-10' }]);
  });

  // The first case relies on the frame's defaults, because the maker passes undefined for whatever
  // it was not given; the second shows that explicit props win.
  it('the maker gives 20, 2 and the text colour, and passes every input on', () => {
    const Made = makeLineIcon('M4 4h16');
    expect(draw(<Made />).svg()).toMatchObject({
      width: 20,
      height: 20,
      strokeWidth: 2,
      stroke: '#141715',
    });
    expect(draw(<Made size={31} color="#FF8A5B" strokeWidth={1.5} />).svg()).toMatchObject({
      width: 31,
      height: 31,
      strokeWidth: 1.5,
      stroke: '#FF8A5B',
    });
    // Overriding the size leaves the icon's own stroke width of 3.5 in place.
    expect(draw(<icons.CheckIcon color="#FFFFFF" size={14} />).svg()).toMatchObject({
      width: 14,
      strokeWidth: 3.5,
      stroke: '#FFFFFF',
    });
  });
});

describe('SpeciesIcon', () => {
  it.each(['cat', 'dog', 'bird', 'rabbit'] as const)(
    '%s is drawn at 28 with stroke 1.8',
    (species) => {
      const { svg, shapes } = draw(<SpeciesIcon species={species} color="#FF8A5B" />);
      expect(svg()).toMatchObject({ width: 28, strokeWidth: 1.8, stroke: '#FF8A5B', fill: 'none' });
      expect(shapes().length).toBeGreaterThan(0);
    },
  );

  // The cast lets values outside the Species type reach the component, as stored or outside data
  // could; it must then render null rather than throw.
  it.each(['hamster', 'toString', ''])('draws nothing for %j', (value) => {
    expect(draw(<SpeciesIcon species={value as Species} />).empty()).toBe(true);
  });
});

describe('illustrations', () => {
  // Columns are species, requested size, drawn width, drawn height and fur. Bird and rabbit shrink
  // to 100 × 0.92 = 92, the dog's height is 100 × 140 / 164, about 85.4, and an unknown species
  // falls back to the cat.
  it.each([
    ['dog', 100, 100, (100 * 140) / 164, '#F2C27E'],
    ['bird', 100, 92, 92, '#7FC97F'],
    ['rabbit', 100, 92, 92, '#E6DCD0'],
    ['cat', 100, 100, 100, '#8C96A3'],
    ['hamster', 64, 64, 64, '#8C96A3'],
  ])('PetArt %s at %d: %d × %d in fur %s', (species, size, width, height, fur) => {
    const { svg, withFill } = draw(<PetArt species={species as Species} size={size} />);
    expect(svg().width).toBeCloseTo(width);
    expect(svg().height).toBeCloseTo(height);
    expect(withFill(fur).length).toBeGreaterThan(0);
  });

  // Rendered directly, the dog shows its own default fur; PetArt passes it a lighter one.
  it('the dog keeps its 164 : 140 box and its golden fur by default', () => {
    const { svg, withFill } = draw(<DogArt />);
    expect(svg()).toMatchObject({ width: 160, viewBox: '64 88 164 140' });
    expect(svg().height).toBeCloseTo((160 * 140) / 164);
    expect(withFill('#E3A857').length).toBeGreaterThan(0);
  });

  // An undefined width triggers the default parameter of 342. A width of 260 gives a height of
  // about 220.5, so the scene keeps its proportions.
  it.each([
    [undefined, 342, 290],
    [260, 260, (260 * 290) / 342],
  ])('WelcomeScene of width %p is %d × %d', (width, drawnWidth, drawnHeight) => {
    const { svg } = draw(<WelcomeScene width={width} />);
    expect(svg().width).toBe(drawnWidth);
    expect(svg().height).toBeCloseTo(drawnHeight);
  });

  it('only the welcome scene gives the cat whiskers', () => {
    // Whiskers are recognised by their stroke colour alone. The welcome scene check guards the
    // other one: if that colour changed, the filter would find nothing and the zero count would
    // prove nothing.
    const whiskers = (element: ReactElement) =>
      draw(element)
        .shapes()
        .filter((shape) => shape.stroke === '#F4F3EF');
    expect(whiskers(<PetArt species="cat" size={150} />)).toHaveLength(0);
    expect(whiskers(<WelcomeScene />).length).toBeGreaterThan(0);
  });
});
