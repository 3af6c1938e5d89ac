import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import type { Picture, PictureCode, PictureFace, PictureSlot, PictureText } from '@/domain/picture';
import { qrPath } from '@/rules/qr';
import { AppText, TEXT_VARIANTS, type TextVariant } from '@/ui/AppText';
import { radius } from '@/ui/theme';

/** The variant whose face each of a picture's faces is. */
const FACE_VARIANT: Record<PictureFace, TextVariant> = {
  display: 'display',
  strong: 'bodyStrong',
  plain: 'small',
};

/** The font family of each face, for a canvas that paints the picture from its data. */
export const PICTURE_FACES: Record<PictureFace, string> = {
  display: TEXT_VARIANTS[FACE_VARIANT.display].fontFamily,
  strong: TEXT_VARIANTS[FACE_VARIANT.strong].fontFamily,
  plain: TEXT_VARIANTS[FACE_VARIANT.plain].fontFamily,
};

export type PictureViewProps = {
  picture: Picture;
  /** The width it is drawn at; the height follows the picture's shape. */
  width: number;
  /** What stands in the picture's round place (a photo, an illustration), at its drawn size. */
  renderSlot: (size: number) => ReactNode;
  /** The whole picture as one image for assistive technology. */
  label: string;
  ref?: Ref<View>;
  /** The view of the round place. */
  slotRef?: Ref<View>;
};

function CodeView({ item, scale }: { item: PictureCode; scale: number }) {
  const count = item.modules.length;
  const border = (item.size / item.module - count) / 2;
  const side = item.size * scale;
  return (
    <View style={[place(item.x, item.y, scale), { width: side, height: side }]}>
      <Svg
        width={side}
        height={side}
        viewBox={`${-border} ${-border} ${count + 2 * border} ${count + 2 * border}`}
      >
        <Rect
          x={-border}
          y={-border}
          width={count + 2 * border}
          height={count + 2 * border}
          rx={item.radius / item.module}
          fill={item.light}
        />
        <Path d={qrPath(item.modules)} fill={item.dark} />
      </Svg>
    </View>
  );
}

function TextLine({ item, scale }: { item: PictureText; scale: number }) {
  return (
    <AppText
      variant={FACE_VARIANT[item.face]}
      color={item.color}
      numberOfLines={1}
      style={[
        place(item.x, item.y, scale),
        {
          width: item.width * scale,
          height: item.lineHeight * scale,
          fontSize: item.size * scale,
          lineHeight: item.lineHeight * scale,
          letterSpacing: item.letterSpacing * scale,
          // The spacing also follows the last letter: as much at the left keeps a line centred.
          paddingLeft: item.align === 'center' ? item.letterSpacing * scale : 0,
          textAlign: item.align,
        },
      ]}
    >
      {item.text}
    </AppText>
  );
}

type SlotProps = { item: PictureSlot; scale: number; children: ReactNode; ref?: Ref<View> };

function Slot({ item, scale, children, ref }: SlotProps) {
  const side = item.size * scale;
  return (
    <View
      ref={ref}
      collapsable={false}
      pointerEvents="none"
      style={[
        place(item.x, item.y, scale),
        styles.slot,
        { width: side, height: side, backgroundColor: item.color },
      ]}
    >
      {children}
    </View>
  );
}

const place = (x: number, y: number, scale: number) =>
  ({ position: 'absolute', left: x * scale, top: y * scale }) as const;

/** A picture drawn from its data at a width: boxes, lines of text, codes and its round place. */
export function PictureView(props: PictureViewProps) {
  const { picture, width, renderSlot, label, ref, slotRef } = props;
  const scale = width / picture.width;
  return (
    <View
      ref={ref}
      accessible
      role="img"
      aria-label={label}
      collapsable={false}
      style={{ width, height: picture.height * scale, backgroundColor: picture.background }}
    >
      {/* Read as the one image it makes; its lines are not read one by one. */}
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        {picture.items.map((item, i) => {
          switch (item.kind) {
            case 'box':
              return (
                <View
                  key={i}
                  style={[
                    place(item.x, item.y, scale),
                    {
                      width: item.width * scale,
                      height: item.height * scale,
                      borderRadius: item.radius * scale,
                      backgroundColor: item.color,
                    },
                  ]}
                />
              );
            case 'text':
              return <TextLine key={i} item={item} scale={scale} />;
            case 'code':
              return <CodeView key={i} item={item} scale={scale} />;
            case 'portrait':
              return (
                <Slot key={i} item={item} scale={scale} ref={slotRef}>
                  {renderSlot(item.size * scale)}
                </Slot>
              );
          }
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The round place cuts off what stands in it.
  slot: {
    borderRadius: radius.pill,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
