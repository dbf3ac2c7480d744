// Web: a canvas drawn on with the pointer (mouse, pen or finger), exported as PNG.
import { useCallback, useImperativeHandle, useRef, type PointerEvent } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { isBlankPixels } from './blank';
import { defaultSignatureLabel, type SignaturePadComponent, type SignaturePadProps } from './types';
import { colours } from '../../base/theme';

/**
 * In CSS pixels, since the context is scaled by the device ratio: at ratio 2 a line covers 5
 * device pixels.
 */
const inkWidth = 2.5;

/**
 * The drawing lives only in the canvas bitmap, not in React state, so strokes cause no render and
 * `save` reads the pixels back to learn whether anything was drawn.
 */
export const SignaturePad = function SignaturePad({
  ref,
  height,
  label = defaultSignatureLabel,
  onSave,
  onEmpty,
  onError,
  testID,
}: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  // The last point of the stroke being drawn; null while the pointer is up.
  const last = useRef<{ x: number; y: number } | null>(null);

  // A canvas hands out the same 2D context on each call, so the pen set up in `onLayout` still
  // holds when the pointer handlers ask for it. Null while the canvas is not mounted.
  const context = () => canvas.current?.getContext('2d') ?? null;

  // The canvas is sized to its area in device pixels, so strokes are sharp.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const element = canvas.current;
      if (!element) return;
      const ratio = window.devicePixelRatio || 1;
      const width = Math.round(event.nativeEvent.layout.width * ratio);
      const pixelHeight = Math.round(height * ratio);
      // Assigning a canvas width or height wipes the bitmap even when the value is the same, so a
      // layout event that changes nothing must stop here or it would erase the signature.
      if (element.width === width && element.height === pixelHeight) return;
      element.width = width;
      element.height = pixelHeight;
      // Sizing also resets the context's state, so the scale and pen are set after it. At ratio 2
      // an area 300 wide gets 600 pixels, and a point at x 10 lands on pixel 20.
      const pen = element.getContext('2d');
      if (!pen) return;
      pen.scale(ratio, ratio);
      pen.lineWidth = inkWidth;
      pen.lineCap = 'round';
      pen.lineJoin = 'round';
      pen.strokeStyle = '#000000';
      pen.fillStyle = '#000000';
    },
    [height],
  );

  // Turns window coordinates into CSS pixels from the canvas's own corner, the unit the scaled
  // context expects.
  const point = (event: PointerEvent<HTMLCanvasElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  useImperativeHandle(
    ref,
    () => ({
      save() {
        const element = canvas.current;
        const pen = context();
        if (!element || !pen) {
          onError?.(new Error('The signature pad is not ready'));
          return;
        }
        // Reading pixels ignores the context's scale, so the full bitmap size in device pixels is
        // right here.
        const pixels = pen.getImageData(0, 0, element.width, element.height).data;
        if (isBlankPixels(pixels)) {
          onEmpty();
          return;
        }
        const dataUrl = element.toDataURL('image/png');
        // Only the base64 after the comma of `data:image/png;base64,...` is handed over.
        onSave(dataUrl.slice(dataUrl.indexOf(',') + 1));
      },
      clear() {
        const element = canvas.current;
        context()?.clearRect(0, 0, element?.width ?? 0, element?.height ?? 0);
      },
    }),
    [onSave, onEmpty, onError],
  );

  return (
    <View style={[styles.pad, { height }]} testID={testID} onLayout={onLayout}>
      <canvas
        ref={canvas}
        data-testid={testID ? `${testID}.canvas` : undefined}
        style={{ width: '100%', height: '100%', touchAction: 'none', display: 'block' }}
        onPointerDown={(event) => {
          const pen = context();
          if (!pen) return;
          // With the pointer captured, moves and the release still arrive here when the finger
          // slides off the canvas, so the stroke is ended properly.
          event.currentTarget.setPointerCapture(event.pointerId);
          const at = point(event);
          // A tap leaves a dot.
          pen.beginPath();
          pen.arc(at.x, at.y, inkWidth / 2, 0, Math.PI * 2);
          pen.fill();
          last.current = at;
        }}
        onPointerMove={(event) => {
          const pen = context();
          const from = last.current;
          // A mouse moving over the pad with no button pressed has no last point and draws
          // nothing.
          if (!from || !pen) return;
          const to = point(event);
          pen.beginPath();
          pen.moveTo(from.x, from.y);
          pen.lineTo(to.x, to.y);
          pen.stroke();
          last.current = to;
        }}
        onPointerUp={() => {
          last.current = null;
        }}
        onPointerCancel={() => {
          last.current = null;
        }}
      />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
} satisfies SignaturePadComponent;

/**
 * The white belongs to the view behind the canvas, so the exported PNG keeps a transparent ground.
 * The label lies over the canvas and takes no pointer events, so strokes can pass through it.
 */
const styles = StyleSheet.create({
  pad: { backgroundColor: colours.white, borderWidth: 1, borderColor: colours.tileLine },
  label: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 6,
    textAlign: 'center',
    color: colours.placeholder,
    fontSize: 12,
    pointerEvents: 'none',
  },
});
